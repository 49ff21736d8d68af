import type { SampleUser } from '../data/sampleData';
import type { Body } from '../request';

/** The record as the app receives it: never the code, nor the server's own marks. */
export function publicRecord(user: SampleUser): Body {
  const record: Body = { ...user };
  ['otp', 'is_registered', 'is_verified'].forEach((field) => delete record[field]);
  return record;
}

/** The app sends classes and subjects as {id, name} records; the server keeps their ids. */
export const ids = (list: unknown): string[] | undefined =>
  Array.isArray(list)
    ? list.flatMap((entry) =>
        typeof entry === 'object' && entry !== null && 'id' in entry ? [String((entry as Body).id)] : [],
      )
    : undefined;
