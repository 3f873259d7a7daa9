export interface Brightness {
  /** Sets the brightness of the app window only, 0 to 1. */
  setAppBrightness(value: number): Promise<void>;
  /** The system's brightness level, 0 to 1. */
  getSystemBrightness(): Promise<number>;
}
