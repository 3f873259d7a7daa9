import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface InlineLinkProps {
  /** What a screen reader says; the children when absent. */
  accessibilityLabel?: string;
  /** The address the link stands for, where there is one; the press decides what happens. */
  href?: string;
  onPress(): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}
