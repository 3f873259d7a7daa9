/*
 * Draws the language picker and an OK button that confirms whatever language the app is in at that
 * moment. The screen keeps no choice of its own: the picker changes the app's language directly,
 * and OK copies that language into the store before moving on to the profile choice.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { FilledButton } from '../../components/buttons/FilledButton';
import { LanguagePicker } from '../../components/controls/LanguagePicker';
import { OnboardingFrame } from '../../components/frames/OnboardingFrame';
import { currentLanguage } from '../../i18n/i18n';
import { heightShare } from '../../platform/layout';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useAppDispatch } from '../../store/hooks';
import { changeLanguage } from '../../store/settingsModel';
import { black, red } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize } from '../../styles/sizes';

export function LanguageSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigationService = useNavigationService();
  useScreenView(screenKey.languageSelection);

  // `currentLanguage()` is read at the press, so a flip made just before it counts. With French
  // current, the store's language key becomes `fr_FR`, and the profile choice opens on top of this
  // screen.
  const confirm = () => {
    dispatch(changeLanguage(currentLanguage()));
    navigationService.toProfileSelection();
  };

  // With the back button disabled, no Back shows even when another screen lies underneath.
  return (
    <OnboardingFrame
      backButtonDisabled
      content={
        <View style={styles.content}>
          <Text accessibilityRole="header" aria-level={2} style={styles.text}>
            {t('languageSelection')}
          </Text>
          <LanguagePicker style={styles.picker} />
          <FilledButton label="OK" color={red} onPress={confirm} testID="ok-button" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { ...heightShare(1), alignItems: 'center', justifyContent: 'center', gap: 32, paddingVertical: 8 },
  text: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize, textAlign: 'center' },
  picker: { width: '60%' },
});
