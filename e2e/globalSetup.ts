import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

import { API_HOST, workerLoopback } from './workers';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'dist-e2e';

/** A port free on every address (asked of the wildcard), so that each worker's loopback address can take it. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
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
    /** The dev server as the build knows it; in each worker it names that worker's own server (`workers.ts`). */
    apiUrl: string;
  }
}

/** Starts the dev server of one pool worker, at that worker's loopback address. */
function startDevServer(address: string, port: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_HOST: address, DEVSERVER_PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

/**
 * Builds the app once against the API's host name and a free port, starts a dev server on that port for each pool
 * worker at the worker's own loopback address, serves the build once for all of them, and hands the addresses to
 * the tests.
 */
export default async function setup(project: TestProject) {
  const apiPort = await freePort();
  const appPort = await freePort();
  const addresses = Array.from({ length: project.globalConfig.maxWorkers }, (_, i) => workerLoopback(i + 1));
  const servers = addresses.map((address) => startDevServer(address, apiPort));

  process.env.VITE_API_PORT = String(apiPort);
  process.env.VITE_API_HOST = API_HOST;
  process.env.VITE_E2E_HOOKS = 'true';
  // Vitest runs with NODE_ENV "test", which would build the libraries' test variants (react-native-web then
  // swaps its animations for stand-ins that end at once): build what users get.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  let site: PreviewServer;
  try {
    await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    process.env.NODE_ENV = testEnv;
    site = await preview({
      root,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
    });
    await Promise.all(addresses.map((address) => waitFor(`http://${address}:${apiPort}/health`, 20_000)));
  } catch (error) {
    // No teardown runs after a failed setup: the servers would outlive the run.
    servers.forEach((server) => server.kill());
    throw error;
  }

  project.provide('appUrl', `http://127.0.0.1:${appPort}`);
  project.provide('apiUrl', `http://${API_HOST}:${apiPort}`);

  return async () => {
    servers.forEach((server) => server.kill());
    await site.close();
  };
}
