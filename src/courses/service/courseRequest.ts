import type { HttpMethod } from '#/api/request';
import { isSuccess, sendRequest } from '#/api/sendRequest';
import type { UserRecord } from '#/store/auth/types';

/** How a course request ended: `ok` on a 200; otherwise what came, for the operation's own failure rule. */
export interface CourseOutcome<T> {
  ok: boolean;
  data?: T;
  /** The status and data of an answer that came, 200 or not. */
  status?: number;
  /** What the client handed over when no successful answer came. */
  error: unknown;
}

export const bearer = (user: UserRecord): string => `bearer ${user.token ?? ''}`;

/** One JSON request with the user's bearer token; every outcome reaches `done` once. */
export function courseRequest<T>(
  user: UserRecord,
  url: string,
  method: HttpMethod,
  body: unknown,
  done: (outcome: CourseOutcome<T>) => void,
): void {
  sendRequest<T>(url, method, body ?? {}, { headers: { Authorization: bearer(user) } }, (error, response) => {
    const answer = response;
    if (isSuccess(answer)) done({ ok: true, data: answer.data, status: answer.status, error: null });
    else if (answer && 'status' in answer)
      done({ ok: false, data: answer.data, status: answer.status, error });
    else done({ ok: false, error });
  });
}

/** The `message` of a refusal's body, as text. */
export function refusalMessage(data: unknown): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
