import type { PageAddress } from './types';

let entryAddress: string | undefined;

/** Stands in for the page's address in tests, which set the address it was opened at with openPageAt(). */
export const pageAddress: PageAddress | undefined = {
  takeEntryAddress() {
    const taken = entryAddress;
    entryAddress = undefined;
    return taken;
  },
  follow: () => () => undefined,
};

export const openPageAt = (address: string | undefined): void => {
  entryAddress = address;
};
