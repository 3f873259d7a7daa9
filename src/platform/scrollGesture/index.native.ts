/*
 * Keeps the sign of the drag velocity as the platform reports it.
 */
import type { ScrollGesture } from './types';

export const scrollGesture = { movement: 'dragVelocity', velocitySign: 1 } as const satisfies ScrollGesture;
