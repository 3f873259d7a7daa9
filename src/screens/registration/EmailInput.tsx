/*
 * Takes an email address and carries the registration on to the next screen. Each edit sets the
 * button and the error line; Register then asks for a token pair and, once that is stored, for the
 * welcome content. The content answer decides the way on: content leads to Welcome, a 'forbidden'
 * to Validation. After each awaited request the code checks that the screen is still there before
 * it touches state or navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { FilledButton } from '../../components/buttons/FilledButton';
import { screenKey } from '../../navigation/screenKey';
import { useNavigationService } from '../../navigation/useNavigationService';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useServices } from '../../services/ServicesProvider';
import { black, grey, red } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { inputWidth, mFontSize } from '../../styles/sizes';
import { DiagnosticOverlay } from './DiagnosticOverlay';
import { isEmailShaped } from './emailShape';
import { RegistrationFrame } from './RegistrationFrame';

export function EmailInput() {
  const { t } = useTranslation();
  const { registrationService, errorHandlingService } = useServices();
  const navigationService = useNavigationService();
  useScreenView(screenKey.emailInput);

  const [email, setEmail] = useState('');
  // Kept apart from errorLine because the two differ at times: an untouched field, or one emptied
  // after an unknown address, disables the button without calling the text invalid.
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const [errorLine, setErrorLine] = useState(false);
  const [diagnosticDetails, setDiagnosticDetails] = useState<string | undefined>(undefined);

  // Answers that come back after the reader left the screen are dropped.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not only by the initial value: React may run an effect's cleanup
    // and then the effect again on the same ref, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const edit = (text: string) => {
    setEmail(text);
    // A match anywhere will do, and the text is sent as typed, spaces and all.
    const invalid = !isEmailShaped(text);
    setButtonDisabled(invalid);
    setErrorLine(invalid);
  };

  // Works on the address passed in, not on the `email` state, because the field can be edited
  // while a request runs. Validation and a retry thus get the address the token was requested for.
  const requestContent = async (address: string) => {
    const outcome = await registrationService.requestDynamicContent('emailInput fetchDynamicContent');
    if (!shown.current) return;
    if (outcome.kind === 'content') {
      // Returns before the button is enabled, as this screen leaves the stack with the move to
      // Welcome.
      navigationService.rootWelcome(outcome.dynamicContent);
      return;
    }
    // Enabled before the push to Validation, because this screen stays mounted underneath and must
    // be usable on return. An 'ended' outcome does no more than this.
    setButtonDisabled(false);
    if (outcome.kind === 'forbidden') {
      navigationService.toValidation(address);
    } else if (outcome.kind === 'networkFailure') {
      // The token pair is already stored, so Retry repeats only the content request. It disables
      // the button itself, since it bypasses register.
      errorHandlingService.handleGeneralError(() => {
        setButtonDisabled(true);
        void requestContent(address);
      });
    }
  };

  // Runs one attempt from the token request on. The button is disabled first, and only the content
  // step enables it again; after any other outcome it takes a valid edit.
  const register = async (address: string) => {
    setButtonDisabled(true);
    const outcome = await registrationService.requestTokenGroup(address);
    if (!shown.current) return;
    switch (outcome.kind) {
      case 'stored':
        await requestContent(address);
        return;
      case 'diagnostic':
        setDiagnosticDetails(outcome.details);
        return;
      case 'notFound':
        // Sets the state directly instead of calling edit(''), which would show the
        // invalid-address line below a field the reader didn't empty.
        setEmail('');
        errorHandlingService.handleEmailNotFoundError();
        return;
      case 'networkFailure':
        // Nothing was stored, so the whole attempt runs again, with the address of this attempt
        // rather than the field's current text.
        errorHandlingService.handleGeneralError(() => void register(address));
        return;
      // Ends without a word to the reader; the field keeps its text.
      case 'ended':
        return;
    }
  };

  return (
    <>
      <RegistrationFrame
        content={
          <View style={styles.content}>
            <Text style={styles.text}>{t('emailInputText')}</Text>
            <View style={styles.form}>
              <TextInput
                testID="email-input"
                style={styles.field}
                value={email}
                onChangeText={edit}
                placeholder={t('emailInputPlaceholder')}
                // Grey, so that the hint never reads as an address already typed.
                placeholderTextColor={grey}
                accessibilityLabel={t('emailInputPlaceholder')}
                keyboardType="email-address"
                inputMode="email"
                autoComplete="email"
                textContentType="emailAddress"
                autoCapitalize="none"
                autoCorrect={false}
                underlineColorAndroid={red}
              />
              {errorLine ? (
                <Text accessibilityLiveRegion="polite" style={styles.error}>
                  {t('emailInputError')}
                </Text>
              ) : null}
              <FilledButton
                label={t('emailInputButton')}
                color={red}
                disabled={buttonDisabled}
                testID="register-button"
                onPress={() => void register(email)}
              />
            </View>
          </View>
        }
      />
      <DiagnosticOverlay details={diagnosticDetails} onDismiss={() => setDiagnosticDetails(undefined)} />
    </>
  );
}

/**
 * The field and the error line share inputWidth and the same 100% limit, so they keep the same
 * width when the column gets narrower.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  text: { color: black, fontFamily: regularFontFamily, fontSize: mFontSize, textAlign: 'center' },
  // As wide as the column, so that a zoomed window narrows the field and the button rather than pushing them out.
  form: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 12 },
  field: {
    width: inputWidth,
    maxWidth: '100%',
    paddingVertical: 8,
    // Clear of the keyboard's focus ring, which the browser draws along the field's edge.
    paddingHorizontal: 4,
    color: black,
    fontFamily: regularFontFamily,
    fontSize: mFontSize,
    // Android draws its own red underline; elsewhere a border of the same colour stands for it.
    ...Platform.select({ android: {}, default: { borderBottomWidth: 1, borderBottomColor: red } }),
  },
  error: { width: inputWidth, maxWidth: '100%', color: red, fontFamily: regularFontFamily, fontSize: mFontSize },
});
