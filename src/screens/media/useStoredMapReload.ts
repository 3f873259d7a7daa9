import { useEffect } from 'react';

import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';
import { useAppDispatch } from '../../store/hooks';
import { updateLocaleViews } from '../../store/matinaleModel';
import type { LanguageKey } from '../../types/article';

/**
 * Hands the stored day map to the article model at first show and after each
 * change of article language. A read that completes after the language changed
 * again, or after the tab was left, is dropped: a newer read follows or nobody looks.
 */
export function useStoredMapReload(languageKey: LanguageKey): void {
  const { storageService } = useServices();
  const dispatch = useAppDispatch();

  useEffect(() => {
    let current = true;
    storageService
      .getArticleDateMap()
      .then((map) => {
        if (current) {
          dispatch(updateLocaleViews(map));
        }
      })
      .catch((error: unknown) => {
        log('mediaList getArticleDateMap', error);
      });
    return () => {
      current = false;
    };
  }, [storageService, dispatch, languageKey]);
}
