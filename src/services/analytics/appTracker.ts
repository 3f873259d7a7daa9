import { appConfig, matomoUrl } from '../../config';
import { keyValueStore } from '../../platform/keyValueStore';
import { MatomoTracker } from './MatomoTracker';
import { networkReturn } from '../../platform/networkReturn';
import { pageLeave } from '../../platform/pageLeave';

/** The app's one tracker; the root creates it once and builds it once, with the other services. */
export const createAppTracker = (): MatomoTracker =>
  new MatomoTracker({
    url: matomoUrl,
    siteId: Number(appConfig.matomoSite),
    store: keyValueStore,
    onlineSignal: networkReturn,
    pageLeave,
  });
