/*
 * Runs the browser HTTP client against a real Node server on the loopback interface, so its
 * parsing and error mapping are checked on actual replies. The path of each request picks a canned
 * status and body. `send` builds the request, and `failure` turns an expected rejection into a
 * value the tests can inspect. The server must be listening before `base` is set, and `send` needs
 * `base`.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { http } from './index';
import type { HttpError, HttpMethod } from './types';

interface Canned {
  status: number;
  body: string;
}

// The path names the canned reply, so each case is one request to one real server.
const replies: Record<string, Canned> = {
  '/json': { status: 200, body: '{"id":"u1"}' },
  '/null': { status: 200, body: 'null' },
  '/empty': { status: 200, body: '' },
  '/no-content': { status: 204, body: '' },
  '/hotspot': { status: 200, body: '<html>hotspot login</html>' },
  '/cut-off': { status: 200, body: '{"id":"u1","na' },
  '/bad-json': { status: 400, body: '{"message":"invalid otp"}' },
  '/bad-text': { status: 502, body: '<html>bad gateway</html>' },
};

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // jsdom's requests are cross-origin ones.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
    // A cross-origin request with a JSON content type is preceded by an OPTIONS preflight; it is
    // answered here, so only the real request gets the canned reply.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const canned = replies[request.url ?? ''] ?? { status: 404, body: '' };
    // Even the HTML and cut-off bodies are declared as JSON, so the client can't tell them apart
    // by the header and has to parse the body.
    response.writeHead(canned.status, { 'Content-Type': 'application/json' }).end(canned.body);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the wait before `address()` is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const send = (path: string, method: HttpMethod = 'GET') =>
  http.request({
    method,
    url: `${base}${path}`,
    headers: { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : '{}',
  });

async function failure(path: string, method: HttpMethod): Promise<HttpError> {
  try {
    await send(path, method);
  } catch (caught) {
    return caught as HttpError;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being caught
  // above and returned as the failure.
  throw new Error(`${path} resolved`);
}

describe('browser http over a real server', () => {
  it.each<[string, string, number, unknown]>([
    ['a JSON body', '/json', 200, { id: 'u1' }],
    ['a JSON null', '/null', 200, null],
    ['an empty 200', '/empty', 200, ''],
    ['a 204', '/no-content', 204, ''],
  ])('%s resolves with its parsed data', async (_name, path, status, data) => {
    expect(await send(path)).toEqual({ status, data });
  });

  it.each<[string, string, HttpMethod]>([
    ['a 200 hotspot page to a GET', '/hotspot', 'GET'],
    ['a 200 hotspot page to a POST', '/hotspot', 'POST'],
    ['a 200 reply cut short to a PUT', '/cut-off', 'PUT'],
    ['a 200 reply cut short to a POST', '/cut-off', 'POST'],
  ])('%s rejects as no answer: no response, the page left out', async (_name, path, method) => {
    const error = await failure(path, method);
    expect(error).toBeInstanceOf(Error);
    // Callers tell a lost connection from a server's answer by the missing `response`, so the
    // property must not be there at all.
    expect(error).not.toHaveProperty('response');
    expect(error.message).toBe('The 200 reply is not JSON');
  });

  // An error status keeps its reply whether or not the body parses: the 400 carries the parsed
  // object, the 502 its raw text.
  it.each<[string, string, HttpMethod, number, unknown]>([
    ['a 400 with the server message', '/bad-json', 'POST', 400, { message: 'invalid otp' }],
    ['a 502 page', '/bad-text', 'GET', 502, '<html>bad gateway</html>'],
  ])('%s rejects with the reply attached', async (_name, path, method, status, data) => {
    const error = await failure(path, method);
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toEqual({ status, data });
  });
});
