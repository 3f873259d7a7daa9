/**
 * The one debug-log writer. Production builds inline NODE_ENV, so the log
 * is silent there. Callers never pass token values.
 */
export function debugLog(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'production') {
    return;
  }
  console.log(...parts);
}
