import type { AppConfig, YoutubeConfig } from '../config';
import type { AlertDialog } from '../platform/alert/types';
import type { AppUpdate } from '../platform/appUpdate/types';
import type { Brightness } from '../platform/brightness/types';
import type { DeviceInfo } from '../platform/device/types';
import type { FileSystem } from '../platform/files/types';
import type { HttpClient } from '../platform/http/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import type { PushFacility } from '../platform/push/types';
import type { AppRestart } from '../platform/restart/types';
import type { SecureStore } from '../platform/secureStore/types';
import type { ShareFacility } from '../platform/share/types';
import type { UrlOpener } from '../platform/urlOpener/types';
import type { Tracker } from './analytics/Tracker';
import { ErrorHandlingService } from './ErrorHandlingService';
import { FileService } from './FileService';
import { MatinaleService } from './MatinaleService';
import { NotificationService } from './NotificationService';
import { RegistrationService } from './RegistrationService';
import { StorageService } from './StorageService';
import { TdyService } from './TdyService';
import type { TdyTimeouts } from './TdyService';
import { YoutubeService } from './YoutubeService';

/**
 * The app's services, built once at process start; screens reach them with useServices(), thunks
 * as their extra argument, the push handling through the notification service.
 */
export interface Services {
  storageService: StorageService;
  fileService: FileService;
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
  appUpdate: AppUpdate;
}

/** What the services stand on: the facilities of the platform they run on, the build's values and the tracker. */
export interface ServiceDependencies {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  fileSystem: FileSystem;
  alertDialog: AlertDialog;
  appRestart: AppRestart;
  push: PushFacility;
  device: DeviceInfo;
  brightness: Brightness;
  share: ShareFacility;
  urlOpener: UrlOpener;
  /** A new release of the app, where the platform installs one beside the running app. */
  appUpdate: AppUpdate;
  /** The news server and the image host. */
  config: AppConfig;
  http: HttpClient;
  timeouts?: Partial<TdyTimeouts>;
  youtubeConfig: YoutubeConfig;
  /** The address whose failed token request shows its details on screen. */
  diagnosticEmail: string;
  tracker: Tracker;
}

/** Each service built once, on the facilities given and on the other services it uses. */
export function buildServices(deps: ServiceDependencies): Services {
  const { keyValueStore, secureStore, fileSystem, alertDialog, appRestart, push, device } = deps;
  const storageService = new StorageService({ keyValueStore, secureStore });
  const fileService = new FileService({ fileSystem });
  const errorHandlingService = new ErrorHandlingService({ storageService, fileService, alertDialog, appRestart });
  const tdyService = new TdyService({
    storageService,
    errorHandlingService,
    fileService,
    config: deps.config,
    http: deps.http,
    timeouts: deps.timeouts,
  });
  return {
    storageService,
    fileService,
    tdyService,
    matinaleService: new MatinaleService({ storageService, fileService, tdyService, errorHandlingService }),
    errorHandlingService,
    notificationService: new NotificationService({ push, storageService, tdyService, device }),
    registrationService: new RegistrationService({
      tdyService,
      storageService,
      errorHandlingService,
      diagnosticEmail: deps.diagnosticEmail,
    }),
    tracker: deps.tracker,
    youtubeService: new YoutubeService({ config: deps.youtubeConfig }),
    brightness: deps.brightness,
    share: deps.share,
    urlOpener: deps.urlOpener,
    appUpdate: deps.appUpdate,
  };
}
