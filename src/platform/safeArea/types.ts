import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets known before the first layout, so the first frame draws the app. */
export type InitialMetrics = () => Metrics | null;
