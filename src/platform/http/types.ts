export type HttpRequestMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  url: string;
  method: HttpRequestMethod;
  headers?: Record<string, string>;
  /** Sent as JSON; none when absent. */
  body?: unknown;
  /** How long the whole exchange, the answer's body included, may take. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** The body read as JSON; its text when it is no JSON; the empty text when there is none. */
  data: unknown;
  /** A header's text, its name in any case; absent when the answer lacks it. */
  header(name: string): string | undefined;
}

/** Sends a request and gives its answer; fails with an HttpError (src/types/HttpError) for any answer outside 2xx and when none comes. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpResponse>;
}
