import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { black, red } from '../../styles/colors';
import type { PageDotsProps } from './pageDotsProps';

/**
 * One bar per carousel entry, the shown one in red; spoken as the position, e.g. "1 of 3".
 * The finger moves the carousel itself, so the bars are only shown.
 */
export function PageDots({ count, activeIndex }: PageDotsProps) {
  const { t } = useTranslation();
  const position = t('carouselPosition')
    .replace('{position}', String(activeIndex + 1))
    .replace('{count}', String(count));
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={position}
      accessibilityLiveRegion="polite"
      style={styles.dots}
      testID="page-dots"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === activeIndex ? red : black }]}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  dot: { width: 30, height: 5, marginHorizontal: 2, borderRadius: 0 },
});
