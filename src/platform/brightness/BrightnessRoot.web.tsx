import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { webBrightnessLevel } from './webBrightnessLevel';

// Brightness 0 dims a phone's backlight but leaves text readable; a filter at 0 would paint the page black.
const darkest = 0.2;

export function BrightnessRoot({ children }: { children: ReactNode }) {
  const level = useSyncExternalStore(webBrightnessLevel.subscribe, webBrightnessLevel.get);
  // At full level no filter is set: a filter makes the view a containing block for fixed-position content.
  // Rounded so that the style text stays short and stable.
  const filter = level < 1 ? `brightness(${Math.round((darkest + (1 - darkest) * level) * 1000) / 1000})` : undefined;
  return <View style={[styles.root, filter ? { filter } : null]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
