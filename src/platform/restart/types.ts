export interface AppRestart {
  /** Reloads the app from process start. */
  restart(): Promise<void>;
}
