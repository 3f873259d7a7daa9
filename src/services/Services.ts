import { brightness as platformBrightness } from '../platform/brightness';
import type { Brightness } from '../platform/brightness/types';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { share as platformShare } from '../platform/share';
import type { ShareFacility } from '../platform/share/types';
import { urlOpener as platformUrlOpener } from '../platform/urlOpener';
import type { UrlOpener } from '../platform/urlOpener/types';
import { youtubeConfig } from '../config';
import { createAppTracker } from './analytics/appTracker';
import type { Tracker } from './analytics/Tracker';
import { ErrorHandlingService } from './ErrorHandlingService';
import { FileService } from './FileService';
import { MatinaleService } from './MatinaleService';
import { NotificationService } from './NotificationService';
import { RegistrationService } from './RegistrationService';
import { StorageService } from './StorageService';
import { TdyService } from './TdyService';
import { UtilsService } from './UtilsService';
import { YoutubeService } from './YoutubeService';

/** The app's services, built once at the root; screens reach them with useServices(), thunks as their extra argument. */
export interface Services {
  storageService: StorageService;
  fileService: FileService;
  utilsService: UtilsService;
  tdyService: TdyService;
  matinaleService: MatinaleService;
  errorHandlingService: ErrorHandlingService;
  notificationService: NotificationService;
  registrationService: RegistrationService;
  tracker: Tracker;
  youtubeService: YoutubeService;
  brightness: Brightness;
  share: ShareFacility;
  urlOpener: UrlOpener;
}

/** The platform's services; each one given replaces its own, and the others are built on it. */
export function createServices(overrides: Partial<Services> = {}): Services {
  const storageService = overrides.storageService ?? new StorageService({ keyValueStore, secureStore });
  const fileService = overrides.fileService ?? new FileService();
  const errorHandlingService = overrides.errorHandlingService ?? new ErrorHandlingService({ storageService, fileService });
  const tdyService = overrides.tdyService ?? new TdyService({ storageService, errorHandlingService, fileService });
  return {
    storageService,
    fileService,
    utilsService: overrides.utilsService ?? new UtilsService(),
    tdyService,
    matinaleService:
      overrides.matinaleService ?? new MatinaleService({ storageService, fileService, tdyService, errorHandlingService }),
    errorHandlingService,
    notificationService: overrides.notificationService ?? new NotificationService({ storageService, tdyService }),
    registrationService:
      overrides.registrationService ?? new RegistrationService({ tdyService, storageService, errorHandlingService }),
    tracker: overrides.tracker ?? createAppTracker(),
    youtubeService: overrides.youtubeService ?? new YoutubeService({ config: youtubeConfig }),
    brightness: overrides.brightness ?? platformBrightness,
    share: overrides.share ?? platformShare,
    urlOpener: overrides.urlOpener ?? platformUrlOpener,
  };
}
