import { log } from '../../log/log';
import type { Services } from '../../services/Services';
import type { AppDispatch } from '../../store/hooks';
import { updateLocaleViews } from '../../store/matinaleModel';

type FeedServices = Pick<Services, 'matinaleService' | 'errorHandlingService'>;

/**
 * One synchronisation for a list: a day map goes to the article model, an
 * empty one raises the news-list alert whose Retry calls `retry`. A run whose
 * flag was cleared changes nothing. The synchronisation fails only on an
 * authentication refusal, which the list leaves to the rest of the app.
 * Completes with whether a day map went to the article model.
 */
export async function synchroniseFeed(
  { matinaleService, errorHandlingService }: FeedServices,
  dispatch: AppDispatch,
  isCurrent: () => boolean,
  retry: () => void,
): Promise<boolean> {
  let map;
  try {
    map = await matinaleService.getArticleDateMap();
  } catch (error) {
    log('newsList getArticleDateMap', error);
    return false;
  }
  if (!isCurrent()) return false;
  if (map.size === 0) {
    errorHandlingService.handleMatinaleListError(retry);
    return false;
  }
  dispatch(updateLocaleViews(map));
  return true;
}
