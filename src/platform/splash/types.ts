export interface LaunchScreen {
  /** Keeps the native launch image up until hide() is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
