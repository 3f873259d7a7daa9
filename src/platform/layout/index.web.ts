import type { HeightShare } from './types';

// Browsers let a flex item shrink to nothing unless its minimum is its content; zoom and short
// windows are common here.
export const heightShare: HeightShare = (share) => ({ flexGrow: share, flexShrink: 0, flexBasis: 0, minHeight: 'auto' });
