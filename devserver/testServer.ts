import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach } from 'vitest';

import { createDevServer } from './server';

/**
 * Runs a dev server on a free port for one test file, reset before each test; `base()` is its address, `state` its
 * data (a reset puts back the sample data sets).
 */
export function startTestServer() {
  const { server, state } = createDevServer();
  let base = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(async () => {
    await fetch(`${base}/__dev/reset`, { method: 'POST' });
  });
  return { base: () => base, state };
}
