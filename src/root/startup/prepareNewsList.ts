import { log } from '../../log/log';
import type { StorageService } from '../../services/StorageService';
import type { AppDispatch } from '../../store';
import { updateLocaleViews } from '../../store/matinaleModel';
import { preloadLaterScreens } from '../laterStandIns';

/**
 * Makes the news list ready to be drawn at once: the later screens' script in, and the stored
 * editions in the article model, so that the list's first drawing shows them. A map that cannot be
 * read leaves the list to its synchronisation, as the list itself would; this settles either way.
 */
export const prepareNewsList = (storage: Pick<StorageService, 'getArticleDateMap'>, dispatch: AppDispatch): Promise<void> =>
  Promise.all([
    preloadLaterScreens(),
    storage.getArticleDateMap().then(
      (map) => void dispatch(updateLocaleViews(map)),
      (error: unknown) => log('startup storedArticleDateMap', error),
    ),
  ]).then(() => undefined);
