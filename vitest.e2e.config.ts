import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

// End-to-end tests drive Debian's chromium against the production build and the dev server.
export default defineConfig({
  // Tests build fixtures with the app's own helpers (an encrypted lesson id, say), which import through "#/".
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});
