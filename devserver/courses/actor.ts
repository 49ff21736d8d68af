import type { IncomingHttpHeaders } from 'node:http';

import type { SampleUser } from '../data/sampleData';
import { type Body, tokenUser, UNAUTHORISED } from '../request';
import type { Reply } from '../router';
import type { DevState } from '../state';

const FORBIDDEN = { status: 403, body: { message: 'You can act only for yourself' } };

/** An id as the app sends it: text or a number. */
export const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const field = (body: Body, name: string): string => idText(body[name]);

/**
 * The token's user, when the request names that same user: no token is 401, naming someone else is 403. The
 * course routes act for the token's user only, whatever the body or query says.
 */
export function actor(
  state: DevState,
  headers: IncomingHttpHeaders,
  named: string,
): { user: SampleUser } | { reply: Reply } {
  const user = tokenUser(state, headers);
  if (!user) return { reply: UNAUTHORISED };
  if (named !== user.id) return { reply: FORBIDDEN };
  return { user };
}

export const notFound = (what: string): Reply => ({ status: 404, body: { message: `No such ${what}` } });
