import type { PressableProps } from 'react-native';

/** The props that let the Space key press a control that is not a button (a radio). */
export type SpacePresses = (onPress: () => void) => Partial<PressableProps>;
