/*
 * Runs the Validation screen over a stack holding EmailInput, with a fake clock and requests that
 * the tests answer by hand. Time moves through elapse and answers arrive through answer, so a test
 * fixes the exact order of ticks, replies and key presses. What the screen did is then read from
 * the route names, the number of requests and the alerts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentOutcome } from '../../services/RegistrationService';
import { renderInStack } from '../../testing/renderInStack';
import { createTestServices } from '../../testing/testServices';
import { Validation } from './Validation';

// The fake clock has to be in place before the screen mounts, because polling starts in the mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = { welcomeContent: { en: '<p>Hello</p>', fr: '<p>Bonjour</p>' } };

/** Validation on top of EmailInput; each content request answers as the test says, when it says. */
function renderValidation() {
  const setup = createTestServices();
  // Holds the resolvers of open requests in the order they were sent, so answers go to the oldest
  // request first.
  const pending: ((outcome: ContentOutcome) => void)[] = [];
  const request = jest
    .spyOn(setup.services.registrationService, 'requestDynamicContent')
    .mockImplementation(() => new Promise<ContentOutcome>((resolve) => void pending.push(resolve)));
  const view = renderInStack({ stack: ['EmailInput'], screens: { Validation }, services: setup.services });
  act(() => view.navigationRef.navigate('Validation', { email: 'ana@veltra.example' }));
  const answer = async (outcome: ContentOutcome) => {
    // With no request open, the optional call does nothing and the outcome is lost without an
    // error. A test must therefore let the tick pass before it answers. The async act lets the
    // promise callbacks run before the next assertion.
    await act(async () => pending.shift()?.(outcome));
  };
  const elapse = async (ms: number) => {
    await act(async () => jest.advanceTimersByTime(ms));
  };
  return { ...view, ...setup, request, answer, elapse };
}

// The split into 4,999 ms and 1 ms pins the first request to exactly 5,000 ms: neither at mount
// nor early.
test('shows the address and asks for the first time 5 s after it appeared, with its own log label', async () => {
  const { request, elapse, reports } = renderValidation();
  expect(screen.getByText('ana@veltra.example')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  await elapse(4_999);
  expect(request).not.toHaveBeenCalled();
  await elapse(1);
  expect(request).toHaveBeenCalledWith('validation validate');
  expect(reports).toContain('view Validation');
});

// Three refused ticks at 5, 10 and 15 s keep the screen in place, and the fourth at 20 s succeeds.
// The further 20 s show that no fifth request follows.
test('403 three times then 200 reaches Welcome 20 s after the screen appeared', async () => {
  const { request, answer, elapse, routeNames, navigationRef } = renderValidation();
  for (let tick = 1; tick <= 3; tick += 1) {
    await elapse(5_000);
    await answer({ kind: 'forbidden' });
    expect(routeNames()).toEqual(['EmailInput', 'Validation']);
  }
  await elapse(5_000);
  await answer({ kind: 'content', dynamicContent: content });
  // Welcome stands alone: the success replaces the whole stack, so there is no way back to the
  // registration screens.
  expect(routeNames()).toEqual(['Welcome']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ dynamicContent: content });
  await elapse(20_000);
  expect(request).toHaveBeenCalledTimes(4);
});

// The request sent at 5 s is still open when the link is pressed. Stopping prevents the tick at 10
// s, yet the late answer still reaches its content callback.
test('"Renew your request." stops at once and leaves EmailInput alone; a success on its way still leads to Welcome', async () => {
  const { request, answer, elapse, routeNames } = renderValidation();
  await elapse(5_000);
  fireEvent.press(screen.getByRole('link', { name: 'Renew your request.' }));
  expect(routeNames()).toEqual(['EmailInput']);
  await elapse(5_000);
  expect(request).toHaveBeenCalledTimes(1);
  await answer({ kind: 'content', dynamicContent: content });
  expect(routeNames()).toEqual(['Welcome']);
});

test('"Renew your request." before the first tick sends nothing', async () => {
  const { request, elapse } = renderValidation();
  fireEvent.press(screen.getByRole('link', { name: 'Renew your request.' }));
  await elapse(10_000);
  expect(request).not.toHaveBeenCalled();
});

// Going back unmounts the screen, and the cleanup of its effect is what stops the ticks here.
test('leaving by the back key stops polling', async () => {
  const { request, elapse, navigationRef, routeNames } = renderValidation();
  await elapse(5_000);
  act(() => navigationRef.goBack());
  expect(routeNames()).toEqual(['EmailInput']);
  await elapse(15_000);
  expect(request).toHaveBeenCalledTimes(1);
});

// Retry begins a new polling with a full interval before its first request: the count is still 1
// at 4,999 ms after the press and becomes 2 at 5,000 ms.
test('a network failure stops polling with the new-joiner alert; its Retry polls again 5 s later', async () => {
  const { request, answer, elapse, alerts, routeNames } = renderValidation();
  await elapse(5_000);
  await answer({ kind: 'networkFailure' });
  expect(alerts.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
    ['Error', 'The "Incomer" content has not been loaded due to a technical issue. Please try again later.', ['Retry']],
  ]);
  await elapse(15_000);
  expect(request).toHaveBeenCalledTimes(1);

  act(() => alerts.press('Retry'));
  await elapse(4_999);
  expect(request).toHaveBeenCalledTimes(1);
  await elapse(1);
  expect(request).toHaveBeenCalledTimes(2);
  await answer({ kind: 'content', dynamicContent: content });
  expect(routeNames()).toEqual(['Welcome']);
});

// The "ended" outcome differs from "forbidden", which keeps the ticks going, and from
// "networkFailure", which raises an alert.
test('another failure stops polling without a word', async () => {
  const { request, answer, elapse, alerts } = renderValidation();
  await elapse(5_000);
  await answer({ kind: 'ended' });
  await elapse(20_000);
  expect(request).toHaveBeenCalledTimes(1);
  expect(alerts.shown).toEqual([]);
});
