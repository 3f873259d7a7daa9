/*
 * Runs the EmailInput screen inside a navigation stack, with the two requests of the registration
 * service answered from scripted queues. A test types an address, presses Register, and then
 * checks the routes, the alerts, the button and the calls made. The token outcome is used first; a
 * content outcome is used only after a 'stored' one, or when a content retry asks again. Alerts
 * are recorded, and a test presses their buttons by label.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import type { ContentOutcome, TokenRequestOutcome } from '../../services/RegistrationService';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { ProfileSelection } from '../onboarding/ProfileSelection';
import { EmailInput } from './EmailInput';
import { Validation } from './Validation';

// Glyphs draw an empty text until their font has loaded.
beforeAll(() => loadAsync(MaterialIcons.font));

/**
 * The same object is scripted as the answer and expected in the Welcome route's params, which
 * shows that it is handed on unchanged.
 */
const content = { welcomeContent: { en: '<p>Hello</p>', fr: '<p>Bonjour</p>' } };

/** EmailInput pushed from the profile screen, with the registration steps answering as scripted. */
function renderEmailInput(tokenOutcomes: TokenRequestOutcome[] = [], contentOutcomes: ContentOutcome[] = []) {
  const setup = createTestServices();
  const { registrationService } = setup.services;
  // Each call takes the next outcome off the array passed in, so a retry gets the second one. An
  // empty queue answers 'ended', which finishes an attempt with no alert and no navigation.
  const requestTokenGroup = jest
    .spyOn(registrationService, 'requestTokenGroup')
    .mockImplementation(async () => tokenOutcomes.shift() ?? { kind: 'ended' });
  const requestDynamicContent = jest
    .spyOn(registrationService, 'requestDynamicContent')
    .mockImplementation(async () => contentOutcomes.shift() ?? { kind: 'ended' });
  // The profile screen lies underneath so that Back has somewhere to go, and Validation is
  // registered so that its push really renders.
  const view = renderInStack({
    stack: ['ProfileSelection', 'EmailInput'],
    screens: { ProfileSelection, EmailInput, Validation },
    services: setup.services,
  });
  return { ...view, ...setup, requestTokenGroup, requestDynamicContent };
}

const field = () => screen.getByLabelText('Enter your email address');
const register = () => screen.getByRole('button', { name: 'Register' });
/**
 * A query rather than a get: it gives null when the line is absent, so the tests can assert that
 * too.
 */
const errorLine = () => screen.queryByText('Invalid email address');
const isDisabled = () => register().props.accessibilityState?.disabled === true;

test('before any edit the button is disabled and no error line shows', () => {
  renderEmailInput();
  expect(isDisabled()).toBe(true);
  expect(errorLine()).toBeNull();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

describe('each edit sets both flags from the address shape, found anywhere in the text', () => {
  test.each([
    ['a@b', true],
    ['ana@veltra.example', true],
    ['  ana@veltra.example  ', true],
    ['write to ana@veltra.example please', true],
    ['"ana maria"@veltra.example', true],
    ['ana.veltra.example', false],
    ['ana@', false],
    ['@veltra.example', false],
    ['ana@.example', false],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    renderEmailInput();
    // The 'x' first turns the error line on and leaves the button disabled, so a valid row proves
    // that the next edit clears both flags, not merely that they were never set.
    fireEvent.changeText(field(), 'x');
    fireEvent.changeText(field(), text);
    expect(isDisabled()).toBe(!valid);
    expect(errorLine() === null).toBe(valid);
    expect(field().props.value).toBe(text);
  });
});

/**
 * The press starts the attempt without handing back its promise. The empty async act lets the
 * scripted answers resolve and their state updates land before the test goes on.
 */
async function typeAndRegister(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(register());
  await act(async () => undefined);
}

test('the address is sent as typed; a stored token pair and a 403 push Validation with it', async () => {
  const { requestTokenGroup, routeNames, reports } = renderEmailInput([{ kind: 'stored' }], [{ kind: 'forbidden' }]);
  await typeAndRegister(' ana@veltra.example ');
  await waitFor(() => expect(routeNames()).toEqual(['ProfileSelection', 'EmailInput', 'Validation']));
  expect(requestTokenGroup).toHaveBeenCalledWith(' ana@veltra.example ');
  // The default text matching trims and collapses spaces; the identity normalizer keeps them, so
  // this fails if Validation receives a trimmed address.
  expect(screen.getByText(' ana@veltra.example ', { normalizer: (text) => text })).toBeOnTheScreen();
  expect(reports).toEqual(['view EmailInput', 'view Validation']);
});

// EmailInput stays mounted under Validation and keeps its state, so the button must have been
// enabled before the push.
test('coming back from Validation finds the button enabled', async () => {
  const { routeNames, navigationRef } = renderEmailInput([{ kind: 'stored' }], [{ kind: 'forbidden' }]);
  await typeAndRegister('ana@veltra.example');
  await waitFor(() => expect(routeNames()).toContain('Validation'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(routeNames()).toEqual(['ProfileSelection', 'EmailInput']));
  expect(isDisabled()).toBe(false);
});

test('a confirmed address goes straight to Welcome alone, with the content', async () => {
  const { routeNames, navigationRef } = renderEmailInput([{ kind: 'stored' }], [{ kind: 'content', dynamicContent: content }]);
  await typeAndRegister('ana@veltra.example');
  // The whole list is compared: no registration screen may remain under Welcome to go back to.
  await waitFor(() => expect(routeNames()).toEqual(['Welcome']));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ dynamicContent: content });
});

// The field is emptied by the screen, not by an edit, so the button stays disabled from the start
// of the attempt.
test('a 404 empties the field, keeps the button disabled and shows the not-recognised alert', async () => {
  const { alerts } = renderEmailInput([{ kind: 'notFound' }]);
  await typeAndRegister('someone@elsewhere.example');
  expect(field().props.value).toBe('');
  expect(isDisabled()).toBe(true);
  expect(alerts.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
    ['Error', 'This email address has not been recognized.', ['OK']],
  ]);
});

test('a network failure of the token request offers Retry, which runs the whole attempt again', async () => {
  const { alerts, requestTokenGroup, requestDynamicContent, routeNames } = renderEmailInput(
    [{ kind: 'networkFailure' }, { kind: 'stored' }],
    [{ kind: 'forbidden' }],
  );
  await typeAndRegister('ana@veltra.example');
  expect(alerts.shown.map(({ message, buttons }) => [message, buttons.map((b) => b.text)])).toEqual([
    ['Error. Please try again later.', ['Retry', 'OK']],
  ]);
  // A failed token request leaves the button disabled while the alert is up; Retry doesn't go
  // through the button.
  expect(isDisabled()).toBe(true);
  await act(async () => alerts.press('Retry'));
  // Two calls show that Retry went back to the token step. The content request follows only
  // because the second outcome is 'stored'.
  expect(requestTokenGroup).toHaveBeenCalledTimes(2);
  expect(requestDynamicContent).toHaveBeenCalledWith('emailInput fetchDynamicContent');
  await waitFor(() => expect(routeNames()).toContain('Validation'));
});

test('a network failure of the content request enables the button; Retry disables it and asks for the content only', async () => {
  const { alerts, requestTokenGroup, requestDynamicContent, routeNames } = renderEmailInput(
    [{ kind: 'stored' }],
    [{ kind: 'networkFailure' }, { kind: 'content', dynamicContent: content }],
  );
  await typeAndRegister('ana@veltra.example');
  expect(isDisabled()).toBe(false);
  expect(alerts.shown.map(({ buttons }) => buttons.map((b) => b.text))).toEqual([['Retry', 'OK']]);
  await act(async () => alerts.press('Retry'));
  await waitFor(() => expect(routeNames()).toEqual(['Welcome']));
  // One token call against two content calls: the pair stored in the first attempt is kept, and
  // Retry repeats only the step that failed.
  expect(requestTokenGroup).toHaveBeenCalledTimes(1);
  expect(requestDynamicContent).toHaveBeenCalledTimes(2);
});

test.each([
  ['token request', [{ kind: 'ended' }], []],
  ['content request', [{ kind: 'stored' }], [{ kind: 'ended' }]],
] as [string, TokenRequestOutcome[], ContentOutcome[]][])('another failure of the %s ends the attempt silently', async (_step, tokens, contents) => {
  // An unscripted second request would also answer 'ended', so the first row needs no content
  // outcome.
  const { alerts, routeNames } = renderEmailInput(tokens, contents);
  await typeAndRegister('ana@veltra.example');
  expect(alerts.shown).toEqual([]);
  expect(routeNames()).toEqual(['ProfileSelection', 'EmailInput']);
});

test('the diagnostic overlay shows the details, is a named dialog, and Dismiss or the backdrop hides it', async () => {
  const details = '{"message":"connect ECONNREFUSED","code":"ECONNREFUSED"}';
  // Two outcomes, one for each way of closing the overlay. They come from the queue, so the typed
  // address only has to be shaped like one.
  const { alerts } = renderEmailInput([
    { kind: 'diagnostic', details },
    { kind: 'diagnostic', details },
  ]);
  await typeAndRegister('zorlim@trace');
  expect(screen.getByTestId('diagnostic-details')).toHaveTextContent(details);
  // The modal and the panel inside it both carry this label, hence getAll; at least one of them
  // must have the dialog role.
  const named = screen.getAllByLabelText('Failure details').map((element) => element.props.role as unknown);
  expect(named).toContain('dialog');
  expect(alerts.shown).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByTestId('diagnostic-details')).toBeNull();

  // Typing again is needed, not just pressing: the first attempt left the button disabled, and a
  // valid edit enables it.
  await typeAndRegister('zorlim@trace');
  // The backdrop is hidden from accessibility, so the query has to ask for hidden elements to find
  // it.
  fireEvent.press(screen.getByTestId('diagnostic-backdrop', { includeHiddenElements: true }));
  expect(screen.queryByTestId('diagnostic-details')).toBeNull();
});

test('the field asks for an e-mail keyboard and the e-mail autofill', () => {
  renderEmailInput();
  expect(field().props).toMatchObject({
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
  });
});

test('an answer that arrives after the reader went back is dropped', async () => {
  let answer: (outcome: TokenRequestOutcome) => void = () => undefined;
  const { requestTokenGroup, requestDynamicContent, routeNames, alerts } = renderEmailInput();
  // Replaces the scripted answer with a promise that stays pending until the test calls `answer`.
  // The resolver is captured when Register is pressed, so `answer` must not be called before that.
  requestTokenGroup.mockImplementation(() => new Promise((resolve) => void (answer = resolve)));
  fireEvent.changeText(field(), 'ana@veltra.example');
  fireEvent.press(register());
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(routeNames()).toEqual(['ProfileSelection']));
  // A network failure is the telling outcome here: on a screen still shown it would raise the
  // Retry alert, so an empty alert list proves the answer was dropped.
  await act(async () => answer({ kind: 'networkFailure' }));
  expect(alerts.shown).toEqual([]);
  expect(requestDynamicContent).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['ProfileSelection']);
});
