import { diagnosticEmail, youtubeConfig } from '../config';
import type { AppConfig, YoutubeConfig } from '../config';
import { memoryAlertDialog } from '../platform/alert/memory';
import { memoryAppUpdate } from '../platform/appUpdate/memory';
import { memoryBrightness } from '../platform/brightness/memory';
import { memoryDeviceInfo } from '../platform/device/memory';
import type { DeviceInfo } from '../platform/device/types';
import { memoryFileSystem } from '../platform/files/memory';
import type { FileSystem } from '../platform/files/types';
import { httpClient } from '../platform/http';
import type { HttpClient } from '../platform/http/types';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { memoryPushFacility } from '../platform/push/memory';
import type { PushFacility } from '../platform/push/types';
import { memoryRestart } from '../platform/restart/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { memoryShare } from '../platform/share/memory';
import { memoryUrlOpener } from '../platform/urlOpener/memory';
import type { Tracker } from '../services/analytics/Tracker';
import { buildServices } from '../services/Services';
import type { TdyTimeouts } from '../services/TdyService';
import { recordingTracker } from './recordingTracker';

export interface TestServicesOptions {
  /** Entries of the key-value store and of the credentials store as they stand, damaged ones included. */
  stored?: Record<string, string>;
  credentials?: Record<string, string>;
  /** Each of these is used instead of its memory facility, e.g. one that notes or fails its writes, or a phone's own. */
  keyValueStore?: KeyValueStore;
  fileSystem?: FileSystem;
  push?: PushFacility;
  device?: DeviceInfo;
  /** The system brightness the memory facility starts at. */
  systemBrightness?: number;
  /** The news server; without one, requests go to an address that refuses them. */
  config?: AppConfig;
  /** The HTTP client, e.g. one that notes what is sent; the platform's own unless given. */
  http?: HttpClient;
  timeouts?: Partial<TdyTimeouts>;
  youtubeConfig?: YoutubeConfig;
  tracker?: Tracker;
}

const nowhere: AppConfig = { host: 'http://127.0.0.1:1', imageHost: 'http://127.0.0.1:1', matomoSite: '1' };

/** The app's services, built as the app builds them but over the memory facilities, with those facilities to look into. */
export function createTestServices(options: TestServicesOptions = {}) {
  const kv = memoryKeyValueStore(options.stored);
  const secure = memorySecureStore(options.credentials);
  const files = memoryFileSystem();
  const alerts = memoryAlertDialog();
  const restart = memoryRestart();
  const push = memoryPushFacility();
  const brightness = memoryBrightness(options.systemBrightness);
  const share = memoryShare();
  const urlOpener = memoryUrlOpener();
  const appUpdate = memoryAppUpdate();
  const reports: string[] = [];
  const services = buildServices({
    keyValueStore: options.keyValueStore ?? kv,
    secureStore: secure,
    fileSystem: options.fileSystem ?? files,
    alertDialog: alerts,
    appRestart: restart,
    push: options.push ?? push,
    device: options.device ?? memoryDeviceInfo(),
    brightness,
    share,
    urlOpener,
    appUpdate: appUpdate.facility,
    config: options.config ?? nowhere,
    http: options.http ?? httpClient,
    timeouts: options.timeouts,
    youtubeConfig: options.youtubeConfig ?? youtubeConfig,
    diagnosticEmail,
    tracker: options.tracker ?? recordingTracker(reports),
  });
  return { services, kv, secure, files, alerts, restart, push, brightness, share, urlOpener, appUpdate, reports };
}
