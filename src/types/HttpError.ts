/**
 * A request of the HTTP client that failed: an answer outside 2xx (its `status` then set), no
 * answer within the time allowed, or no answer at all. Its message, code, status, method and URL
 * are all the debug log writes of it; it holds nothing of the request's headers or body.
 */
export class HttpError extends Error {
  /** ERR_BAD_REQUEST (4xx), ERR_BAD_RESPONSE (5xx), ECONNABORTED (time-out), or the network's own code. */
  readonly code: string;
  /** The answer's status; absent when no answer came. */
  readonly status: number | undefined;
  /** In lower case, as "get". */
  readonly method: string;
  readonly url: string;

  constructor(message: string, failure: { code: string; status?: number; method: string; url: string }) {
    super(message);
    this.name = 'HttpError';
    this.code = failure.code;
    this.status = failure.status;
    this.method = failure.method.toLowerCase();
    this.url = failure.url;
  }
}
