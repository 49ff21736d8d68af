import { Alert } from '#/platform/alert';
import { crashReporter } from '#/platform/crash';
import { appEvents } from '#/platform/events';
import { http } from '#/platform/http';
import type { HttpError, HttpMethod } from '#/platform/http/types';
import { storage } from '#/platform/storage';

import { SEND_FCM, UPDATE_HOUR, VERIFY_AGAIN_API, VERIFY_LOGIN_API, VERIFY_USER } from './endpoints';
import { OTP_SKIP_KEY } from '#/common/storageKeys';
import { SUCCESS } from './status';

/** A successful reply: the HTTP status (200 to 299) and the parsed JSON body. */
export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export const GET_FAILURE_TEXT = 'Error Occurred, Try Again Later';
export const BROWSE_ONLY_TEXT = 'To use this feature please login';
/** The alert's title keeps its trailing blank. */
const BROWSE_ONLY_TITLE = 'To use this feature please login ';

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

/** POST and PUT requests that browse-only mode still lets through. */
export const GUEST_ALLOWED_URLS = {
  exact: [VERIFY_LOGIN_API, VERIFY_USER, UPDATE_HOUR, VERIFY_AGAIN_API] as readonly string[],
  prefix: SEND_FCM,
};

export function isGuestAllowed(url: string): boolean {
  return GUEST_ALLOWED_URLS.exact.includes(url) || url.startsWith(GUEST_ALLOWED_URLS.prefix);
}

/** True for a present reply whose status is exactly 200: how callers judge success. */
export function isSuccess<T>(
  response: ApiResponse<T> | Record<string, never> | undefined,
): response is ApiResponse<T> {
  return response !== undefined && 'status' in response && response.status === SUCCESS;
}

/**
 * Sends one JSON request and calls `callback` exactly once with one of the four outcomes (never, when no
 * answer ever arrives). In browse-only mode POST and PUT are refused unless the URL is allowed for guests.
 */
export function sendRequest<T = unknown>(
  url: string,
  method: HttpMethod = 'GET',
  body: unknown = {},
  options: RequestOptions = {},
  callback: RequestCallback<T> = () => undefined,
): void {
  const headers = { 'Content-Type': 'application/json', ...options.headers };
  const isWrite = method === 'POST' || method === 'PUT';
  // Each callback runs once: a throwing caller is reported, not answered a second time as a failure.
  const deliver = (...outcome: RequestOutcome<T>) => {
    try {
      callback(...outcome);
    } catch (caught) {
      crashReporter.recordError(caught instanceof Error ? caught : new Error(String(caught)));
    }
  };

  if (!isWrite) {
    http.request<T>({ method, url, headers }).then(
      (reply) => deliver(null, reply),
      (error: HttpError) => {
        report(method, url, error);
        deliver(GET_FAILURE_TEXT, {});
      },
    );
    return;
  }

  void isBrowseOnly().then((browseOnly) => {
    if (browseOnly && !isGuestAllowed(url)) {
      showLoginAlert();
      deliver(BROWSE_ONLY_TEXT, undefined);
      return;
    }
    http.request<T>({ method, url, headers, body: JSON.stringify(body) }).then(
      (reply) => deliver(null, reply),
      (error: HttpError) => {
        report(method, url, error);
        deliver(error, undefined);
      },
    );
  });
}

async function isBrowseOnly(): Promise<boolean> {
  try {
    return (await storage.getItem(OTP_SKIP_KEY)) === 'true';
  } catch {
    return false;
  }
}

function showLoginAlert(): void {
  Alert.alert(
    BROWSE_ONLY_TITLE,
    '',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Login', onPress: () => appEvents.emit('SetLogout1', true) },
    ],
    { cancelable: false },
  );
}

/** Reports a failed request by method, path, status and the server's message: no query, header or body. */
function report(method: string, url: string, error: HttpError): void {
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
