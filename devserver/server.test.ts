/*
 * Checks how the dev server treats requests around its routes: prefixes, addresses it can't read,
 * a failing handler, cross-origin headers, the request log and the index page. Cases mostly use
 * fetch, while raw goes through node:http for addresses that must arrive unchanged. One case
 * reaches into server.state, which works because the server runs in the test's own process.
 */
import { request } from 'node:http';

import { describe, expect, it } from 'vitest';

import { startTestServer } from './testServer';

const server = startTestServer();

/** Sends the path byte for byte, as a client that does not escape it would (fetch would). */
function raw(method: string, path: string): Promise<number> {
  const { hostname, port } = new URL(server.base());
  return new Promise((resolve, reject) => {
    const sent = request({ host: hostname, port, method, path }, (reply) => {
      // Only the status matters, but the body must still be drained, or the response would never
      // end and could hold its connection open.
      reply.resume();
      resolve(reply.statusCode ?? 0);
    });
    // A connection cut before a reply rejects the promise, so the test fails at once instead of
    // waiting for its time limit.
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * The probe sent after a request that went wrong: a 200 here shows that the server outlived it.
 */
const statesAnswer = async () => (await fetch(`${server.base()}/v83/masters/statelist`)).status;

describe('dev server', () => {
  it('answers health, a master list under /v83, CORS preflights, and 404 elsewhere', async () => {
    expect((await fetch(`${server.base()}/health`)).status).toBe(200);
    const states = (await (await fetch(`${server.base()}/v83/masters/statelist`)).json()) as {
      name: string;
    }[];
    expect(states.map((s) => s.name)).toContain('उत्तर प्रदेश');
    // A browser sends the bearer token from a page of another origin only if the preflight reply
    // names Authorization.
    const preflight = await fetch(`${server.base()}/v83/users/applogin`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-headers')).toContain('Authorization');
    // The same path without the /v83 prefix belongs to no route.
    expect((await fetch(`${server.base()}/masters/statelist`)).status).toBe(404);
  });

  // The bytes E0 A4 begin a three-byte UTF-8 character that never ends, so decoding them throws.
  // In the second address the bracket opens an IPv6 host that is never closed, so the URL
  // constructor throws.
  it.each([
    ['a malformed escape in a path parameter', 'PUT', '/v83/users/%E0%A4'],
    ['an address that does not parse', 'GET', '//['],
  ])('refuses %s with 400 and goes on answering', async (_case, method, path) => {
    expect(await raw(method, path)).toBe(400);
    expect(await statesAnswer()).toBe(200);
  });

  it('answers 500 for a handler that throws and goes on answering', async () => {
    const { data } = server.state;
    // The getter throws whenever a handler reads the list of users, which the login does to find
    // the number.
    Object.defineProperty(data, 'users', {
      configurable: true,
      get: () => {
        throw new Error('the users store is broken');
      },
    });
    // The number has ten digits so that it passes the format check; a shorter one would be
    // answered before the users are read.
    const login = await fetch(`${server.base()}/v83/users/applogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: '9876543210' }),
    });
    expect(login.status).toBe(500);
    expect(await statesAnswer()).toBe(200);
  });

  it('hands the control routes to no page, and logs no secret of a query', async () => {
    // Both requests must come before the log is read, and their statuses don't matter here: an
    // entry is written whatever status a handler returns.
    await fetch(`${server.base()}/v83/streams/getAllStateStreams?user=u1001&pull=down&fcmtoken=push-secret`);
    await fetch(`${server.base()}/cloud-tts/v1/text:synthesize?key=speech-secret`, { method: 'POST' });
    const log = await fetch(`${server.base()}/__dev/requests`);
    const data = await fetch(`${server.base()}/__dev/data`);
    const preflight = await fetch(`${server.base()}/__dev/data`, { method: 'OPTIONS' });
    [log, data, preflight].forEach((reply) =>
      expect(reply.headers.get('access-control-allow-origin')).toBeNull(),
    );
    // Calls to the control routes can be logged as well, so they are left out before the exact
    // comparison.
    const queries = ((await log.json()) as { path: string; query: string }[])
      .filter((entry) => !entry.path.startsWith('/__dev/'))
      .map((entry) => entry.query);
    // The plain parameters and their order are expected unchanged, with only the values of
    // fcmtoken and key masked.
    expect(queries).toEqual(['?user=u1001&pull=down&fcmtoken=***', '?key=***']);
    // The API and the stand-ins stay open to the app's page.
    const api = await fetch(`${server.base()}/v83/masters/statelist`);
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each(['/', '/v83', '/v83/'])(
    'answers %s with a page of what it serves and the sample accounts',
    async (path) => {
      const reply = await fetch(`${server.base()}${path}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await reply.text();
      ['/v83/…', '/__dev/…', '/cdn/…', '/pages/terms.html'].forEach((served) =>
        expect(html).toContain(served),
      );
      // A sample account's number, OTP and user type, but no token.
      expect(html).toMatch(/9898989898.*2468.*tavik/);
      // Tokens the server makes begin with this prefix followed by the user's id, so one search
      // covers them.
      expect(html).not.toContain('dev-token');
    },
  );
});
