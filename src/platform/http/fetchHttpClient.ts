import { HttpError } from '../../types/HttpError';
import type { HttpClient, HttpRequest, HttpResponse } from './types';

// What the app has always asked the news server for.
const accept = 'application/json, text/plain, */*';

/** A text that is JSON is read as JSON; any other text is kept as it came. */
function bodyOf(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/**
 * No answer: Node's fetch names the network's failure in its cause ("ECONNREFUSED"), browsers and
 * phones say nothing more than that the request failed. Read by member, since Node's errors may
 * come from another realm than the caller's.
 */
function noAnswer(error: unknown, request: HttpRequest): HttpError {
  const cause = member(error, 'cause');
  const code = member(cause, 'code');
  const message = member(cause, 'message');
  const where = { method: request.method, url: request.url };
  return typeof code === 'string' && typeof message === 'string'
    ? new HttpError(message, { code, ...where })
    : new HttpError('Network Error', { code: 'ERR_NETWORK', ...where });
}

const statusFailure = (status: number, request: HttpRequest): HttpError =>
  new HttpError(`Request failed with status code ${status}`, {
    code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    status,
    method: request.method,
    url: request.url,
  });

/** The HTTP client on the platform's fetch, read when each request is sent. */
export function fetchHttpClient(): HttpClient {
  return {
    async request(request: HttpRequest): Promise<HttpResponse> {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs);
      const headers: Record<string, string> = { Accept: accept, ...request.headers };
      if (request.body !== undefined) headers['Content-Type'] = 'application/json';
      try {
        const answer = await fetch(request.url, {
          method: request.method,
          headers,
          body: request.body === undefined ? undefined : JSON.stringify(request.body),
          signal: controller.signal,
        });
        const data = bodyOf(await answer.text());
        if (answer.status < 200 || answer.status > 299) throw statusFailure(answer.status, request);
        return { status: answer.status, data, header: (name) => answer.headers.get(name) ?? undefined };
      } catch (error) {
        if (error instanceof HttpError) throw error;
        if (timedOut) {
          const where = { method: request.method, url: request.url };
          throw new HttpError(`timeout of ${request.timeoutMs}ms exceeded`, { code: 'ECONNABORTED', ...where });
        }
        throw noAnswer(error, request);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
