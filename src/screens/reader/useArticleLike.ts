import { useCallback, useEffect, useRef, useState } from 'react';

import { useNavigationService } from '../../navigation/useNavigationService';
import { eventValue } from '../../services/analytics/eventValue';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';
import { useAppDispatch } from '../../store/hooks';
import { updateLocaleViews } from '../../store/matinaleModel';
import { synchronisationEnded } from '../../store/synchronisationModel';
import type { ArticleId, LikeRecord } from '../../types/article';

export interface ArticleLike {
  /** Undefined until a record has arrived; kept while the next article's record is on its way. */
  likeRecord: LikeRecord | undefined;
  /** Likes the current article, or takes the like back when the record says it is liked. */
  toggleLike: () => void;
}

/**
 * The like of the article shown, for staff readers. A record read for an article that is no longer
 * shown is dropped; the answer to a like or a cancel is applied whenever it comes. Nothing is
 * applied, and no alert shown, once the screen was left.
 */
export function useArticleLike(currentId: ArticleId, title: string, enabled: boolean): ArticleLike {
  const { tdyService, errorHandlingService, matinaleService, tracker } = useServices();
  const dispatch = useAppDispatch();
  const navigationService = useNavigationService();
  const [likeRecord, setLikeRecord] = useState<LikeRecord>();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const handleFailure = useCallback(
    async (error: unknown, retry: () => void) => {
      if (!shown.current) return;
      if (errorHandlingService.isUnprocessableEntity(error)) {
        // The article is gone from the server: the lists the reader goes back to must lose it too.
        try {
          const synchronisation = await matinaleService.getArticleDateMap();
          dispatch(synchronisationEnded({ synchronisation, requested: false }));
          dispatch(updateLocaleViews(synchronisation.map));
        } catch (syncError) {
          log('detail getArticleDateMap', syncError);
        }
        if (!shown.current) return;
        navigationService.goBack();
        errorHandlingService.handleArticleExpiredError();
        return;
      }
      if (errorHandlingService.isAuthenticationError(error)) {
        // Renewing the token is the API client's business; this screen shows nothing for it.
        log('detail like', error);
        return;
      }
      errorHandlingService.handleGeneralError(retry);
    },
    [dispatch, errorHandlingService, matinaleService, navigationService],
  );

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    const fetchRecord = () => {
      tdyService.getUserLikeRecordInfo(currentId).then(
        (record) => {
          if (current) setLikeRecord(record);
        },
        (error: unknown) => {
          if (!current || errorHandlingService.isNetworkError(error)) return;
          void handleFailure(error, fetchRecord);
        },
      );
    };
    fetchRecord();
    return () => {
      current = false;
    };
  }, [currentId, enabled, errorHandlingService, handleFailure, tdyService]);

  const toggleLike = useCallback(() => {
    const cancel = likeRecord?.userLike === true;
    const run = () => {
      const request = cancel ? tdyService.cancelLikingArticle(currentId) : tdyService.likeArticle(currentId);
      request.then(
        (record) => {
          if (!cancel) {
            tracker.trackEvent(buildMatomoEvent(MatomoConstants.action.Like, title, eventValue(currentId)));
          }
          if (shown.current) setLikeRecord(record);
        },
        (error: unknown) => void handleFailure(error, run),
      );
    };
    run();
  }, [currentId, handleFailure, likeRecord, tdyService, title, tracker]);

  return { likeRecord, toggleLike };
}
