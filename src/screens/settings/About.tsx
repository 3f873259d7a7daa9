/*
 * Draws the About screen as three regions one above the other: the version text, a picture and the
 * contact line. The texts come from the translations and the version values from the device
 * facility, and the screen view is reported under the about key. It keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AboutPicture } from '../../components/pictures/AboutPicture';
import { SettingsHeaderFrame } from '../../components/frames/SettingsHeaderFrame';
import { TextLink } from '../../components/controls/TextLink';
import { editorialEmail } from '../../config';
import { screenKey } from '../../navigation/screenKey';
import { deviceInfo } from '../../platform/device';
import { heightShare } from '../../platform/layout';
import { useScreenView } from '../../services/analytics/useScreenView';
import { black } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';

/**
 * The contact address from the configuration serves both as the link's text and as its mailto
 * target, so the two cannot drift apart.
 */
export function About() {
  const { t } = useTranslation();
  useScreenView(screenKey.about);

  // Read at every drawing, never kept.
  const versions = `${t('appVersion')} ${deviceInfo.appVersion()}\n${t('deviceModel')} ${deviceInfo.systemName()} ${deviceInfo.systemVersion()}`;

  // The version text spans two lines, split by the newline in the string: the app version first,
  // then the system name and version.
  return (
    <SettingsHeaderFrame title={t('about')}>
      {/* A window too short for the three regions (a zoomed page) scrolls them. */}
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.region, styles.small]}>
          <Text testID="about-versions" style={styles.text}>
            {versions}
          </Text>
        </View>
        <View style={[styles.region, styles.large]}>
          <AboutPicture fill={black} />
        </View>
        <View style={[styles.region, styles.small]}>
          <Text style={styles.text}>
            {t('aboutContact')}
            <TextLink text={editorialEmail} url={`mailto:${editorialEmail}`} />
          </Text>
        </View>
      </ScrollView>
    </SettingsHeaderFrame>
  );
}

/**
 * The body's flexGrow lets the scrolled content fill a tall window, which gives the regions a
 * height to share at 1, 3 and 1, while content taller than the window can still extend past it.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, margin: 15 },
  region: { justifyContent: 'center' },
  small: heightShare(1),
  large: { ...heightShare(3), alignItems: 'center' },
  text: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
});
