import type { SpacePresses } from './types';

// Phones press controls by touch and their screen readers' own gesture.
export const spacePresses: SpacePresses = () => ({});
