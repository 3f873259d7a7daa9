export interface LaunchScreen {
  /** Keeps the native launch image up until hide() is called. */
  preventAutoHide(): Promise<void>;
  /** `splashBeneath`: the app draws the launch image's own picture beneath, which is painted before it goes. */
  hide(options: { splashBeneath: boolean }): Promise<void>;
}
