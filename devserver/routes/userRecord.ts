import type { IncomingHttpHeaders } from 'node:http';

import type { SampleUser } from '../data/sampleData';
import type { Body } from '../request';

/**
 * The record as the app receives it: never the code, nor the server's own marks. Someone who has not set a
 * picture of their own gets the face the bucket draws for their id, at the host the request came to.
 */
export function publicRecord(user: SampleUser, headers: IncomingHttpHeaders): Body {
  const record: Body = { ...user };
  ['otp', 'is_registered', 'is_verified'].forEach((field) => delete record[field]);
  if (!user.profile_pic && user.id)
    record.profile_pic = `http://${headers.host ?? 'localhost:8081'}/cdn/avatars/${encodeURIComponent(user.id)}.png`;
  return record;
}

/** The app sends classes and subjects as {id, name} records; the server keeps their ids. */
export const ids = (list: unknown): string[] | undefined =>
  Array.isArray(list)
    ? list.flatMap((entry) =>
        typeof entry === 'object' && entry !== null && 'id' in entry ? [String((entry as Body).id)] : [],
      )
    : undefined;
