/*
 * A labelled chevron that runs the caller's callback and then leaves the screen through the
 * navigation service.
 */
import { MaterialIcons } from '../icons/iconSets';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useNavigationService } from '../../navigation/useNavigationService';
import { black } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { mFontSize, minTouchSize } from '../../styles/sizes';

interface BackButtonProps {
  /**
   * Runs before the navigation, for work the screen has to do on leaving; it cannot cancel the
   * move by returning a value.
   */
  onGoBack?: () => void;
}

/** Exists only when the stack has a screen to go back to. */
export function BackButton({ onGoBack }: BackButtonProps) {
  const { t } = useTranslation();
  const navigationService = useNavigationService();
  // Asked on each render, after the hooks so that their order stays the same.
  if (!navigationService.canGoBack()) {
    return null;
  }
  const label = t('back');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="back-button"
      style={styles.button}
      onPress={() => {
        // Comes first, while the screen is still on the stack. If it throws, goBack isn't reached
        // and the screen stays.
        onGoBack?.();
        navigationService.goBack();
      }}
    >
      <MaterialIcons name="chevron-left" size={24} color={black} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: minTouchSize,
    minWidth: minTouchSize,
    paddingRight: 8,
  },
  label: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
});
