/*
 * Shows the address waiting for confirmation and polls the registration service until the content
 * arrives. Polling starts when the screen mounts and stops when it unmounts or when the user asks
 * to renew the request. Content leads to Welcome, while a network failure goes to the error
 * service with a callback that can start the polling again. Two refs carry the current polling and
 * the mounted state between these callbacks.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { InlineLink } from '../../components/controls/InlineLink';
import type { RootStackScreenProps } from '../../navigation/routes';
import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useServices } from '../../services/ServicesProvider';
import { startValidationPolling } from '../../services/validationPolling';
import type { ValidationPolling } from '../../services/validationPolling';
import { black, red } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';
import { RegistrationFrame } from './RegistrationFrame';

export function Validation({ route }: RootStackScreenProps<'Validation'>) {
  const { email } = route.params;
  const { t } = useTranslation();
  const { registrationService, errorHandlingService } = useServices();
  const navigationService = useNavigationService();
  useScreenView(screenKey.validation);

  // A ref rather than state: replacing the polling must not redraw, and the cleanup and renew need
  // the latest one, which after a retry is no longer the first.
  const polling = useRef<ValidationPolling | undefined>(undefined);
  const shown = useRef(true);

  // The navigation and services of the first render serve the whole life of the screen.
  const start = useRef(() => {
    // Each start overwrites the ref, so the polling it replaces must already have ended, as it has
    // after a network failure.
    polling.current = startValidationPolling(() => registrationService.requestDynamicContent('validation validate'), {
      // A success still leads on after the screen stopped asking: the address is confirmed either way.
      onContent: (dynamicContent) => navigationService.rootWelcome(dynamicContent),
      onNetworkFailure: () =>
        errorHandlingService.handleNewJoinerError(() => {
          // The alert can outlive the screen. Without this check, a Retry pressed after leaving
          // would start a polling that no cleanup is left to stop.
          if (shown.current) start.current();
        }),
    });
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; the flag would otherwise stay false and Retry would do nothing.
    shown.current = true;
    start.current();
    return () => {
      shown.current = false;
      polling.current?.stop();
    };
  }, []);

  const renew = () => {
    // Stops at once instead of waiting for the unmount, so no tick can fall between the press and
    // the change of screen.
    polling.current?.stop();
    navigationService.rootEmailInput();
  };

  return (
    <RegistrationFrame
      backButtonDisabled
      content={
        <View style={styles.content}>
          <Text style={styles.text}>
            {t('validationText')}
            {'\n'}
            <Text style={styles.email}>{email}</Text>
          </Text>
          <Text style={styles.step}>{t('validationStep')}</Text>
          <Text style={styles.text}>
            {`${t('validationRenewText')} `}
            <InlineLink testID="renew-link" style={styles.link} onPress={renew}>
              {t('validationRenewLink')}
            </InlineLink>
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-evenly', gap: 12 },
  text: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize, textAlign: 'center' },
  email: { fontFamily: semiBoldFontFamily },
  step: { color: red, fontFamily: semiBoldFontFamily, fontSize: mFontSize, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
