/**
 * Runs `preload` (the fetch of a script a later screen needs) once the device has a moment with
 * nothing to do; gives back what cancels it while it has not run.
 */
export type PreloadWhenIdle = (preload: () => void) => () => void;
