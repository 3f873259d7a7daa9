import type { Brightness } from '../../platform/brightness/types';
import type { PreferredLocale } from '../../platform/device/types';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { log } from '../../log/log';
import type { MirroredEntryName, StoredValue } from '../../services/storage/storedEntries';
import type { StorageService } from '../../services/StorageService';
import type { AppDispatch } from '../../store';
import { setProfile } from '../../store/profileModel';
import { changeLanguage } from '../../store/settingsModel';
import { mirroredEntryNames, storedMirrors } from '../../store/storedMirrors';
import type { MatomoEvent } from '../../types/matomo';
import { Profile } from '../../types/Profile';
import type { NavigationService } from '../../navigation/NavigationService';
import { chooseDeviceLanguage } from './chooseDeviceLanguage';

export const startupLogLabel = 'veltraSplash initialize';

export interface StartupDependencies {
  storageService: StorageService;
  notificationService: { registerDevice(): Promise<void> };
  tdyService: { getEmail(validationToken: string): Promise<string | undefined> };
  errorHandlingService: {
    isForbiddenError(error: unknown): boolean;
    isUnauthorizedError(error: unknown): boolean;
    isProfileExpiredError(error: unknown): boolean;
  };
  tracker: { trackAppStart(): void; trackEvent(event: MatomoEvent): void };
  dispatch: AppDispatch;
  brightness: Pick<Brightness, 'setAppBrightness'>;
  /** Makes the code the current language of every shown text and date. */
  setDisplayLanguage(code: string): void;
  preferredLocales(): readonly PreferredLocale[];
  /** Makes the news list ready to be drawn at once, its script and its stored editions; settles either way. */
  prepareNewsList(): Promise<void>;
  navigationService: Pick<
    NavigationService,
    'rootLanguageSelection' | 'rootProfileSelection' | 'rootEmailInput' | 'rootValidation' | 'rootNewsList'
  >;
}

/**
 * Loads the stored settings into the store and leads to the first real screen.
 * Each step waits for the one before, so the store is filled before any later
 * screen shows. Fails with the failure that ended it (a storage read, the
 * address lookup); the caller decides how the reader goes on.
 */
export async function runStartupSequence(deps: StartupDependencies): Promise<void> {
  const { storageService, dispatch, navigationService } = deps;

  deps.tracker.trackAppStart();

  const { isUsingSystemBrightness, appBrightness } = await loadStoredMirrors(deps);
  if (!isUsingSystemBrightness) {
    // A window that keeps the system level is no reason to keep the reader out of the app.
    try {
      await deps.brightness.setAppBrightness(appBrightness);
    } catch (error) {
      log(startupLogLabel, error);
    }
  }

  const storedLanguage = await storageService.getLanguage();
  if (!storedLanguage) {
    const deviceLanguage = chooseDeviceLanguage(deps.preferredLocales());
    deps.setDisplayLanguage(deviceLanguage);
    dispatch(changeLanguage(deviceLanguage));
    deps.tracker.trackEvent(buildMatomoEvent(MatomoConstants.action.NewVisit));
    navigationService.rootLanguageSelection();
    return;
  }
  deps.setDisplayLanguage(storedLanguage);
  dispatch(changeLanguage(storedLanguage));

  const storedProfile = await storageService.getProfile();
  if (!storedProfile) {
    navigationService.rootProfileSelection();
    return;
  }
  if (storedProfile === Profile.public) {
    dispatch(setProfile(Profile.public));
    await deps.prepareNewsList();
    navigationService.rootNewsList();
    return;
  }
  dispatch(setProfile(Profile.collaborator));

  if (!(await storageService.existsAuthenticationToken())) {
    navigationService.rootEmailInput();
    return;
  }

  // Most registrations lead to the news list: it is made ready meanwhile.
  const newsListReady = deps.prepareNewsList();
  const toNewsList = async () => {
    await newsListReady;
    navigationService.rootNewsList();
  };
  try {
    await deps.notificationService.registerDevice();
  } catch (error) {
    await continueAfterFailedRegistration(deps, error, toNewsList);
    return;
  }
  await toNewsList();
}

type StoredMirrorValues = { [Name in MirroredEntryName]: StoredValue<Name> };

/** Reads every mirrored entry and puts it into the store, one after another, in the mirror table's order. */
async function loadStoredMirrors(deps: StartupDependencies): Promise<StoredMirrorValues> {
  const values: Record<string, unknown> = {};
  for (const name of mirroredEntryNames) {
    await loadStoredMirror(deps, name, values);
  }
  // The loop above has read every mirrored entry into it.
  return values as StoredMirrorValues;
}

function loadStoredMirror<Name extends MirroredEntryName>(
  { storageService, dispatch }: StartupDependencies,
  name: Name,
  values: Record<string, unknown>,
): Promise<void> {
  return storageService.get(name).then((value) => {
    dispatch(storedMirrors[name](value));
    values[name] = value;
  });
}

async function continueAfterFailedRegistration(
  deps: StartupDependencies,
  error: unknown,
  toNewsList: () => Promise<void>,
): Promise<void> {
  const { errorHandlingService, navigationService } = deps;
  if (errorHandlingService.isForbiddenError(error)) {
    const validationToken = (await deps.storageService.getValidationToken()) ?? '';
    const email = await deps.tdyService.getEmail(validationToken);
    // No address means the profile has expired: the lookup has started the wipe and shows the alert that restarts.
    if (email !== undefined) {
      navigationService.rootValidation(email);
    }
    return;
  }
  log(startupLogLabel, error);
  if (errorHandlingService.isProfileExpiredError(error)) {
    // The renewal found the profile gone: the wipe has begun and the alert restarts; a screen now would store again.
    return;
  }
  if (errorHandlingService.isUnauthorizedError(error)) {
    // The renewal could not cure the token: registering the address again gives a new pair.
    navigationService.rootEmailInput();
    return;
  }
  // The news list falls back to the stored editions.
  await toNewsList();
}
