/*
 * Draws the heading above one day of the news feed: a bold word for a recent day, then the date,
 * nested in one text so that a screen reader meets a single header.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { black, white } from '../../styles/colors';
import { boldFontFamily, regularFontFamily } from '../../styles/fonts';
import { lFontSize } from '../../styles/sizes';
import { dayLabelKey, sectionDate } from './dayRules';

/** A day's section header in the feed: "TODAY " or "YESTERDAY " when it applies, then the date. */
export function FeedDayHeader({ day }: { day: string }) {
  const { t } = useTranslation();
  // Falsy for a day further back, such as four days ago; the date then stands alone.
  const label = dayLabelKey(day);
  return (
    <Text accessibilityRole="header" style={styles.header}>
      {label ? <Text style={styles.label}>{t(label)}</Text> : null}
      <Text style={styles.date}>{sectionDate(day)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: white, paddingLeft: 20, paddingVertical: 6, color: black, fontSize: lFontSize },
  label: { fontFamily: boldFontFamily },
  date: { fontFamily: regularFontFamily },
});
