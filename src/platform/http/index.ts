import axios from 'axios';

import { notJsonError, readJsonBody } from './body';
import type { HttpClient, HttpError } from './types';

// Every reply of this app's server is JSON. axios would quietly hand over a body that does not parse (a hotspot's
// sign-in page, a reply cut short) as text, so the body is taken as text and parsed here: on a 2xx reply that is a
// failure without an answer, as a lost connection is.
export const http: HttpClient = {
  async request<T>({ method, url, headers, body, signal }: Parameters<HttpClient['request']>[0]) {
    let reply;
    try {
      reply = await axios.request<string>({ method, url, headers, data: body, signal, responseType: 'text' });
    } catch (caught) {
      throw toHttpError(caught);
    }
    const text = textOf(reply.data);
    const read = readJsonBody(text);
    if (!read.isJson) throw notJsonError(reply.status);
    return { status: reply.status, data: read.value as T };
  },
};

function toHttpError(caught: unknown): HttpError {
  if (axios.isAxiosError(caught)) {
    const error: HttpError = new Error(caught.message);
    if (caught.response) {
      // A failure's body is the server's JSON (its message) where it parses, its text otherwise.
      const text = textOf(caught.response.data);
      const read = readJsonBody(text);
      error.response = { status: caught.response.status, data: read.isJson ? read.value : text };
    }
    return error;
  }
  return caught instanceof Error ? caught : new Error(String(caught));
}

// Asked for as text, a body always comes as a string; anything else counts as none.
const textOf = (data: unknown): string => (typeof data === 'string' ? data : '');
