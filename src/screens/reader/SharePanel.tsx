/*
 * Draws a small floating panel with a button per permitted network and reports the chosen one to
 * its parent. It holds no state: the parent mounts it to open it and unmounts it to close it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkedInPicture } from '../../components/pictures/LinkedInPicture';
import { TwitterIcon } from '../../components/pictures/TwitterIcon';
import type { ShareNetwork } from '../../platform/share/types';
import { black, grey, white } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { sFontSize } from '../../styles/sizes';

/**
 * The two flags are independent. With both false the panel would still draw its empty frame, so
 * the parent offers sharing only when at least one is true.
 */
interface SharePanelProps {
  linkedIn: boolean;
  twitter: boolean;
  /**
   * Receives the network's key, not its translated label; the sharing itself and the closing of
   * the panel are left to the parent.
   */
  onShare: (network: ShareNetwork) => void;
}

/** The networks the article may be shared to, one button each. */
export function SharePanel({ linkedIn, twitter, onShare }: SharePanelProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="share-panel">
      {linkedIn ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.button, twitter && styles.separated]}
          testID="share-linkedin"
          onPress={() => onShare('linkedin')}
        >
          <LinkedInPicture />
          <Text style={styles.label}>{t('linkedInShare')}</Text>
        </Pressable>
      ) : null}
      {twitter ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          testID="share-twitter"
          onPress={() => onShare('twitter')}
        >
          <TwitterIcon />
          <Text style={styles.label}>{t('twitterShare')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The panel sits 50 above the bottom to leave room for the footer bar, and a left offset of 10%
 * with a width of 80% centres it. `separated` applies only when both buttons are shown.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 50,
    left: '10%',
    width: '80%',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey,
  },
  button: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  // The line under the LinkedIn button, curved at its lower corners.
  separated: {
    borderBottomWidth: 1,
    borderColor: grey,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  label: { marginLeft: 10, color: black, fontFamily: semiBoldFontFamily, fontSize: sFontSize },
});
