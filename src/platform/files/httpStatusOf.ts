/**
 * The HTTP status carried by a failed native transfer: the file module refuses non-2xx answers
 * with a message such as "Unable to download a file: response has status: 404" (Android) or
 * "... response has status 404" / "... server returned HTTP 404" (iOS). Undefined when no answer came.
 */
export function httpStatusOf(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const found = /\b(?:status:?|HTTP)\s+([1-5]\d\d)\b/.exec(message);
  return found ? Number(found[1]) : undefined;
}
