import { crashReporter } from '#/platform/crash';
import { appEvents } from '#/platform/events';
import { http } from '#/platform/http';
import type { HttpError, HttpMethod } from '#/platform/http/types';

export type { HttpError, HttpMethod } from '#/platform/http/types';
import { askToLogin, isBrowseOnly } from '#/common/browseOnly';

import { authorisationHeader } from './authorisation';
import { isGuestAllowed } from './guestAllowed';

/** A successful reply: the HTTP status (200 to 299) and the parsed JSON body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface RequestSpec {
  url: string;
  method?: HttpMethod;
  /** Serialised as JSON for POST and PUT; GET and DELETE send none. */
  body?: unknown;
  /** Sent in place of `body`, form-encoded, with the form's Content-Type unless `headers` names another. */
  form?: Record<string, string>;
  /** Laid over the `Authorization` the address gets; a caller's entry of the same name wins. */
  headers?: Record<string, string>;
  /** Browse-only mode refuses POST and PUT to addresses not allowed for guests (on unless turned off). */
  gate?: boolean;
  /** A failure is reported to the crash reporter (on unless turned off). */
  report?: boolean;
  /** The address's `Authorization` is sent (on unless turned off: the start-up chain asks its lists without one). */
  token?: boolean;
  /** Gives up after this many ms, as on a request without an answer (`REQUEST_TIMEOUT_MS` unless given). */
  timeoutMs?: number;
}

/**
 * How long a request waits for its answer unless its caller says otherwise. The HTTP client itself waits without
 * end, so a request the server never answered would never end and its screen's loader would stay up; after this it
 * fails as a request whose connection was lost.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

/** Browse-only mode refused the request; the login alert has been shown. */
export class BrowseOnlyRefusal extends Error {
  constructor() {
    super('browse-only mode');
    this.name = 'BrowseOnlyRefusal';
  }
}

/**
 * Sends one request to the API server and resolves with its 2xx reply, or rejects with the client's `HttpError`
 * (or a `BrowseOnlyRefusal`). The token is read when the request is made, before anything is awaited, so a
 * sign-out right after the call does not change what this request carries.
 */
export function request<T = unknown>({
  url,
  method = 'GET',
  body,
  form,
  headers = {},
  gate = true,
  report = true,
  token = true,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: RequestSpec): Promise<ApiResponse<T>> {
  const formType: Record<string, string> = form
    ? { 'Content-Type': 'application/x-www-form-urlencoded' }
    : {};
  const allHeaders = { ...(token ? authorisationHeader(url) : {}), ...formType, ...headers };
  const isWrite = method === 'POST' || method === 'PUT';
  const text = form ? new URLSearchParams(form).toString() : JSON.stringify(body ?? {});
  const send = () => {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    return http
      .request<T>({
        method,
        url,
        headers: allHeaders,
        ...(isWrite ? { body: text } : {}),
        signal: abort.signal,
      })
      .catch((error: HttpError) => {
        if (report) reportFailure(method, url, error);
        throw error;
      })
      .finally(() => clearTimeout(timer));
  };
  if (!isWrite || !gate || isGuestAllowed(url)) return send();
  return isBrowseOnly().then((browseOnly) => {
    if (!browseOnly) return send();
    askToLogin(() => appEvents.emit('SetLogout1', true));
    throw new BrowseOnlyRefusal();
  });
}

/** Reports a failed request by method, path, status and the server's message: no query, header or body. */
function reportFailure(method: string, url: string, error: HttpError): void {
  const status = error.response?.status ?? 'no reply';
  const data = error.response?.data;
  const message =
    typeof data === 'object' && data !== null && 'message' in data && typeof data.message === 'string'
      ? data.message
      : error.message;
  const line = `${method} ${pathOf(url)} failed: ${status} ${message}`;
  crashReporter.recordError(new Error(line));
  crashReporter.log(line);
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0] ?? '';
  }
}
