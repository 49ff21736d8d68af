import { describe, expect, it } from 'vitest';

import { startTestServer } from './testServer';

const server = startTestServer();

describe('dev server', () => {
  it('answers health, a master list under /v83, CORS preflights, and 404 elsewhere', async () => {
    expect((await fetch(`${server.base()}/health`)).status).toBe(200);
    const states = (await (await fetch(`${server.base()}/v83/masters/statelist`)).json()) as {
      name: string;
    }[];
    expect(states.map((s) => s.name)).toContain('उत्तर प्रदेश');
    const preflight = await fetch(`${server.base()}/v83/users/applogin`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect((await fetch(`${server.base()}/masters/statelist`)).status).toBe(404);
  });
});
