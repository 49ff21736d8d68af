import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { registerControl } from './control';
import { createRouter } from './router';
import { registerRoutes } from './routes';
import { createState } from './state';

export const API_BASE = '/v83';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, user, token',
};

/** The development API server: the app's wire protocol under /v83, state kept in memory while it runs. */
export function createDevServer() {
  const state = createState();
  const router = createRouter();
  registerRoutes(router, state);
  registerControl(router, state);

  const server: Server = createHttpServer((req, res) => {
    void handle(req, res);
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') return send(res, 204, undefined);
    if (url.pathname === '/health') return send(res, 200, { ok: true });
    const isControl = url.pathname.startsWith('/__dev/');
    if (!isControl && !url.pathname.startsWith(API_BASE)) return send(res, 404, { message: 'not found' });
    const path = isControl ? url.pathname : url.pathname.slice(API_BASE.length);
    const found = router.match(req.method ?? 'GET', path);
    if (!found) return send(res, 404, { message: `no route for ${req.method ?? ''} ${path}` });
    if (state.scenario.failingPaths.includes(path)) return send(res, 500, { message: 'scenario failure' });
    try {
      const body = await readBody(req);
      const reply = await found.handler({
        method: req.method ?? 'GET',
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      state.log.push({
        method: req.method ?? 'GET',
        path,
        query: url.search,
        body: redacted(body),
        at: Date.now(),
      });
      send(res, reply.status ?? 200, reply.body);
    } catch (error) {
      send(res, 400, { message: error instanceof Error ? error.message : 'bad request' });
    }
  }

  return { server, state };
}

const SECRET_FIELDS = ['otp', 'password', 'token', 'fcmtoken'];

/** The request log keeps no codes, passwords or tokens. */
function redacted(body: unknown): unknown {
  if (Buffer.isBuffer(body)) return `(${body.length} bytes of a form)`;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.includes(key) ? '***' : value]),
  );
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  if (bytes.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  // Multipart forms carry files: their routes get the bytes as they came.
  if (type.startsWith('multipart/')) return bytes;
  const text = bytes.toString('utf8');
  if (type.includes('application/json')) return JSON.parse(text) as unknown;
  return text;
}
