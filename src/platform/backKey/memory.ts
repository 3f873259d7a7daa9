import { backKeyRegistry } from './backKeyRegistry';
import type { BackKey } from './types';

const registry = backKeyRegistry();

/** Stands in for the platform's back key in tests, which press it with pressBackKey(). */
export const backKey: BackKey = {
  addEventListener: (_eventName, handler) => registry.add(handler),
  attachNavigator: (navigator) => registry.attach(navigator),
};

/** Presses the key; true when a handler or the navigator took it. */
export const pressBackKey = (): boolean => registry.press();
