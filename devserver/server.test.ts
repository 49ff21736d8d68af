import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createDevServer } from './server';

let base = '';
const { server } = createDevServer();

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('dev server', () => {
  it('answers health, a master list under /v83, CORS preflights, and 404 elsewhere', async () => {
    expect((await fetch(`${base}/health`)).status).toBe(200);
    const states = (await (await fetch(`${base}/v83/masters/statelist`)).json()) as { name: string }[];
    expect(states.map((s) => s.name)).toContain('उत्तर प्रदेश');
    const preflight = await fetch(`${base}/v83/users/applogin`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect((await fetch(`${base}/masters/statelist`)).status).toBe(404);
  });

  it('a scenario can make a path fail, and reset undoes it', async () => {
    await fetch(`${base}/__dev/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failingPaths: ['/masters/statelist'] }),
    });
    expect((await fetch(`${base}/v83/masters/statelist`)).status).toBe(500);
    await fetch(`${base}/__dev/reset`, { method: 'POST' });
    expect((await fetch(`${base}/v83/masters/statelist`)).status).toBe(200);
  });
});
