import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';

import { DASHBOARD_PREFIX, registerAttendance } from './attendance';
import { CONTROL_PREFIX, registerControl } from './control';
import { indexPage, isIndexPath } from './indexPage';
import { mediaAt } from './media';
import { pageAt } from './pages';
import { type Body, normalisedBody } from './request';
import { createRouter, type Reply } from './router';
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
    // Whatever goes wrong in one request is that request's answer: the server goes on.
    handle(req, res).catch((error: unknown) => {
      console.error(`dev server: ${req.method ?? ''} ${req.url ?? ''} failed`, error);
      if (res.headersSent) res.destroy();
      else send(res, 500, { message: 'the dev server failed on this request' }, corsFor(parsedUrl(req.url)));
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = parsedUrl(req.url);
    const cors = corsFor(url);
    const reply = (status: number, body: unknown) => send(res, status, body, cors);
    if (!url) return reply(400, { message: 'malformed address' });
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return reply(204, undefined);
    if (url.pathname === '/health') return reply(200, { ok: true });
    const page = isIndexPath(url.pathname, API_BASE)
      ? indexPage({ apiBase: API_BASE, users: state.data.users })
      : pageAt(url.pathname);
    if (page !== undefined) return sendPage(res, page);
    const file = mediaAt(url.pathname);
    if (file !== undefined) return sendMedia(res, file, downloadPace(state).pace);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    // The attendance dashboard's and the cloud speech stand-ins answer at their own addresses, outside the API base.
    const isOutside =
      isControl ||
      url.pathname.startsWith(DASHBOARD_PREFIX) ||
      SPEECH_PREFIXES.some((prefix) => url.pathname.startsWith(prefix));
    if (!isOutside && !url.pathname.startsWith(API_BASE)) return reply(404, { message: 'not found' });
    const path = isOutside ? url.pathname : url.pathname.slice(API_BASE.length);

    let read: { bytes: Buffer; body: Body };
    try {
      read = await readBody(req);
    } catch (error) {
      return reply(400, { message: error instanceof Error ? error.message : 'bad request' });
    }
    const { bytes, body } = read;
    const fault = isControl ? undefined : state.faults.take(method, path, body);
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    if (fault?.kind === 'drop') return req.socket.destroy();
    if (fault?.kind === 'status') return reply(fault.status ?? 500, { message: 'fault set for this path' });
    if (fault?.kind === 'errorBody') return reply(200, { status: 500, message: 'fault set for this path' });
    // The request takes effect, but the client never hears of it, or hears of a failure.
    const answer = (status: number, answerBody: unknown) => {
      if (fault?.kind === 'applyThenDrop') return req.socket.destroy();
      if (fault?.kind === 'applyThenStatus')
        return reply(fault.status ?? 500, { message: 'fault set for this path' });
      return reply(status, answerBody);
    };

    const found = router.match(method, path);
    if (!found) return answer(404, { message: `no route for ${method} ${path}` });
    if ('malformed' in found) return answer(400, { message: 'malformed escape in the path' });
    let handled: Reply;
    try {
      handled = await found.handler({
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        bytes,
      });
    } catch (error) {
      console.error(`dev server: the handler of ${method} ${path} threw`, error);
      return answer(500, { message: error instanceof Error ? error.message : 'the handler failed' });
    }
    const status = handled.status ?? 200;
    state.log.push({
      method,
      path,
      query: redactedQuery(url.search),
      body: isForm(req) ? `(${bytes.length} bytes of a form)` : redacted(body),
      status,
      at: Date.now(),
    });
    answer(status, handled.body);
  }

  attachSocketServer(server, state, API_BASE);

  return { server, state };
}

/** Codes, passwords, tokens and the cloud services' keys ("key" of the speech stand-ins' query). */
const SECRET_FIELDS = ['otp', 'password', 'token', 'fcmtoken', 'key'];

/** The request log keeps no secret field of a body. */
function redacted(body: Body): Body {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.includes(key) ? '***' : value]),
  );
}

/** Nor of a query: each secret value is masked, the rest of the text stays as it was sent. */
function redactedQuery(search: string): string {
  if (search === '') return '';
  return `?${search
    .slice(1)
    .split('&')
    .map((pair) => {
      const split = pair.indexOf('=');
      const name = split < 0 ? pair : pair.slice(0, split);
      return split >= 0 && SECRET_FIELDS.includes(decodedName(name)) ? `${name}=***` : pair;
    })
    .join('&')}`;
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function parsedUrl(address: string | undefined): URL | undefined {
  try {
    return new URL(address ?? '/', 'http://localhost');
  } catch {
    return undefined;
  }
}

/**
 * Any page may call the API and the stand-ins, as the app's own origin does. The control routes hand out the sample
 * tokens and the request log: they answer without CORS, so only the tests (from Node) and a developer's own tools read
 * them, not a page in a browser.
 */
const corsFor = (url: URL | undefined): Record<string, string> =>
  url?.pathname.startsWith(CONTROL_PREFIX) ? {} : CORS;

function send(res: ServerResponse, status: number, body: unknown, cors: Record<string, string>) {
  res.writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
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
