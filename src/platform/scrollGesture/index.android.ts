import type { ScrollGesture } from './types';

// Android reports the drag velocity with the opposite sign to iOS.
export const scrollGesture = { movement: 'dragVelocity', velocitySign: -1 } as const satisfies ScrollGesture;
