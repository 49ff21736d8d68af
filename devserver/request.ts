import type { IncomingHttpHeaders } from 'node:http';

import type { SampleUser } from './data/sampleData';
import type { DevState } from './state';

/** A request's JSON body as every handler gets it: always a record. */
export type Body = Record<string, unknown>;

/** The body a handler sees: a missing, non-JSON or non-object body (a list, a number) is an empty record. */
export function normalisedBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/** A text field of the body; anything else (absent, a number, a list) reads as "". */
export function text(body: Body, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

/** The user whose token the request's "bearer" header carries. */
export function tokenUser(state: DevState, headers: IncomingHttpHeaders): SampleUser | undefined {
  const token = /^bearer (.+)$/i.exec(headers.authorization ?? '')?.[1];
  return token === undefined ? undefined : state.data.users.find((user) => user.token === token);
}

/**
 * The token's user, when it is the user the request names (`id` from the path, the query or the body). The server
 * acts for the token's user only: a request naming anyone else is refused.
 */
export function bearerUser(
  state: DevState,
  headers: IncomingHttpHeaders,
  id: string,
): SampleUser | undefined {
  const user = tokenUser(state, headers);
  return user?.id === id ? user : undefined;
}

export const UNAUTHORISED = { status: 401, body: { message: 'Unauthorised' } };

export interface FormPart {
  name: string;
  /** Present on file parts. */
  contentType?: string;
  /** The file name a file part carries. */
  fileName?: string;
  bytes: Buffer;
}

/** The parts of a multipart form. Read byte for byte (latin1 keeps every byte as one character). */
export function formParts(bytes: Buffer, headers: IncomingHttpHeaders): FormPart[] {
  const boundary = /boundary=([^;]+)/.exec(headers['content-type'] ?? '')?.[1];
  if (!boundary || bytes.length === 0) return [];
  return bytes
    .toString('latin1')
    .split(`--${boundary}`)
    .flatMap((part) => {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) return [];
      const head = part.slice(0, split);
      const name = /name="([^"]+)"/.exec(head)?.[1];
      if (!name) return [];
      const isFile = /filename="/.test(head);
      const contentType = isFile
        ? (/content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'image/jpeg')
        : undefined;
      const partBytes = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
      const fileName = isFile
        ? Buffer.from(/filename="([^"]*)"/.exec(head)?.[1] ?? '', 'latin1').toString('utf8')
        : undefined;
      return [{ name, contentType, fileName, bytes: partBytes }];
    });
}
