/*
 * Asks whether the reader is an employee or a member of the public, and leads each to a different
 * next screen. Both buttons run the same sequence: report the click, set the profile in the store,
 * write it to storage, then leave by the route the button supplied. Leaving depends on the write,
 * so a reader who gets past this screen has a stored profile.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { FilledButton } from '../../components/buttons/FilledButton';
import { OnboardingFrame } from '../../components/frames/OnboardingFrame';
import { MatomoConstants } from '../../services/analytics/MatomoConstants';
import { buildMatomoEvent } from '../../services/analytics/matomoEvent';
import { useScreenView } from '../../services/analytics/useScreenView';
import { log } from '../../log/log';
import { useServices } from '../../services/ServicesProvider';
import { heightShare } from '../../platform/layout';
import { useAppDispatch } from '../../store/hooks';
import { setProfile } from '../../store/profileModel';
import { black, red } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { inputWidth, lFontSize } from '../../styles/sizes';
import { Profile } from '../../types/Profile';

/**
 * The event names are fixed here, while the button labels are translated, so a click is reported
 * alike in both languages. The `Record` type makes the compiler ask for a name when a profile is
 * added.
 */
const clickEventName: Record<Profile, string> = {
  [Profile.collaborator]: 'Collaborator access',
  [Profile.public]: 'Public access',
};

export function ProfileSelection() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { storageService, tracker } = useServices();
  const navigationService = useNavigationService();
  useScreenView(screenKey.profileSelection);

  // The click is reported before anything is stored; a failed write ends the press without a word.
  const choose = async (profile: Profile, leave: () => void) => {
    tracker.trackEvent(buildMatomoEvent(MatomoConstants.action.ClickButton, clickEventName[profile], 0));
    // The store changes before the write and is not put back if the write fails, so after a
    // failure it holds a profile that storage does not.
    dispatch(setProfile(profile));
    try {
      // Awaited so that the next screen opens only once the profile has been stored.
      await storageService.setProfile(profile);
    } catch (error) {
      log('profileSelection setProfile', error);
      // Returning here skips `leave`. The buttons stay on the screen, and another press runs the
      // whole sequence again, including a second click event.
      return;
    }
    // Each button passes its own way out: the email input for an employee, or the news list as the
    // new root for the public.
    leave();
  };

  return (
    <OnboardingFrame
      content={
        <View style={styles.content}>
          <View style={styles.half}>
            <Text accessibilityRole="header" aria-level={2} style={styles.text}>
              {t('profileSelection')}
            </Text>
          </View>
          <View style={[styles.half, styles.lowerHalf]}>
            <View style={styles.buttons}>
              <FilledButton
                label={t('collaboratorAccess')}
                color={red}
                testID="collaborator-access"
                onPress={() => void choose(Profile.collaborator, () => navigationService.toEmailInput())}
              />
              <FilledButton
                label={t('publicAccess')}
                color={black}
                testID="public-access"
                onPress={() => void choose(Profile.public, () => navigationService.rootNewsList())}
              />
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * `maxWidth` keeps the text inside a window narrower than `inputWidth`. The buttons' area
 * stretches to the full width, and its gap keeps the two buttons apart.
 */
const styles = StyleSheet.create({
  content: { ...heightShare(1), alignItems: 'center' },
  // The text heads the upper half; the buttons sit in the middle of the lower half.
  half: { ...heightShare(1), alignSelf: 'stretch', alignItems: 'center' },
  text: {
    width: inputWidth,
    maxWidth: '100%',
    color: black,
    fontFamily: semiBoldFontFamily,
    fontSize: lFontSize,
    textAlign: 'center',
  },
  // The halves carry no padding of their own, which would tip the balance between them.
  lowerHalf: { justifyContent: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: 16, paddingVertical: 8 },
});
