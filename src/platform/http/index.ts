import axios from 'axios';

import type { HttpClient, HttpError, HttpResponse } from './types';

// axios resolves for 2xx and rejects otherwise with the reply attached, as callers expect.
export const http: HttpClient = {
  async request<T>({ method, url, headers, body }: Parameters<HttpClient['request']>[0]) {
    try {
      const reply = await axios.request<T>({ method, url, headers, data: body });
      return { status: reply.status, data: reply.data };
    } catch (caught) {
      throw toHttpError(caught);
    }
  },
};

function toHttpError(caught: unknown): HttpError {
  if (axios.isAxiosError(caught)) {
    const error: HttpError = new Error(caught.message);
    if (caught.response) {
      const response: HttpResponse = { status: caught.response.status, data: caught.response.data };
      error.response = response;
    }
    return error;
  }
  return caught instanceof Error ? caught : new Error(String(caught));
}
