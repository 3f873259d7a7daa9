/**
 * Chooses a facility once, at its first use: `primary` when `probe` succeeds, otherwise `fallback`
 * for the rest of the session, with the refusal reported once.
 */
export function usableOr<T>(
  probe: () => Promise<void>,
  primary: T,
  fallback: () => T,
  onRefused: (error: unknown) => void,
): () => Promise<T> {
  let chosen: Promise<T> | undefined;
  return () =>
    (chosen ??= probe().then(
      () => primary,
      (error: unknown) => {
        onRefused(error);
        return fallback();
      },
    ));
}
