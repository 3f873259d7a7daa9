/*
 * Runs the two pure functions of the video start report through tables of platforms and states.
 * The first table takes isStartState alone; the second plays whole state sequences through
 * namedStates.
 */
import { isStartState, namedStates } from './videoStart';

test.each([
  ['android', 'started', false, true],
  ['android', 'started', true, true],
  ['ios', 'started', true, true],
  ['ios', 'playing', false, true],
  ['ios', 'playing', true, false],
  ['android', 'playing', false, false],
  ['web', 'playing', false, false],
  ['ios', 'paused', false, false],
  ['ios', 'buffering', false, false],
])('on %s, %s with the start flag %s is a start: %s', (platform, state, flag, start) => {
  expect(isStartState(state, flag, platform)).toBe(start);
});

// In the web row "ended" clears the flag, so the second "playing" is announced as "started" again;
// after a mere pause, as in the Android row, it is not.
test.each([
  ['android', ['unstarted', 'buffering', 'playing', 'paused', 'playing'], ['unstarted', 'buffering', 'started', 'playing', 'paused', 'playing']],
  ['web', ['playing', 'ended', 'playing'], ['started', 'playing', 'ended', 'started', 'playing']],
  ['ios', ['unstarted', 'playing', 'paused', 'playing'], ['unstarted', 'playing', 'paused', 'playing']],
])('on %s the states %j are named %j', (platform, states, named) => {
  let hasPlayed = false;
  const seen: string[] = [];
  for (const state of states) {
    const next = namedStates(state, hasPlayed, platform);
    // Carried into the next call, as the hook does with its ref.
    hasPlayed = next.hasPlayed;
    seen.push(...next.states);
  }
  expect(seen).toEqual(named);
});
