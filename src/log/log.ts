import { HttpError } from '../types/HttpError';
import { redact } from './redact';

/**
 * The one debug-log writer: a short label, then the detail through the
 * redaction. A failure that does not come from the HTTP client is marked as
 * unrecognized. Production builds inline NODE_ENV, so the log is silent there.
 */
export function log(label: string, detail?: unknown): void {
  if (process.env.NODE_ENV === 'production') {
    return;
  }
  if (detail === undefined) {
    console.log(label);
    return;
  }
  const isUnrecognizedFailure = detail instanceof Error && !(detail instanceof HttpError);
  console.log(isUnrecognizedFailure ? `unrecognized error: ${label}` : label, redact(detail));
}
