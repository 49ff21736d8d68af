import type { IncomingHttpHeaders } from 'node:http';

import { tokenUser } from '../request';
import type { DevState } from '../state';

/**
 * Whose lists a read is for: the bearer token's user; without a token (the start-up's first fetch), the `user`
 * of the query, since a read changes nothing. A wrong token, or one of another user than `user`, is refused.
 */
export function reader(
  state: DevState,
  headers: IncomingHttpHeaders,
  named: string | null,
): { id: string | undefined } | undefined {
  if (headers.authorization === undefined) return { id: named ?? undefined };
  const user = tokenUser(state, headers);
  if (!user || (named !== null && named !== '' && named !== user.id)) return undefined;
  return { id: user.id };
}
