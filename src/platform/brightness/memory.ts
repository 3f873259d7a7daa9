import type { Brightness } from './types';

export type MemoryBrightness = Brightness & {
  /** The last level set for the app window; undefined until one is set. */
  appBrightness: number | undefined;
  /** Every level set, in order. */
  calls: number[];
};

export function memoryBrightness(system = 0.5): MemoryBrightness {
  const fake: MemoryBrightness = {
    appBrightness: undefined,
    calls: [],
    async setAppBrightness(value) {
      fake.appBrightness = value;
      fake.calls.push(value);
    },
    getSystemBrightness: async () => system,
  };
  return fake;
}
