import type { ScrollGesture } from './types';

// Browsers report no drag velocity, and a wheel or trackpad has no drag at all.
export const scrollGesture = { movement: 'scrollDirection', velocitySign: 1 } as const satisfies ScrollGesture;
