/*
 * Shows the settings menu and confirms the language choice on the way out. Each render builds the
 * rows as data from the current translations and the reader's profile, drops the hidden ones and
 * draws the rest in order. The picker changes the displayed language by itself; the store hears of
 * it only when the header frame calls onBack. Rows either navigate directly or report a click
 * first.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LanguagePicker } from '../../components/controls/LanguagePicker';
import { ListDivider } from '../../components/frames/ListDivider';
import { SettingsHeaderFrame } from '../../components/frames/SettingsHeaderFrame';
import { currentLanguage } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/en';
import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useServices } from '../../services/ServicesProvider';
import { confirmDisplayLanguage } from '../../store/confirmDisplayLanguage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfile } from '../../store/profileModel';
import { black } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';
import { Profile } from '../../types/Profile';

interface SettingsMenuEntry {
  /**
   * Serves as the React key too. It stays the same when the language flips, whereas the title
   * changes.
   */
  id: TranslationKey;
  /** Looked up when the menu is built, so a flipped language shows at once. */
  title: string;
  /**
   * True draws the language picker in the row in place of a button with a chevron; onPress is not
   * read in that case.
   */
  languageSection: boolean;
  /**
   * Hidden entries stay in the list and are filtered out while drawing, so the order of the others
   * is fixed in one place.
   */
  hidden: boolean;
  onPress?: () => void;
}

export function Settings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { tracker } = useServices();
  const navigationService = useNavigationService();
  // Read through the selector, so a change of profile redraws the menu and shows or hides the
  // access row.
  const profile = useAppSelector(selectProfile);
  useScreenView(screenKey.settings);

  // The language is read when the reader leaves, not when the callback is created. The callback
  // can therefore stay the same across flips and still pass the latest choice: after FR and then
  // EN it hands over English.
  const confirmLanguage = useCallback(() => dispatch(confirmDisplayLanguage(currentLanguage())), [dispatch]);

  // Callers pass fixed English names instead of translated titles, so a click is counted under the
  // same name in both languages. The value sent is 0 for each of them.
  const reportMenuClick = (name: string) =>
    tracker.trackEvent(buildMatomoEvent(MatomoConstants.action.ClickMenu, name, 0));

  // Array order is display order. The list is not memoised, because its titles must follow the
  // language and its access row the profile.
  const entries: SettingsMenuEntry[] = [
    { id: 'language', title: t('language'), languageSection: true, hidden: false },
    {
      id: 'accessibility',
      title: t('accessibility'),
      languageSection: false,
      hidden: false,
      onPress: () => navigationService.toAccessibility(),
    },
    {
      id: 'access',
      title: t('access'),
      languageSection: false,
      hidden: profile === Profile.collaborator,
      onPress: () => navigationService.toProfileSelection(),
    },
    {
      id: 'newJoiner',
      title: t('newJoiner'),
      languageSection: false,
      hidden: false,
      // The click is reported before the navigation starts, and nothing waits for the tracker, so
      // reporting does not hold up the new screen. The legal notice and about rows work the same
      // way.
      onPress: () => {
        reportMenuClick('New comer');
        navigationService.toNewComer();
      },
    },
    {
      id: 'legalNotice',
      title: t('legalNotice'),
      languageSection: false,
      hidden: false,
      onPress: () => {
        reportMenuClick('Legal notice');
        navigationService.toLegalNotice();
      },
    },
    {
      id: 'about',
      title: t('about'),
      languageSection: false,
      hidden: false,
      onPress: () => {
        reportMenuClick('About');
        navigationService.toAbout();
      },
    },
  ];

  return (
    <SettingsHeaderFrame title={t('settings')} onBack={confirmLanguage}>
      <ScrollView>
        {entries
          .filter((entry) => !entry.hidden)
          .map((entry) => (
            <View key={entry.id}>
              {entry.languageSection ? (
                <View style={styles.row}>
                  <Text testID="settings-row-title" style={styles.title}>
                    {entry.title}
                  </Text>
                  <View style={styles.pickerBox}>
                    <LanguagePicker style={styles.picker} />
                  </View>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                  style={styles.row}
                  onPress={entry.onPress}
                >
                  <Text testID="settings-row-title" style={styles.title}>
                    {entry.title}
                  </Text>
                  <MaterialIcons aria-hidden name="chevron-right" size={24} color={black} />
                </Pressable>
              )}
              <ListDivider />
            </View>
          ))}
      </ScrollView>
    </SettingsHeaderFrame>
  );
}

/**
 * The row has a minimum height, so a title that wraps can make it taller. In a row 360 wide a
 * fifth is 72 at most, so the picker box takes its minimum of 80. Scaling the picker shrinks only
 * its drawing: the layout still reserves the unscaled size.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { flex: 1, color: black, fontFamily: regularFontFamily, fontSize: mFontSize },
  pickerBox: { width: '20%', minWidth: 80, alignItems: 'flex-end' },
  // Drawn at 70 % of the onboarding picker's size.
  picker: { width: '100%', transform: [{ scale: 0.7 }] },
});
