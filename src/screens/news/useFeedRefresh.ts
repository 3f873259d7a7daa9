import { useCallback, useState } from 'react';

import { useServices } from '../../services/ServicesProvider';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLanguageKey } from '../../store/settingsModel';
import { refreshStarted } from '../../store/synchronisationModel';
import { synchroniseFeed } from './synchroniseFeed';
import { useRunFlag } from './useRunFlag';

export interface FeedRefresh {
  refreshing: boolean;
  refresh: () => void;
}

/**
 * A list's pull-to-refresh: the indicator ends however the synchronisation ends,
 * and one that falls back on the stored editions is told on the feed's status line.
 */
export function useFeedRefresh(): FeedRefresh {
  const services = useServices();
  const dispatch = useAppDispatch();
  const beginRun = useRunFlag(useAppSelector(selectLanguageKey));
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    const run = () => {
      setRefreshing(true);
      dispatch(refreshStarted());
      // Retry from the alert refreshes once more, with a run of its own.
      void synchroniseFeed(services, dispatch, beginRun(), run, { requested: true }).finally(() => setRefreshing(false));
    };
    run();
  }, [services, dispatch, beginRun]);

  return { refreshing, refresh };
}
