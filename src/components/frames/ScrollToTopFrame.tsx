/*
 * Lays the list and its button out in one white box that fills its parent. It holds no state: the
 * caller spreads the hook's scrollProps onto the list itself and passes the flag and the press
 * handler here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../../styles/colors';
import { ScrollToTopButton } from '../buttons/ScrollToTopButton';

interface ScrollToTopFrameProps {
  content: ReactNode;
  toTopEnabled: boolean;
  onPressToTop: () => void;
}

/** A list with its scroll-to-top button above it; `useScrollToTopButton` gives both their state. */
export function ScrollToTopFrame({ content, toTopEnabled, onPressToTop }: ScrollToTopFrameProps) {
  return (
    <View style={styles.frame}>
      {content}
      <ScrollToTopButton enabled={toTopEnabled} onPress={onPressToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: white },
});
