import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useFittedFontSize } from '../../platform/fitText';
import { black, red, white } from '../../styles/colors';
import { extraBoldFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';

/**
 * Labels side by side, the active one marked by a red bar. Each label is drawn once,
 * so screen readers and the page's text hold it once.
 */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const titles = state.routes.map((route) => descriptors[route.key]?.options.title ?? route.name);
  // In a zoomed window the labels shrink to their equal shares of the bar rather than run past them.
  const { width } = useWindowDimensions();
  const fontSize = useFittedFontSize(titles, extraBoldFontFamily, sFontSize, (width - 2 * barMargin) / titles.length - labelRoom);
  return (
    // The band is opaque from edge to edge, its margins too, and lies above the pages: a list
    // scrolled beneath never shows through it.
    <View style={styles.band} testID="top-tab-band">
      <View accessibilityRole="tablist" style={styles.bar}>
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const title = titles[index];
          const press = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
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
              <Text style={[styles.label, { fontSize }]}>{title}</Text>
              <View style={[styles.indicator, focused && styles.activeIndicator]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const barMargin = 15;
// A little air between two labels.
const labelRoom = 8;

const styles = StyleSheet.create({
  band: { backgroundColor: white, zIndex: 1 },
  bar: { height: 40, marginHorizontal: barMargin, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: black, fontFamily: extraBoldFontFamily },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  activeIndicator: { backgroundColor: red },
});
