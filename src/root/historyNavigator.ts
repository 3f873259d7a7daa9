import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

import { stackAddress } from '../navigation/addresses';
import { historyChange } from '../navigation/historyChange';
import type { RootStackParamList } from '../navigation/routes';
import type { HistoryNavigator } from '../platform/pageAddress/types';

/** The root navigator as the page's history follows it: its whole state, its addresses, its changes. */
export const historyNavigator = (navigation: NavigationContainerRef<RootStackParamList>): HistoryNavigator<NavigationState> => ({
  state: () => (navigation.isReady() ? navigation.getRootState() : undefined),
  addressOf: stackAddress,
  historyChange,
  restore: (state) => navigation.resetRoot(state),
  onChange: (listener) => navigation.addListener('state', listener),
});
