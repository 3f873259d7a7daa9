import type { InitialMetrics } from './types';

// Without metrics the provider draws nothing until it has measured the page, which would leave a
// blank frame between the page's launch picture and the splash. The real insets follow at once.
export const initialMetrics: InitialMetrics = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
