/*
 * Gathers the platform facilities and the configuration values into one argument for buildServices
 * and returns what that builds. Nothing is cached here, so a second call would construct a second
 * MatomoTracker over the same platform objects.
 */
import { appConfig, diagnosticEmail, matomoUrl, youtubeConfig } from '../config';
import { alertDialog } from '../platform/alert';
import { appUpdate } from '../platform/appUpdate';
import { brightness } from '../platform/brightness';
import { deviceInfo } from '../platform/device';
import { fileSystem } from '../platform/files';
import { httpClient } from '../platform/http';
import { keyValueStore } from '../platform/keyValueStore';
import { networkReturn } from '../platform/networkReturn';
import { pageLeave } from '../platform/pageLeave';
import { pushFacility } from '../platform/push';
import { appRestart } from '../platform/restart';
import { secureStore } from '../platform/secureStore';
import { share } from '../platform/share';
import { urlOpener } from '../platform/urlOpener';
import { MatomoTracker } from './analytics/MatomoTracker';
import { buildServices } from './Services';
import type { Services } from './Services';

/** The app's one set of services, on this platform's facilities and the build's values; index.ts calls it once. */
export function createServices(): Services {
  // The tracker shares keyValueStore with the services, so the keys on both sides must stay
  // distinct. Number() converts the configured site: "7" becomes 7, while a text that holds no
  // number becomes NaN without an error at this point.
  return buildServices({
    keyValueStore,
    secureStore,
    fileSystem,
    alertDialog,
    appRestart,
    push: pushFacility,
    device: deviceInfo,
    brightness,
    share,
    urlOpener,
    appUpdate,
    config: appConfig,
    http: httpClient,
    youtubeConfig,
    diagnosticEmail,
    tracker: new MatomoTracker({
      url: matomoUrl,
      siteId: Number(appConfig.matomoSite),
      store: keyValueStore,
      onlineSignal: networkReturn,
      pageLeave,
    }),
  });
}
