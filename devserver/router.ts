import type { IncomingHttpHeaders } from 'node:http';

import type { Body } from './request';
import { compilePath, routePath } from './routePath';

export interface RequestContext {
  method: string;
  /** Path below the API base, e.g. "/users/applogin". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body; an empty record when there is none or it is not a JSON object. */
  body: Body;
  /** The body's bytes as they came: multipart forms carry files. */
  bytes: Buffer;
}

export interface Reply {
  status?: number;
  body?: unknown;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** What `match` finds: the route's handler with its decoded parameters, or a path whose escapes do not decode. */
export type Match = { handler: Handler; params: Record<string, string> } | { malformed: true };

/** A path segment's text, or undefined when its escapes are not UTF-8 (`%E0%A4`). */
function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

interface Route {
  method: string;
  /** The path as registered, in the router's form ("/users/:id"). */
  path: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A tiny method + path router. Routes are registered with the paths of the app's table, or with ":name" segments. */
export function createRouter() {
  const routes: Route[] = [];
  const add = (method: string, path: string, handler: Handler) => {
    routes.push({ method, path: routePath(path), ...compilePath(path), handler });
  };
  return {
    get: (path: string, handler: Handler) => add('GET', path, handler),
    post: (path: string, handler: Handler) => add('POST', path, handler),
    put: (path: string, handler: Handler) => add('PUT', path, handler),
    match(method: string, path: string): Match | undefined {
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.pattern.exec(path);
        if (found) {
          const values = route.names.map((_, i) => decoded(found[i + 1] ?? ''));
          if (values.some((value) => value === undefined)) return { malformed: true };
          return {
            handler: route.handler,
            params: Object.fromEntries(route.names.map((n, i) => [n, values[i] ?? ''])),
          };
        }
      }
      return undefined;
    },
    /** The registered paths, in the router's form. */
    paths: () => routes.map((route) => route.path),
  };
}

export type Router = ReturnType<typeof createRouter>;
