/*
 * Shows a new joiner three references under one title: two are plain text, and the third links to
 * the integrated report. The report can be opened from a glyph beside its heading or from the
 * underlined text below, and both go through the same handler, which reports the click and then
 * opens the address. The address is itself a translated text, so the edition follows the app's
 * language.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '../../components/controls/InlineLink';
import { ListDivider } from '../../components/frames/ListDivider';
import { SettingsHeaderFrame } from '../../components/frames/SettingsHeaderFrame';
import { openLink } from '../../components/controls/openLink';
import { screenKey } from '../../navigation/screenKey';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useServices } from '../../services/ServicesProvider';
import { black, red } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';

// The group's own tool names, the same in both languages.
const learningPortal = 'Studiorum';
const intranetPortal = 'My Quorvane';

export function NewComer() {
  const { t } = useTranslation();
  const { tracker } = useServices();
  useScreenView(screenKey.newComer);

  // Shared by both links, so either one sends the same single event. In English a press gives the
  // event `Open url` with the English edition's address as its name, followed by the opening of
  // that address.
  const openReport = () => {
    // This is the same translation key as the links' `href`; the two have to stay alike, or the
    // address a link announces would differ from the one it opens.
    const address = t('integratedReport');
    // Reported before the opening, so the click is counted even when the system cannot open the
    // address.
    tracker.trackEvent(buildMatomoEvent(MatomoConstants.action.OpenURL, address, 0));
    openLink(address);
  };

  // The glyph has no words of its own, so its link carries a label for screen readers; the
  // underlined link is named by its text.
  return (
    <SettingsHeaderFrame title={t('newComer')}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{t('newComerText')}</Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {learningPortal}
        </Text>
        <Text style={styles.text}>{t('newComerMyLearning')}</Text>
        <ListDivider />
        <Text accessibilityRole="header" style={styles.heading}>
          {intranetPortal}
        </Text>
        <Text style={styles.text}>{t('newComerMyQuorvaneLink')}</Text>
        <ListDivider />
        <View style={styles.reportRow}>
          <Text accessibilityRole="header" style={[styles.heading, styles.reportTitle]}>
            {t('integratedReportTitle')}
          </Text>
          <InlineLink
            accessibilityLabel={t('openIntegratedReport')}
            href={t('integratedReport')}
            testID="open-report-glyph"
            onPress={openReport}
          >
            <MaterialIcons name="open-in-new" size={24} color={black} />
          </InlineLink>
        </View>
        <Text style={styles.text}>
          <InlineLink href={t('integratedReport')} testID="open-report-text" style={styles.link} onPress={openReport}>
            {t('integratedReportText')}
          </InlineLink>
        </Text>
      </ScrollView>
    </SettingsHeaderFrame>
  );
}

/**
 * `flex: 1` on the report's title gives it the width the glyph leaves, so a long title wraps
 * instead of pushing the glyph out of the row.
 */
const styles = StyleSheet.create({
  content: { marginTop: 30, marginHorizontal: 15, gap: 12, paddingBottom: 30 },
  heading: { color: red, fontFamily: semiBoldFontFamily, fontSize: mFontSize },
  text: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
  reportRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  reportTitle: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
