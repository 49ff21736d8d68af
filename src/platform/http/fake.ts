import { notJsonError, readJsonBody } from './body';
import type { HttpClient, HttpError, HttpRequest, HttpResponse } from './types';

type Reply =
  | { status: number; data?: unknown }
  | { status: number; text: string }
  | { networkError: true }
  | { pending: true };
type Responder = (request: HttpRequest) => Reply;

const isOk = (status: number) => status >= 200 && status < 300;

function settle<T>(response: HttpResponse<T>): Promise<HttpResponse<T>> {
  if (isOk(response.status)) return Promise.resolve(response);
  const error: HttpError = new Error(`Request failed with status code ${response.status}`);
  error.response = response;
  return Promise.reject(error);
}

/**
 * Records every request and answers from a list of routes (first match wins); unmatched requests get a 404.
 * A `{ pending: true }` reply never settles, like a request that never completes, unless its signal aborts it; a `{ status, text }` reply is a
 * raw body, read as the browser client reads it (a 2xx body that is not JSON fails).
 */
export function createFakeHttp() {
  const requests: HttpRequest[] = [];
  let routes: { match: (r: HttpRequest) => boolean; respond: Responder }[] = [];

  const client: HttpClient = {
    request<T>(request: HttpRequest): Promise<HttpResponse<T>> {
      requests.push(request);
      const route = routes.find((r) => r.match(request));
      const reply: Reply = route ? route.respond(request) : { status: 404, data: { message: 'not found' } };
      if ('pending' in reply)
        return new Promise<HttpResponse<T>>((_resolve, reject) =>
          request.signal?.addEventListener('abort', () => reject(new Error('canceled'))),
        );
      if ('networkError' in reply) return Promise.reject(new Error('Network Error'));
      if (!('text' in reply)) return settle({ status: reply.status, data: reply.data as T });
      const read = readJsonBody(reply.text);
      if (read.isJson) return settle({ status: reply.status, data: read.value as T });
      if (isOk(reply.status)) return Promise.reject(notJsonError(reply.status));
      return settle({ status: reply.status, data: reply.text as T });
    },
  };

  return {
    ...client,
    requests,
    /** Answers requests whose URL starts with `prefix` (and whose method matches, when given). */
    on(prefix: string, respond: Reply | Responder, method?: HttpRequest['method']) {
      routes.push({
        match: (r) => r.url.startsWith(prefix) && (method === undefined || r.method === method),
        respond: typeof respond === 'function' ? respond : () => respond,
      });
    },
    reset() {
      requests.length = 0;
      routes = [];
    },
  };
}

export const http = createFakeHttp();
