// The frame of every assessment request: the user's own bearer token, and a 200 answer whose data has the expected
// shape as the only success.

import { type ApiResponse, isSuccess, sendRequest } from '#/api/sendRequest';
import type { HttpError, HttpMethod } from '#/api/request';
import type { TemplateValue } from '#/common/apiRenamer';
import type { UserRecord } from '#/store/auth/types';

import type { Guard } from './records';

/**
 * What a failed request hands on: the client's error for POST and PUT, the failure text for GET, the browse-only
 * refusal text, or nothing for a 2xx answer other than 200 (or a 200 whose data is not what was asked for).
 */
export type RequestFailure = HttpError | string | undefined;

export type OnFailure = (error: RequestFailure) => void;
export type OnSuccess<T> = (result: T) => void;

/** "bearer " and the user's own token, the only header of every request here. */
export const authorised = (user: UserRecord) => ({
  headers: { Authorization: `bearer ${String(user.token)}` },
});

/** The user's district or block, empty when absent or empty. */
export const orEmpty = (value: string | undefined): string => value ?? '';

/** A value of the user record as text, sent as it is. */
export const asText = (value: unknown): TemplateValue => String(value);

export interface Call<T> {
  user: UserRecord;
  url: string;
  method?: HttpMethod;
  body?: unknown;
  guard: Guard<T>;
}

/** One request: hands the whole response to `onSuccess`. */
export function respond<T>(call: Call<T>, onSuccess: OnSuccess<ApiResponse<T>>, onFailure: OnFailure): void {
  const method = call.method ?? 'GET';
  sendRequest<unknown>(
    call.url,
    method,
    method === 'GET' ? '' : call.body,
    authorised(call.user),
    (error, response) => {
      if (isSuccess(response) && call.guard(response.data)) {
        onSuccess({ status: response.status, data: response.data });
        return;
      }
      onFailure(error ?? undefined);
    },
  );
}

/** One request: hands only the response's `data` to `onSuccess`. */
export function respondData<T>(call: Call<T>, onSuccess: OnSuccess<T>, onFailure: OnFailure): void {
  respond(call, (response) => onSuccess(response.data), onFailure);
}
