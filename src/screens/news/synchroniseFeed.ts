import { log } from '../../log/log';
import type { Services } from '../../services/Services';
import type { AppDispatch } from '../../store/hooks';
import { updateLocaleViews } from '../../store/matinaleModel';
import { synchronisationEnded } from '../../store/synchronisationModel';

type FeedServices = Pick<Services, 'matinaleService' | 'errorHandlingService'>;

/**
 * One synchronisation for a list: a day map goes to the article model, an
 * empty one raises the news-list alert whose Retry calls `retry`. A run whose
 * flag was cleared changes nothing. The synchronisation fails only on an
 * authentication refusal, which the list leaves to the rest of the app.
 * How it ended goes to the store, for the line that tells when the stored
 * editions stand in; `requested` marks a refresh the reader asked for.
 * Completes with whether a day map went to the article model.
 */
export async function synchroniseFeed(
  { matinaleService, errorHandlingService }: FeedServices,
  dispatch: AppDispatch,
  isCurrent: () => boolean,
  retry: () => void,
  { requested }: { requested: boolean } = { requested: false },
): Promise<boolean> {
  let synchronisation;
  try {
    synchronisation = await matinaleService.getArticleDateMap();
  } catch (error) {
    log('newsList getArticleDateMap', error);
    return false;
  }
  if (!isCurrent()) return false;
  const { map } = synchronisation;
  dispatch(synchronisationEnded({ synchronisation, requested }));
  if (map.size === 0) {
    errorHandlingService.handleMatinaleListError(retry);
    return false;
  }
  dispatch(updateLocaleViews(map));
  return true;
}
