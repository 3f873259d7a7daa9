import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

import type { SpacePresses } from './types';

// The browser's Pressable answers Space only on buttons; a radio is checked with Space too.
export const spacePresses: SpacePresses = (onPress) =>
  ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      onPress();
    },
  }) as Partial<PressableProps>;
