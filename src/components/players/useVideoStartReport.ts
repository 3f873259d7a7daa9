/*
 * Turns the state changes of a video player into analytics start events. Each raw state passes
 * through namedStates, which may put "started" before it, and each resulting name through
 * isStartState, which decides whether an event goes to the tracker. The two flags and the article
 * are held in refs, so the handler reads their latest values, while its identity changes only with
 * the tracker.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { i18n } from '../../i18n/i18n';
import type { ArticleId } from '../../types/article';
import { eventValue } from '../../services/analytics/eventValue';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { useServices } from '../../services/ServicesProvider';
import { isStartState, namedStates } from './videoStart';


/**
 * The state handler of a player view: sends the start event of each article's video once on iOS
 * (repeated "playing") and at every "started" elsewhere. Both flags start again per article.
 */
export function useVideoStartReport(title: string, matinaleArticleId: ArticleId): (state: string) => void {
  const { tracker } = useServices();
  const startFlag = useRef(false);
  const hasPlayed = useRef(false);
  const article = useRef({ title, matinaleArticleId });

  useEffect(() => {
    article.current = { title, matinaleArticleId };
  }, [title, matinaleArticleId]);

  // Depends on the id alone: a new title for the same article, as after a language change, must
  // not allow a second start on iOS.
  useEffect(() => {
    startFlag.current = false;
    hasPlayed.current = false;
  }, [matinaleArticleId]);

  return useCallback(
    (state: string) => {
      const named = namedStates(state, hasPlayed.current, Platform.OS);
      hasPlayed.current = named.hasPlayed;
      // On Android a first "playing" arrives here as "started", "playing"; only "started" passes,
      // so one event is sent.
      for (const name of named.states) {
        if (!isStartState(name, startFlag.current, Platform.OS)) continue;
        tracker.trackEvent(
          buildMatomoEvent(
            `${MatomoConstants.action.VideoStarted} ${i18n.language.toUpperCase()}`,
            article.current.title,
            eventValue(article.current.matinaleArticleId),
          ),
        );
        startFlag.current = true;
      }
    },
    [tracker],
  );
}
