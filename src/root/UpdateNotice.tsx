/*
 * Shows a band with a message and two buttons while a release is ready and the band has not been
 * dismissed. The subscription to appUpdate sets one flag, Later sets the other, and the drawing
 * follows from the two together. Neither flag is set back, so a dismissed band stays away for as
 * long as the component is mounted, even if another release is announced.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppUpdate } from '../platform/appUpdate/types';
import { nearBlack, red, white } from '../styles/colors';
import { boldFontFamily, regularFontFamily } from '../styles/fonts';
import { minTouchSize, sFontSize } from '../styles/sizes';

interface UpdateNoticeProps {
  appUpdate: AppUpdate;
}

/**
 * A band at the foot of the app once a new release is ready: Reload moves into
 * it, Later puts the band away until the next visit. Nothing reloads unasked,
 * and the reader's focus stays where it is; a screen reader hears the news once.
 */
export function UpdateNotice({ appUpdate }: UpdateNoticeProps) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // What onReady returns becomes the effect's cleanup, so the subscription ends on unmount or when
  // appUpdate changes. A release that was ready before mounting must also be told through this
  // callback, as the flag starts false.
  useEffect(() => appUpdate.onReady(() => setReady(true)), [appUpdate]);
  // While this is false the status region below stays mounted, without text or band style, so that
  // the message arrives as a change inside an existing live region.
  const shown = ready && !dismissed;

  return (
    <View style={shown && styles.band} testID="update-notice">
      <View role="status" accessibilityLiveRegion="polite" style={shown && styles.message} testID="update-status">
        {shown ? <Text style={styles.text}>{t('updateReady')}</Text> : null}
      </View>
      {shown ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => setDismissed(true)}>
            <Text style={styles.later}>{t('updateLater')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.reload]}
            testID="update-reload"
            onPress={() => appUpdate.reload()}
          >
            <Text style={styles.reloadText}>{t('updateReload')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 8,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: nearBlack,
  },
  message: { flexGrow: 1, flexShrink: 1, flexBasis: 160, paddingVertical: 6 },
  text: { color: white, fontFamily: regularFontFamily, fontSize: sFontSize },
  buttons: { flexDirection: 'row', columnGap: 8 },
  button: { minHeight: minTouchSize, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 4 },
  later: { color: white, fontFamily: regularFontFamily, fontSize: sFontSize },
  reload: { backgroundColor: red },
  reloadText: { color: white, fontFamily: boldFontFamily, fontSize: sFontSize },
});
