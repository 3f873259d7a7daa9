import { isAxiosError } from 'axios';

// Members that may carry credentials (request headers, the request itself,
// a token group) are never written out.
const withheldKey = /token|header|config|request|response|cookie|password|secret/i;

function safeJson(value: object): string {
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(value, (key, member: unknown) => {
      if (key !== '' && withheldKey.test(key)) {
        return undefined;
      }
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) {
          return '[Circular]';
        }
        seen.add(member);
      }
      return member;
    });
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * The failure's details as one text, safe for the debug log: for an HTTP
 * client failure only its message, code, status, method and URL.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    return JSON.stringify({
      message: error.message,
      code: error.code,
      status: error.response?.status ?? error.status,
      method: error.config?.method,
      url: error.config?.url,
    });
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  if (typeof error === 'object' && error !== null) {
    return safeJson(error);
  }
  return String(error);
}
