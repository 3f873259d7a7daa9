/*
 * Draws the tab bar for a top tab navigator from the state the navigator passes in. It keeps no
 * state of its own: a press emits an event and may navigate, and the new index comes back through
 * props to move the red bar.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { black, red, white } from '../styles/colors';
import { extraBoldFontFamily } from '../styles/fonts';
import { sFontSize } from '../styles/sizes';

/**
 * Labels side by side, the active one marked by a red bar. Each label is drawn once,
 * so screen readers and the page's text hold it once.
 */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // Falls back to the route name only when no title is set; an empty title stays empty.
        const title = descriptors[route.key]?.options.title ?? route.name;
        const press = () => {
          // Emitted for the active tab too, so listeners can react to a repeated press. A listener
          // that calls preventDefault stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Passes on the route's own params.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            style={styles.tab}
            onPress={press}
          >
            <Text style={styles.label}>{title}</Text>
            <View style={[styles.indicator, focused && styles.activeIndicator]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is in every tab but has a colour only in the active one. Being absolutely
 * positioned, it doesn't shift the label.
 */
const styles = StyleSheet.create({
  bar: { height: 40, marginHorizontal: 15, flexDirection: 'row', backgroundColor: white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: black, fontFamily: extraBoldFontFamily, fontSize: sFontSize },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  activeIndicator: { backgroundColor: red },
});
