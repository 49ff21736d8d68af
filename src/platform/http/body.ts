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

/** The failure of a 2xx reply whose body is not JSON: the reply's status and raw text come with it. */
export function notJsonError(status: number, text: string): HttpError {
  const error: HttpError = new Error('The reply is not JSON');
  error.response = { status, data: text };
  return error;
}
