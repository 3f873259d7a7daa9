/*
 * Draws a right-aligned bar with a refresh button and, while a refresh runs, an indicator to its
 * left. The component keeps no state of its own: the parent's flag decides whether the indicator
 * shows and the button is disabled, and a press just calls the parent back, so the parent has to
 * raise and lower that flag.
 */
import { MaterialIcons } from '../icons/iconSets';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { black, red } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { minTouchSize, sFontSize } from '../../styles/sizes';
import type { ListRefreshButtonProps } from './listRefreshButtonProps';

/**
 * A browser has no pull gesture: the top of the list offers a button instead,
 * with the same red indicator while the refresh runs.
 */
export function ListRefreshButton({ refreshing, onRefresh }: ListRefreshButtonProps) {
  // Subscribes to the display language, so the label and the visible text change together when it
  // does.
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      {refreshing ? <ActivityIndicator color={red} style={styles.indicator} testID="refresh-indicator" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('refresh')}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        disabled={refreshing}
        testID="refresh-button"
        style={styles.button}
        onPress={onRefresh}
      >
        <MaterialIcons name="refresh" size={22} color={black} />
        <Text style={styles.text}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 15 },
  indicator: { marginRight: 8 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchSize, paddingHorizontal: 4 },
  text: { marginLeft: 4, color: black, fontFamily: semiBoldFontFamily, fontSize: sFontSize },
});
