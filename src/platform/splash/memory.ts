/*
 * Stands in for the launch screen by noting calls as flags on the returned object; hiding leaves
 * `held` true.
 */
import type { LaunchScreen } from './types';

export type MemoryLaunchScreen = LaunchScreen & { held: boolean; hidden: boolean };

export function memoryLaunchScreen(): MemoryLaunchScreen {
  const fake: MemoryLaunchScreen = {
    held: false,
    hidden: false,
    async preventAutoHide() {
      fake.held = true;
    },
    async hide() {
      fake.hidden = true;
    },
  };
  return fake;
}
