export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Text body; absent for GET. */
  body?: string;
  /** Aborting it rejects the request as one without an answer. */
  signal?: AbortSignal;
}

/** What a 2xx reply resolves to. */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/** What any other outcome rejects with; `response` is there when the server answered. */
export interface HttpError extends Error {
  response?: HttpResponse;
}

export interface HttpClient {
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}
