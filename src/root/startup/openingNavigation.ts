import type { NavigationContainerRef } from '@react-navigation/native';

import type { StackNavigation } from '../../navigation/NavigationService';
import type { StackOpening } from '../../navigation/addresses';
import type { RootStackParamList } from '../../navigation/routes';

type Container = Pick<NavigationContainerRef<RootStackParamList>, 'isReady' | 'reset' | 'dispatch' | 'goBack' | 'canGoBack'>;

export interface OpeningNavigation {
  /** The navigation the start-up leads on with. */
  navigation: StackNavigation;
  /** To be called once the stack is drawn and ready: a stack replaced meanwhile is replaced now. */
  stackReady(): void;
}

/**
 * The stack's navigation while the start-up decides: a stack replaced before the stack is drawn
 * (`drawn` false) is the one it is first drawn with, handed to `open`, so that no splash is drawn
 * only to be left at once; once the stack is drawn, replacements go to it, waiting for it to be ready.
 */
export function openingNavigation(container: Container, drawn: () => boolean, open: (opening: StackOpening) => void): OpeningNavigation {
  let pending: StackOpening | undefined;
  return {
    navigation: {
      reset: (state) => {
        const opening = state as StackOpening;
        if (!drawn()) open(opening);
        else if (container.isReady()) container.reset(opening);
        else pending = opening;
      },
      dispatch: (action) => container.dispatch(action as Parameters<Container['dispatch']>[0]),
      goBack: () => container.goBack(),
      canGoBack: () => container.isReady() && container.canGoBack(),
    },
    stackReady() {
      if (pending === undefined) return;
      const opening = pending;
      pending = undefined;
      container.reset(opening);
    },
  };
}
