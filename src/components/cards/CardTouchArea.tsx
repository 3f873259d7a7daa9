import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

interface CardTouchAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A part of a card beside its title: a touch there opens the article too, but
 * screen readers and the keyboard reach the card through its title button
 * alone, whose name must hold every text the button shows.
 */
export function CardTouchArea({ onPress, style, children }: CardTouchAreaProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}
