/*
 * Tests the browser back key on a bare event target and an array that serves as the navigator's
 * stack, so no real page or navigator is needed. Presses come either from a keydown event or from
 * press() directly.
 */
import { browserBackKey } from './browserBackKey';

function setUp(dialogOpen = false) {
  const target = new EventTarget();
  const backKey = browserBackKey({ addEventListener: target.addEventListener.bind(target) as Window['addEventListener'] }, () => dialogOpen);
  const stack = ['NewsList', 'Settings', 'About'];
  backKey.attachNavigator({ canGoBack: () => stack.length > 1, goBack: () => void stack.pop() });
  const key = (name: string) => {
    // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
    // tests could not tell a taken key.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key: name, repeat: false });
    target.dispatchEvent(event);
    return event;
  };
  return { backKey, stack, key };
}

test('a screen handler runs before the navigator, newest first, and ends the press when it returns true', () => {
  const { backKey, stack } = setUp();
  const calls: string[] = [];
  const older = backKey.addEventListener('hardwareBackPress', () => {
    calls.push('older');
    return true;
  });
  const newer = backKey.addEventListener('hardwareBackPress', () => {
    calls.push('newer');
    return false;
  });
  // The newer handler returns false, so the press passes on to the older one, which takes it
  // before the navigator moves.
  expect(backKey.press()).toBe(true);
  expect(calls).toEqual(['newer', 'older']);
  expect(stack).toHaveLength(3);
  older.remove();
  newer.remove();
  // With both handlers removed the press reaches the navigator, which pops "About".
  expect(backKey.press()).toBe(true);
  expect(stack).toEqual(['NewsList', 'Settings']);
});

test.each([
  ['Escape', true, ['NewsList', 'Settings']],
  ['Enter', false, ['NewsList', 'Settings', 'About']],
])('the %s key goes back: %s', (name, goesBack, expected) => {
  const { key, stack } = setUp();
  const event = key(name);
  expect(stack).toEqual(expected);
  expect(event.defaultPrevented).toBe(goesBack);
});

test('on the first screen a press is not taken, and Escape is left to the page', () => {
  const { key, stack, backKey } = setUp();
  // Leaves only "NewsList", so canGoBack is false and nothing takes the press.
  stack.splice(1);
  expect(key('Escape').defaultPrevented).toBe(false);
  expect(backKey.press()).toBe(false);
  expect(stack).toEqual(['NewsList']);
});

test('while a dialog is open a press is taken and moves nothing', () => {
  const { key, stack, backKey } = setUp(true);
  expect(key('Escape').defaultPrevented).toBe(true);
  expect(backKey.press()).toBe(true);
  expect(stack).toHaveLength(3);
});
