import type { IncomingHttpHeaders } from 'node:http';

import type { SampleUser } from '../data/sampleData';
import type { DevState } from '../state';

/** The user whose token the request's "bearer" header carries, when it is the user with `id`. */
export function bearerUser(
  state: DevState,
  headers: IncomingHttpHeaders,
  id: string,
): SampleUser | undefined {
  const header = headers.authorization ?? '';
  const match = /^bearer (.+)$/i.exec(header);
  const user = state.data.users.find((u) => u.id === id);
  return match && user && user.token === match[1] ? user : undefined;
}

export const UNAUTHORISED = { status: 401, body: { message: 'Unauthorised' } };
