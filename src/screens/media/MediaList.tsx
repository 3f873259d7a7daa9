import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { black, white } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';

/** The media tab until its video and podcast lists are drawn: the tab's name alone. */
export function MediaList() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{t('mediaList')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  text: { color: black, fontFamily: semiBoldFontFamily, fontSize: mFontSize },
});
