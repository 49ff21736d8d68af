import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'dist-e2e';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
  }
}

/**
 * Builds the app against a dev server on a free port, serves the build on another, and hands both
 * addresses to the tests.
 */
export default async function setup(project: TestProject) {
  const apiPort = await freePort();
  const appPort = await freePort();

  process.env.VITE_API_PORT = String(apiPort);
  process.env.VITE_API_HOST = '127.0.0.1';
  process.env.VITE_E2E_HOOKS = 'true';
  // Vitest runs with NODE_ENV "test", which would build the libraries' test variants (react-native-web then
  // swaps its animations for stand-ins that end at once): build what users get.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  process.env.NODE_ENV = testEnv;

  const api: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(apiPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const site: PreviewServer = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  await waitFor(`http://127.0.0.1:${apiPort}/health`, 20_000);

  project.provide('appUrl', `http://127.0.0.1:${appPort}`);
  project.provide('apiUrl', `http://127.0.0.1:${apiPort}`);

  return async () => {
    api.kill();
    await site.close();
  };
}
