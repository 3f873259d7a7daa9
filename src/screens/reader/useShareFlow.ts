import { useCallback } from 'react';

import type { ShareNetwork } from '../../platform/share/types';
import { eventValue } from '../../services/analytics/eventValue';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';
import type { ArticleId, LocaleArticle } from '../../types/article';

const shareTitle = 'Veltra';

/**
 * Shares the article to a network's app, or opens the app's store page when it is missing, then
 * calls `done`. A share that fails or is dismissed stops there: no event, and `done` is not called.
 * The completed-share event names the network the share went to, as a share sheet reports it; a
 * share the sheet sent elsewhere, or did not say where, gets none.
 */
export function useShareFlow(matinaleArticleId: ArticleId, content: LocaleArticle | undefined, done: () => void) {
  const { share, fileService, tracker } = useServices();

  return useCallback(
    async (network: ShareNetwork) => {
      if (!content) return;
      const setting = network === 'linkedin' ? content.share.linkedIn : content.share.twitter;
      if (!setting) return;
      try {
        if (await share.isInstalled(network)) {
          const attachPicture = network === 'twitter' && setting.shareImage === true && !!content.image;
          const sentTo = await share.share(network, {
            title: shareTitle,
            message: setting.text,
            imageUri: attachPicture && content.image ? fileService.getUri(content.image) : undefined,
            filename: content.image ?? '',
          });
          if (sentTo) {
            tracker.trackEvent(
              buildMatomoEvent(
                `${MatomoConstants.action.Share} ${sentTo}`,
                content.title,
                eventValue(matinaleArticleId),
              ),
            );
          }
        } else {
          await share.openStorePage(network);
        }
      } catch (error) {
        log(`detail share ${network}`, error);
        return;
      }
      done();
    },
    [content, done, fileService, matinaleArticleId, share, tracker],
  );
}
