import type { PageLeave } from './types';

// A phone app is not torn down with its page: the persisted queue goes out at the next send.
export const pageLeave: PageLeave | undefined = undefined;
