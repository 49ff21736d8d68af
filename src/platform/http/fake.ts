import type { HttpClient, HttpError, HttpRequest, HttpResponse } from './types';

type Reply = { status: number; data?: unknown } | { networkError: true } | { pending: true };
type Responder = (request: HttpRequest) => Reply;

/**
 * Records every request and answers from a list of routes (first match wins); unmatched requests get a 404.
 * A `{ pending: true }` reply never settles, like a request that never completes.
 */
export function createFakeHttp() {
  const requests: HttpRequest[] = [];
  let routes: { match: (r: HttpRequest) => boolean; respond: Responder }[] = [];

  const client: HttpClient = {
    request<T>(request: HttpRequest): Promise<HttpResponse<T>> {
      requests.push(request);
      const route = routes.find((r) => r.match(request));
      const reply: Reply = route ? route.respond(request) : { status: 404, data: { message: 'not found' } };
      if ('pending' in reply) return new Promise<HttpResponse<T>>(() => undefined);
      if ('networkError' in reply) return Promise.reject(new Error('Network Error'));
      const response = { status: reply.status, data: reply.data as T };
      if (reply.status >= 200 && reply.status < 300) return Promise.resolve(response);
      const error: HttpError = new Error(`Request failed with status code ${reply.status}`);
      error.response = response;
      return Promise.reject(error);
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
