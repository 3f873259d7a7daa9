import { appConfig, matomoUrl } from '../../config';
import { keyValueStore } from '../../platform/keyValueStore';
import { MatomoTracker } from './MatomoTracker';
import { networkReturn } from './networkReturn';
import { pageLeave } from './pageLeave';

/** The app's one tracker; the root creates it once and hands it to AnalyticsProvider. */
export const createAppTracker = (): MatomoTracker =>
  new MatomoTracker({
    url: matomoUrl,
    siteId: Number(appConfig.matomoSite),
    store: keyValueStore,
    onlineSignal: networkReturn,
    pageLeave,
  });
