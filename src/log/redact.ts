import { HttpError } from '../types/HttpError';

// Members that may carry credentials or personal data (request headers, the
// request itself, a token group, a session, cookies) are never written out.
const withheldKey = /token|header|config|request|response|cookie|password|secret|authorization|session/i;

const emailAddress = /[^\s@<>()[\]"',;:]+@[^\s@<>()[\]"',;:]+\.[^\s@<>()[\]"',;:]+/g;

export const hiddenEmail = '[e-mail]';

const hideEmails = (text: string): string => text.replace(emailAddress, hiddenEmail);

/** For an HTTP client failure only its message, code, status, method and URL. */
function httpFailure(error: unknown): Record<string, unknown> | undefined {
  if (!(error instanceof HttpError)) {
    return undefined;
  }
  return { message: error.message, code: error.code, status: error.status, method: error.method, url: error.url };
}

/** Addresses are hidden in the finished text, so member names cannot carry one either. */
function safeJson(value: object): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (key, member: unknown) => {
      if (key !== '' && withheldKey.test(key)) {
        return undefined;
      }
      const asHttpFailure = httpFailure(member);
      if (asHttpFailure) {
        return asHttpFailure;
      }
      if (member instanceof Error) {
        return `${member.name}: ${member.message}`;
      }
      if (member instanceof Map) {
        return Object.fromEntries(member);
      }
      if (member instanceof Set) {
        return [...member];
      }
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) {
          return '[Circular]';
        }
        seen.add(member);
      }
      return member;
    });
    return hideEmails(text);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Any value as one text that is safe for the debug log: no credential-named
 * member, no request headers, no e-mail address.
 */
export function redact(detail: unknown): string {
  const asHttpFailure = httpFailure(detail);
  if (asHttpFailure) {
    return safeJson(asHttpFailure);
  }
  if (detail instanceof Error) {
    return `${detail.name}: ${hideEmails(detail.message)}`;
  }
  if (typeof detail === 'string') {
    return hideEmails(detail);
  }
  if (typeof detail === 'object' && detail !== null) {
    return safeJson(detail);
  }
  return String(detail);
}
