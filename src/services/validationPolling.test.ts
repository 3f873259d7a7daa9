/*
 * Drives startValidationPolling with fake time and hand-given answers. Each test advances the
 * clock to send requests, settles chosen ones by index, and then counts the calls of request and
 * of the two handlers. Sending and answering are separate steps, so answers can arrive late, out
 * of order or after a stop.
 */
import type { DynamicContent } from './api/answers';
import type { ContentOutcome } from './RegistrationService';
import { startValidationPolling } from './validationPolling';

// The fake clock must be in place before start() runs, because the polling calls setInterval at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content: DynamicContent = { welcomeContent: { en: '<p>Hi</p>', fr: '<p>Salut</p>' } };

/** A request whose answers the test gives, one per tick, in any order. */
function scriptedRequest() {
  // Resolvers are kept in sending order, so index 0 is the request of the first tick.
  const pending: ((outcome: ContentOutcome) => void)[] = [];
  const request = jest.fn(
    () =>
      new Promise<ContentOutcome>((resolve) => {
        pending.push(resolve);
      }),
  );
  const answer = async (index: number, outcome: ContentOutcome) => {
    pending[index]?.(outcome);
    // Advancing the fake clock does not settle promises; yielding here lets the polling's then
    // callback run before the test asserts.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { request, answer };
}

function start() {
  const { request, answer } = scriptedRequest();
  const onContent = jest.fn();
  const onNetworkFailure = jest.fn();
  const polling = startValidationPolling(request, { onContent, onNetworkFailure });
  return { request, answer, onContent, onNetworkFailure, polling };
}

test('the first request goes out 5 s after the start, then every 5 s without waiting for answers', () => {
  const { request } = start();
  jest.advanceTimersByTime(4_999);
  expect(request).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(request).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10_000);
  expect(request).toHaveBeenCalledTimes(3);
});

// Of the four outcomes only "forbidden" leaves the timer running.
test.each([
  { outcome: { kind: 'forbidden' } as const, keepsPolling: true, alerts: 0, content: 0 },
  { outcome: { kind: 'content', dynamicContent: content } as const, keepsPolling: false, alerts: 0, content: 1 },
  { outcome: { kind: 'networkFailure' } as const, keepsPolling: false, alerts: 1, content: 0 },
  { outcome: { kind: 'ended' } as const, keepsPolling: false, alerts: 0, content: 0 },
])('an answer $outcome.kind: polling goes on $keepsPolling', async ({ outcome, keepsPolling, alerts, content: contents }) => {
  const { request, answer, onContent, onNetworkFailure } = start();
  jest.advanceTimersByTime(5_000);
  await answer(0, outcome);
  jest.advanceTimersByTime(5_000);
  // The clock now stands at 10 s: a second request shows that the interval survived the answer
  // given at 5 s.
  expect(request).toHaveBeenCalledTimes(keepsPolling ? 2 : 1);
  expect(onNetworkFailure).toHaveBeenCalledTimes(alerts);
  expect(onContent).toHaveBeenCalledTimes(contents);
});

// Stopping clears the timer but does not cancel a request, so its content still reaches onContent.
test('after a stop no request goes out, yet a success already on its way is still handled', async () => {
  const { request, answer, onContent, polling } = start();
  jest.advanceTimersByTime(5_000);
  polling.stop();
  jest.advanceTimersByTime(20_000);
  expect(request).toHaveBeenCalledTimes(1);
  await answer(0, { kind: 'content', dynamicContent: content });
  expect(onContent).toHaveBeenCalledWith(content);
});

test('answers are handled as they arrive: two network failures in flight alert once, a later success still counts', async () => {
  const { answer, onContent, onNetworkFailure } = start();
  // Ticks at 5, 10 and 15 s leave requests 0, 1 and 2 open together. The failure of 1 stops the
  // timer and alerts; the failure of 0 then finds no timer and stays silent.
  jest.advanceTimersByTime(15_000);
  await answer(1, { kind: 'networkFailure' });
  await answer(0, { kind: 'networkFailure' });
  await answer(2, { kind: 'content', dynamicContent: content });
  expect(onNetworkFailure).toHaveBeenCalledTimes(1);
  expect(onContent).toHaveBeenCalledTimes(1);
});

// Unlike content, a failure is reported only while the timer is set, and stop() has already unset
// it.
test('a network failure after a stop shows nothing', async () => {
  const { answer, onNetworkFailure, polling } = start();
  jest.advanceTimersByTime(5_000);
  polling.stop();
  await answer(0, { kind: 'networkFailure' });
  expect(onNetworkFailure).not.toHaveBeenCalled();
});
