import type { ShareFacility, ShareNetwork, ShareRequest } from './types';

export type MemoryShare = ShareFacility & {
  /** Networks whose app is installed; both at first. */
  installed: Set<ShareNetwork>;
  shared: { network: ShareNetwork; request: ShareRequest }[];
  storePages: ShareNetwork[];
  /** Set to make the next share fail with this error. */
  failNext: Error | undefined;
};

export function memoryShare(): MemoryShare {
  const fake: MemoryShare = {
    installed: new Set<ShareNetwork>(['linkedin', 'twitter']),
    shared: [],
    storePages: [],
    failNext: undefined,
    isInstalled: async (network) => fake.installed.has(network),
    async share(network, request) {
      const failure = fake.failNext;
      fake.failNext = undefined;
      if (failure) throw failure;
      fake.shared.push({ network, request });
    },
    async openStorePage(network) {
      fake.storePages.push(network);
    },
  };
  return fake;
}
