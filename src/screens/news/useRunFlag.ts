import { useCallback, useEffect, useRef } from 'react';

/**
 * Each call of the returned function starts a run and gives its flag: a test
 * that stays true until the screen is left or `languageKey` changes again.
 */
export function useRunFlag(languageKey: string): () => () => boolean {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [languageKey],
  );
  return useCallback(() => {
    const own = generation.current;
    return () => generation.current === own;
  }, []);
}
