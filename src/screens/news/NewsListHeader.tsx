/*
 * Draws a single row with the logo, the product title and a settings button. It holds no state and
 * does no navigation of its own: a press goes straight to the callback the caller passes in.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderLogo } from '../../components/pictures/HeaderLogo';
import { black, white } from '../../styles/colors';
import { extraBoldFontFamily } from '../../styles/fonts';
import { headerHeight, lFontSize } from '../../styles/sizes';

interface NewsListHeaderProps {
  onPressSettings: () => void;
}

/** The mark, the product title and the way to the settings, in columns of 1 : 6 : 1. */
export function NewsListHeader({ onPressSettings }: NewsListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={[styles.side, styles.logo]}>
        <HeaderLogo />
      </View>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        VELTRA
      </Text>
      <View style={[styles.side, styles.settings]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          testID="settings-button"
          hitSlop={8}
          onPress={onPressSettings}
        >
          <MaterialIcons name="settings" size={24} color={black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides have the same flex and mirrored outer margins of 15, which keeps the title centred on
 * the screen. On a width of 390, the 360 left after the margins are shared as 45, 270 and 45.
 */
const styles = StyleSheet.create({
  header: { height: headerHeight, flexDirection: 'row', alignItems: 'center', backgroundColor: white },
  side: { flex: 1 },
  logo: { marginLeft: 15, alignItems: 'flex-start' },
  settings: { marginRight: 15, alignItems: 'flex-end' },
  title: { flex: 6, textAlign: 'center', color: black, fontFamily: extraBoldFontFamily, fontSize: lFontSize },
});
