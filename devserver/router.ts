import type { IncomingHttpHeaders } from 'node:http';

export interface RequestContext {
  method: string;
  /** Path below the API base, e.g. "/users/applogin". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments become params. */
export function createRouter() {
  const routes: Route[] = [];
  const add = (method: string, path: string, handler: Handler) => {
    const names: string[] = [];
    const source = path.replace(/:([A-Za-z_]+)/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  };
  return {
    get: (path: string, handler: Handler) => add('GET', path, handler),
    post: (path: string, handler: Handler) => add('POST', path, handler),
    put: (path: string, handler: Handler) => add('PUT', path, handler),
    match(method: string, path: string) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.pattern.exec(path);
        if (found) {
          const params = Object.fromEntries(
            route.names.map((n, i) => [n, decodeURIComponent(found[i + 1] ?? '')]),
          );
          return { handler: route.handler, params };
        }
      }
      return undefined;
    },
  };
}

export type Router = ReturnType<typeof createRouter>;
