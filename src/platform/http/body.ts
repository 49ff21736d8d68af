import type { HttpError } from './types';

/** A reply body read as JSON: its value, or a note that it is not JSON. */
export type ReadBody = { isJson: true; value: unknown } | { isJson: false };

/** Parses a reply's text; an empty (or blank) body reads as '', the value callers already test for. */
export function readJsonBody(text: string): ReadBody {
  if (text.trim() === '') return { isJson: true, value: '' };
  try {
    return { isJson: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false };
  }
}

/**
 * The failure of a 2xx reply whose body is not JSON (a hotspot's sign-in page, a reply cut short): it counts as no
 * answer, so it carries no `response` and callers treat it as a lost connection (an outbox keeps its entries). The
 * status is named in the message only, for the crash report; the body, which may be anyone's page, is dropped.
 */
export function notJsonError(status: number): HttpError {
  return new Error(`The ${status} reply is not JSON`);
}
