import type { ShareFacility, ShareNetwork, ShareRequest } from './types';

export type MemoryShare = ShareFacility & {
  /** Networks whose app is installed; both at first. */
  installed: Set<ShareNetwork>;
  shared: { network: ShareNetwork; request: ShareRequest }[];
  storePages: ShareNetwork[];
  /** Set to make the next share fail with this error. */
  failNext: Error | undefined;
  /** Set to make the next share report this target, as a share sheet does; else the network asked for. */
  nextTarget: ShareNetwork | null | undefined;
};

export function memoryShare(): MemoryShare {
  const fake: MemoryShare = {
    installed: new Set<ShareNetwork>(['linkedin', 'twitter']),
    shared: [],
    storePages: [],
    failNext: undefined,
    nextTarget: undefined,
    isInstalled: async (network) => fake.installed.has(network),
    async share(network, request) {
      const failure = fake.failNext;
      const target = fake.nextTarget === undefined ? network : fake.nextTarget;
      fake.failNext = undefined;
      fake.nextTarget = undefined;
      if (failure) throw failure;
      fake.shared.push({ network, request });
      return target;
    },
    async openStorePage(network) {
      fake.storePages.push(network);
    },
  };
  return fake;
}
