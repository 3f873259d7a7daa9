import type { NavigationContainerRef } from '@react-navigation/native';

import type { StackNavigation } from '../../navigation/NavigationService';
import type { StackOpening } from '../../navigation/addresses';
import type { RootStackParamList } from '../../navigation/routes';

type Container = Pick<NavigationContainerRef<RootStackParamList>, 'isReady' | 'reset' | 'dispatch' | 'goBack' | 'canGoBack'>;

/**
 * The stack's navigation while the start-up decides: a stack replaced before the stack is ready is
 * the one it is first drawn with, handed to `open`, so that no splash is drawn only to be left at
 * once; once the stack is ready, replacements go to it.
 */
export const openingNavigation = (container: Container, open: (opening: StackOpening) => void): StackNavigation => ({
  reset: (state) => {
    if (container.isReady()) container.reset(state);
    else open(state as StackOpening);
  },
  dispatch: (action) => container.dispatch(action as Parameters<Container['dispatch']>[0]),
  goBack: () => container.goBack(),
  canGoBack: () => container.isReady() && container.canGoBack(),
});
