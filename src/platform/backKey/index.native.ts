import { BackHandler } from 'react-native';

import type { BackKey } from './types';

export const backKey: BackKey = {
  addEventListener: (eventName, handler) => BackHandler.addEventListener(eventName, handler),
  // The stack navigator already goes back on the hardware key by itself.
  attachNavigator: () => () => undefined,
};
