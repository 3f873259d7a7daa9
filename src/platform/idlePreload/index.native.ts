import type { PreloadWhenIdle } from './types';

// A phone carries every module in its one bundle: there is no script to fetch ahead.
export const preloadWhenIdle = ((_preload) => () => undefined) satisfies PreloadWhenIdle;
