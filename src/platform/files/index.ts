import { inBackground } from '#/common/inBackground';

import { createMemoryFiles } from './memoryFiles';
import type { ExternalFiles } from './types';

// The browser has no external storage: it is kept in memory for the life of the page. End-to-end tests and
// developers put files there with `window.__ktFiles.put(path, base64)` before the app looks for them.
declare global {
  interface Window {
    __ktFiles?: { put(path: string, base64: string): void; list(): string[] };
  }
}

const memory = createMemoryFiles();

window.__ktFiles = {
  put(path, base64) {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    inBackground(memory.files.writeFile(path, bytes));
  },
  list: () => [...memory.fs.keys()],
};

export const files: ExternalFiles = memory.files;
