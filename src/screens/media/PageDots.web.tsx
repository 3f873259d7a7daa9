import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { black, red } from '../../styles/colors';
import type { PageDotsProps } from './pageDotsProps';

/**
 * One bar per carousel entry, the shown one in red. In a browser each bar is a button that shows
 * its entry, named by its place ("Page 2 of 3") and marked current when its entry shows.
 */
export function PageDots({ count, activeIndex, onSelect }: PageDotsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.dots} testID="page-dots">
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeIndex;
        const name = t('carouselPage').replace('{position}', String(index + 1)).replace('{count}', String(count));
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={name}
            // The toolkit's web views pass aria-current on; its phone types do not list it.
            {...{ 'aria-current': active }}
            style={styles.dotButton}
            onPress={() => onSelect(index)}
            testID={active ? 'page-dot-active' : 'page-dot'}
          >
            <View style={[styles.dot, { backgroundColor: active ? red : black }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

// The buttons take the room the bars' margins and the row's padding took: the row looks the same.
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotButton: { paddingVertical: 15, paddingHorizontal: 2 },
  dot: { width: 30, height: 5, borderRadius: 0 },
});
