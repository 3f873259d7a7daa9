/*
 * Draws a centred row of dots that shows which welcome page is open and exposes the row as one
 * image with a translated label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { black, red } from '../../styles/colors';
import { welcomeDotsLabel, welcomePageCount } from './welcomePages';

interface WelcomeDotsProps {
  page: number;
}

/** One dot per page, the current one red; spoken as "page n of 3". */
export function WelcomeDots({ page }: WelcomeDotsProps) {
  const { t } = useTranslation();
  // Pages count from 0, so page 2 reads 'welcomePage3'; outside 0 to 2 the label falls back to
  // page 1 and no dot is red.
  const label = t(welcomeDotsLabel[page] ?? 'welcomePage1');
  return (
    <View
      accessible
      role="img"
      aria-label={label}
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      testID="welcome-dots"
      style={styles.row}
    >
      {Array.from({ length: welcomePageCount }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: index === page ? red : black }]} />
      ))}
    </View>
  );
}

const dotSize = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  dot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
});
