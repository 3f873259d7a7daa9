import type { AxiosInstance } from 'axios';

import type { AppConfig } from '../config';
import { memoryAlertDialog } from '../platform/alert/memory';
import { memoryBrightness } from '../platform/brightness/memory';
import { memoryDeviceInfo } from '../platform/device/memory';
import { memoryFileSystem } from '../platform/files/memory';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { memoryPushFacility } from '../platform/push/memory';
import { memoryRestart } from '../platform/restart/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { memoryShare } from '../platform/share/memory';
import { memoryUrlOpener } from '../platform/urlOpener/memory';
import type { Tracker } from '../services/analytics/Tracker';
import { ErrorHandlingService } from '../services/ErrorHandlingService';
import { FileService } from '../services/FileService';
import { NotificationService } from '../services/NotificationService';
import { createServices } from '../services/Services';
import { StorageService } from '../services/StorageService';
import { TdyService } from '../services/TdyService';
import type { TdyTimeouts } from '../services/TdyService';
import { recordingTracker } from './recordingTracker';

export interface TestServicesOptions {
  /** Entries of the key-value store and of the credentials store as they stand, damaged ones included. */
  stored?: Record<string, string>;
  credentials?: Record<string, string>;
  /** Used instead of the memory key-value store, e.g. one that notes or fails its writes. */
  keyValueStore?: KeyValueStore;
  /** The news server; without one, requests go to an address that refuses them. */
  config?: AppConfig;
  http?: AxiosInstance;
  timeouts?: Partial<TdyTimeouts>;
  tracker?: Tracker;
}

const nowhere: AppConfig = { host: 'http://127.0.0.1:1', imageHost: 'http://127.0.0.1:1', matomoSite: '1' };

/** The app's services over the memory facilities, with the facilities to look into. */
export function createTestServices(options: TestServicesOptions = {}) {
  const kv = memoryKeyValueStore(options.stored);
  const secure = memorySecureStore(options.credentials);
  const files = memoryFileSystem();
  const alerts = memoryAlertDialog();
  const restart = memoryRestart();
  const push = memoryPushFacility();
  const brightness = memoryBrightness();
  const share = memoryShare();
  const urlOpener = memoryUrlOpener();
  const reports: string[] = [];
  const storageService = new StorageService({ keyValueStore: options.keyValueStore ?? kv, secureStore: secure });
  const fileService = new FileService({ fileSystem: files });
  const errorHandlingService = new ErrorHandlingService({ storageService, fileService, alertDialog: alerts, appRestart: restart });
  const tdyService = new TdyService({
    storageService,
    errorHandlingService,
    fileService,
    config: options.config ?? nowhere,
    http: options.http,
    timeouts: options.timeouts,
  });
  const services = createServices({
    storageService,
    fileService,
    errorHandlingService,
    tdyService,
    notificationService: new NotificationService({ push, storageService, tdyService, device: memoryDeviceInfo() }),
    tracker: options.tracker ?? recordingTracker(reports),
    brightness,
    share,
    urlOpener,
  });
  return { services, kv, secure, files, alerts, restart, push, brightness, share, urlOpener, reports };
}
