import type { HeightShare } from './types';

// The phone keeps the portrait window the frames are drawn for.
export const heightShare: HeightShare = (share) => ({ flex: share });
