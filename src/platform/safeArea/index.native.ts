/*
 * Hands over the window metrics the safe-area library captured at startup, possibly null.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialMetrics } from './types';

export const initialMetrics: InitialMetrics = () => initialWindowMetrics;
