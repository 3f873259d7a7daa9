import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { podcastSubscribePage } from '../../config';
import { audioPlayerHeight } from '../../styles/sizes';
import { podcastPage } from './podcastPage';

/**
 * The app's page around the podcast host's player, in the current language; undefined without
 * an address. `sandboxed` says whether the page will run in a frame of an origin of its own.
 */
export function usePodcastPage(url: string | undefined, sandboxed: boolean): string | undefined {
  const { t, i18n } = useTranslation();
  return useMemo(
    () =>
      url
        ? podcastPage(url, {
            subscribePage: podcastSubscribePage,
            playerHeight: audioPlayerHeight,
            sandboxed,
            language: i18n.language,
            playerName: t('podcastPlayer'),
            subscribeName: t('podcastSubscribe'),
          })
        : undefined,
    [url, sandboxed, i18n.language, t],
  );
}
