import { crashReporter } from '#/platform/crash';
import type { HttpError, HttpMethod } from '#/platform/http/types';

import { type ApiResponse, BrowseOnlyRefusal, request } from './request';
import { SUCCESS } from './status';

export type { ApiResponse } from './request';
export { GUEST_ALLOWED_URLS, isGuestAllowed } from './guestAllowed';

export const GET_FAILURE_TEXT = 'Error Occurred, Try Again Later';
export const BROWSE_ONLY_TEXT = 'To use this feature please login';

/** The four ways a request ends. */
export type RequestOutcome<T> =
  | [error: null, response: ApiResponse<T>]
  | [error: HttpError, response: undefined]
  | [error: typeof GET_FAILURE_TEXT, response: Record<string, never>]
  | [error: typeof BROWSE_ONLY_TEXT, response: undefined];

export type RequestCallback<T = unknown> = (...outcome: RequestOutcome<T>) => void;

export interface RequestOptions {
  headers?: Record<string, string>;
}

/** True for a present reply whose status is exactly 200: how callers judge success. */
export function isSuccess<T>(
  response: ApiResponse<T> | Record<string, never> | undefined,
): response is ApiResponse<T> {
  return response !== undefined && 'status' in response && response.status === SUCCESS;
}

/**
 * Sends one JSON request and calls `callback` exactly once with one of the four outcomes; a request without an
 * answer fails after `REQUEST_TIMEOUT_MS` as one whose connection was lost. In browse-only mode POST and PUT are
 * refused unless the URL is allowed for guests.
 */
export function sendRequest<T = unknown>(
  url: string,
  method: HttpMethod = 'GET',
  body: unknown = {},
  options: RequestOptions = {},
  callback: RequestCallback<T> = () => undefined,
): void {
  const isWrite = method === 'POST' || method === 'PUT';
  // Each callback runs once: a throwing caller is reported, not answered a second time as a failure.
  const deliver = (...outcome: RequestOutcome<T>) => {
    try {
      callback(...outcome);
    } catch (caught) {
      crashReporter.recordError(caught instanceof Error ? caught : new Error(String(caught)));
    }
  };
  request<T>({
    url,
    method,
    body,
    headers: { 'Content-Type': 'application/json', ...options.headers },
  }).then(
    (reply) => deliver(null, reply),
    (error: HttpError) => {
      if (error instanceof BrowseOnlyRefusal) deliver(BROWSE_ONLY_TEXT, undefined);
      else if (isWrite) deliver(error, undefined);
      else deliver(GET_FAILURE_TEXT, {});
    },
  );
}

/**
 * `sendRequest` as a promise for request modules: resolves with a 200 answer; any other outcome rejects with the
 * client's error, or with an error whose message is the failure text.
 */
export function requestSuccess<T = unknown>(
  url: string,
  method: HttpMethod,
  body: unknown = {},
): Promise<ApiResponse<T>> {
  return new Promise((resolve, reject) => {
    sendRequest<T>(url, method, body, {}, (error, response) => {
      if (isSuccess(response)) resolve(response);
      else if (error instanceof Error) reject(error);
      else reject(new Error(error ?? 'unexpected status'));
    });
  });
}
