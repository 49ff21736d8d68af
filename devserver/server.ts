import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { DASHBOARD_PREFIX, registerAttendance } from './attendance';
import { registerControl } from './control';
import { mediaAt } from './media';
import { pageAt } from './pages';
import { type Body, normalisedBody } from './request';
import { createRouter } from './router';
import { registerSpeech, SPEECH_PREFIXES } from './speech';
import { type DownloadPace, downloadPace, sendPaced } from './slowDownload';
import { registerRoutes } from './routes';
import { createState } from './state';
import { attachSocketServer } from './stream/socketServer';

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
  registerAttendance(router, state);
  registerSpeech(router, state);

  const server: Server = createHttpServer((req, res) => {
    // A handler that throws loses its connection; the server goes on.
    handle(req, res).catch((error: unknown) => {
      console.error(error);
      req.socket.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return send(res, 204, undefined);
    if (url.pathname === '/health') return send(res, 200, { ok: true });
    const page = pageAt(url.pathname);
    if (page !== undefined) return sendPage(res, page);
    const file = mediaAt(url.pathname);
    if (file !== undefined) return sendMedia(res, file, downloadPace(state).pace);
    const isControl = url.pathname.startsWith('/__dev/');
    // The attendance dashboard's and the cloud speech stand-ins answer at their own addresses, outside the API base.
    const isOutside =
      isControl ||
      url.pathname.startsWith(DASHBOARD_PREFIX) ||
      SPEECH_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
    if (!isOutside && !url.pathname.startsWith(API_BASE)) return send(res, 404, { message: 'not found' });
    const path = isOutside ? url.pathname : url.pathname.slice(API_BASE.length);

    let read: { bytes: Buffer; body: Body };
    try {
      read = await readBody(req);
    } catch (error) {
      return send(res, 400, { message: error instanceof Error ? error.message : 'bad request' });
    }
    const { bytes, body } = read;
    const fault = isControl ? undefined : state.faults.take(method, path, body);
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    if (fault?.kind === 'drop') return req.socket.destroy();
    if (fault?.kind === 'status')
      return send(res, fault.status ?? 500, { message: 'fault set for this path' });
    if (fault?.kind === 'errorBody')
      return send(res, 200, { status: 500, message: 'fault set for this path' });
    // The request takes effect, but the client never hears of it, or hears of a failure.
    const answer = (status: number, answerBody: unknown) => {
      if (fault?.kind === 'applyThenDrop') return req.socket.destroy();
      if (fault?.kind === 'applyThenStatus')
        return send(res, fault.status ?? 500, { message: 'fault set for this path' });
      return send(res, status, answerBody);
    };

    const found = router.match(method, path);
    if (!found) return answer(404, { message: `no route for ${method} ${path}` });
    try {
      const reply = await found.handler({
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        bytes,
      });
      state.log.push({
        method,
        path,
        query: url.search,
        body: isForm(req) ? `(${bytes.length} bytes of a form)` : redacted(body),
        at: Date.now(),
      });
      answer(reply.status ?? 200, reply.body);
    } catch (error) {
      answer(400, { message: error instanceof Error ? error.message : 'bad request' });
    }
  }

  attachSocketServer(server, state, API_BASE);

  return { server, state };
}

const SECRET_FIELDS = ['otp', 'password', 'token', 'fcmtoken'];

/** The request log keeps no codes, passwords or tokens. */
function redacted(body: Body): Body {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.includes(key) ? '***' : value]),
  );
}

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function sendMedia(res: ServerResponse, file: { type: string; bytes: Buffer }, pace?: DownloadPace) {
  const paced = pace !== undefined && file.type === 'video/mp4';
  res.writeHead(200, {
    ...CORS,
    'Content-Type': file.type,
    'Content-Length': file.bytes.length,
    // Bucket files never change under one name; a slowed film is sent afresh each time.
    'Cache-Control': paced ? 'no-store' : 'public, max-age=86400',
  });
  if (paced) sendPaced(res, file.bytes, pace);
  else res.end(file.bytes);
}

function sendPage(res: ServerResponse, html: string) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(html);
}

// Multipart forms carry files: their routes read the bytes as they came.
const isForm = (req: IncomingMessage) => (req.headers['content-type'] ?? '').startsWith('multipart/');

/**
 * The body's bytes, and its record when it is sent as JSON (a body that does not parse is refused) or as a
 * form-encoded text (each field a text).
 */
async function readBody(req: IncomingMessage): Promise<{ bytes: Buffer; body: Body }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { bytes, body: Object.fromEntries(new URLSearchParams(bytes.toString('utf8'))) };
  }
  const isJson = type.includes('application/json');
  if (bytes.length === 0 || !isJson) return { bytes, body: {} };
  return { bytes, body: normalisedBody(JSON.parse(bytes.toString('utf8')) as unknown) };
}
