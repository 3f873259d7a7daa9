import type { PageAddress } from './types';

// A phone app has no address: the hardware back key is the stack navigator's own.
export const pageAddress: PageAddress | undefined = undefined;
