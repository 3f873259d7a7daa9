/** Prepares what the platform needs before the app's first screen. */
export type InstallPlatform = () => void;
