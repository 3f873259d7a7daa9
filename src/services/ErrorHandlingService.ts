/*
 * Classifies failures, reports them in the log and shows the matching alert, with buttons that
 * retry, close or restart the app. The `is…` methods all rest on the shared getErrorType function,
 * so a failure has one kind wherever it is asked about. The handlers look up their texts when
 * called and pass through the private `show`, which adds the common title. An expired profile goes
 * further: local data is wiped first, and the restart behind its button waits for that wipe.
 */
import { t } from '../i18n/i18n';
import { alertDialog } from '../platform/alert';
import type { AlertButton, AlertDialog } from '../platform/alert/types';
import { appRestart } from '../platform/restart';
import type { AppRestart } from '../platform/restart/types';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { getErrorType } from './api/getErrorType';
import { VeltraError } from './api/VeltraError';
import { FileService } from './FileService';
import { log } from '../log/log';
import { StorageService } from './StorageService';

/** "OK" reads the same in every language. */
const okLabel = 'OK';
// An OK that only closes the dialog is its cancel.
const okButton: AlertButton = { text: okLabel, style: 'cancel' };

export interface ErrorHandlingDeps {
  storageService?: StorageService;
  fileService?: FileService;
  alertDialog?: AlertDialog;
  appRestart?: AppRestart;
}

/** Sorts failures into kinds, writes them to the debug log and shows the standard error alerts. */
export class ErrorHandlingService {
  private readonly storageService: StorageService;
  private readonly fileService: FileService;
  private readonly alertDialog: AlertDialog;
  private readonly appRestart: AppRestart;

  constructor(deps: ErrorHandlingDeps = {}) {
    this.storageService = deps.storageService ?? new StorageService({ keyValueStore, secureStore });
    this.fileService = deps.fileService ?? new FileService();
    this.alertDialog = deps.alertDialog ?? alertDialog;
    this.appRestart = deps.appRestart ?? appRestart;
  }

  getErrorType(error: unknown): VeltraError {
    return getErrorType(error);
  }

  isUnauthorizedError(error: unknown): boolean {
    return getErrorType(error) === VeltraError.UNAUTHORIZED;
  }

  isForbiddenError(error: unknown): boolean {
    return getErrorType(error) === VeltraError.FORBIDDEN;
  }

  isNotFoundError(error: unknown): boolean {
    return getErrorType(error) === VeltraError.NOT_FOUND;
  }

  isUnprocessableEntity(error: unknown): boolean {
    return getErrorType(error) === VeltraError.UNPROCESSABLE_ENTITY;
  }

  isNetworkError(error: unknown): boolean {
    return getErrorType(error) === VeltraError.NETWORK_ERROR;
  }

  isProfileExpiredError(error: unknown): boolean {
    return getErrorType(error) === VeltraError.PROFILE_EXPIRED;
  }

  /**
   * Covers both refusals in one question. The kind is worked out once and compared twice; an
   * expired profile is a kind of its own and gives false here.
   */
  isAuthenticationError(error: unknown): boolean {
    const kind = getErrorType(error);
    return kind === VeltraError.FORBIDDEN || kind === VeltraError.UNAUTHORIZED;
  }

  /**
   * Two separate entries, the failure first, so that the details in `info` follow the error they
   * belong to.
   */
  handleGlobalError(error: unknown, info: unknown): void {
    log('general error', error);
    log('general error info', info);
  }

  /**
   * Both sides start at once, and the first rejection rejects the whole without stopping the other
   * side. The file side completes once the folder is listed and its removals have been started, so
   * a picture may still be on its way out when this resolves. Callers must handle a rejection
   * themselves.
   */
  async clearData(): Promise<void> {
    await Promise.all([this.storageService.clear(), this.fileService.clear()]);
  }

  /**
   * Starts the wipe, then shows the alert; the wipe is returned for whoever must know it is over.
   * Its restart waits for the wipe, so that a quick OK never reloads over a half-cleared store.
   */
  handleProfileExpiredError(): Promise<void> {
    // The catch is part of the stored promise, so `wipe` resolves even when clearing failed.
    // Without it, OK would never reach the restart after a failed wipe.
    const wipe = this.clearData().catch((error: unknown) => log('errorHandlingService clearData', error));
    // Pressing OK after the wipe has ended still works, because `then` on a settled promise runs
    // its callback at once in the next microtask.
    this.show(t('profileExpiredError'), [{ text: okLabel, onPress: () => void wipe.then(() => this.restart()) }]);
    return wipe;
  }

  handleEmailNotFoundError(): void {
    this.show(t('emailNotFoundError'), [okButton]);
  }

  /**
   * Retry is the sole button, so the alert offers no way to carry on without running `retry`
   * again.
   */
  handleNewJoinerError(retry: () => void): void {
    this.show(t('newJoinerError'), [{ text: t('retry'), onPress: retry }]);
  }

  /**
   * Close does more than dismiss the dialog: it restarts the app, since there is no list to go
   * back to. It does not wait for anything first, unlike the restart after an expired profile.
   */
  handleMatinaleListError(retry: () => void): void {
    this.show(t('matinaleListError'), [
      { text: t('retry'), onPress: retry },
      { text: t('close'), onPress: () => this.restart() },
    ]);
  }

  handleArticleExpiredError(): void {
    this.show(t('articleExpiredError'), [okButton]);
  }

  /**
   * Without a `retry` there is nothing to repeat, so the Retry button is left out and OK stands
   * alone. With one, Retry comes first and OK second.
   */
  handleGeneralError(retry?: () => void): void {
    const buttons: AlertButton[] = retry
      ? [{ text: t('retry'), onPress: retry }, okButton]
      : [okButton];
    this.show(t('generalError'), buttons);
  }

  private show(message: string, buttons: AlertButton[]): void {
    this.alertDialog.show(t('errorTitle'), message, buttons);
  }

  /**
   * The button callbacks do not look at the result, so a rejected restart is caught and logged
   * here; otherwise it would surface as an unhandled rejection.
   */
  private restart(): void {
    this.appRestart.restart().catch((error: unknown) => log('errorHandlingService restart', error));
  }
}
