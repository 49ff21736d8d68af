import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

import { e2eWorkers } from './e2e/workers';

// End-to-end tests drive Debian's chromium against the production build, each worker against a dev server of its own
// (`e2e/workers.ts`).
export default defineConfig({
  // Tests build fixtures with the app's own helpers (an encrypted lesson id, say), which import through "#/".
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/workerSetup.ts'],
    testTimeout: 120_000,
    hookTimeout: 180_000,
    // A process per file: playwright and Chromium's children are a process's own, and the pool id (which names
    // the worker's dev server) is the process's.
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: e2eWorkers(availableParallelism()),
  },
});
