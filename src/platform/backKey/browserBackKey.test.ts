import { browserBackKey } from './browserBackKey';
import type { BackKeyWindow } from './browserBackKey';

/** A window with a history of entries, whose back step fires popstate as a browser does. */
function fakeWindow() {
  const target = new EventTarget();
  const entries: unknown[] = [null];
  let index = 0;
  const win: BackKeyWindow = {
    addEventListener: target.addEventListener.bind(target) as BackKeyWindow['addEventListener'],
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1, entries.length, state);
        index += 1;
      },
      back() {
        if (index === 0) return;
        index -= 1;
        target.dispatchEvent(new Event('popstate'));
      },
    },
  };
  const key = (name: string) => {
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key: name, repeat: false });
    target.dispatchEvent(event);
    return event;
  };
  return {
    win,
    entries,
    position: () => index,
    tap: () => target.dispatchEvent(new Event('pointerdown')),
    key,
  };
}

function setUp(dialogOpen = false) {
  const browser = fakeWindow();
  const backKey = browserBackKey(browser.win, () => dialogOpen);
  const stack = ['NewsList', 'Settings', 'About'];
  backKey.attachNavigator({ canGoBack: () => stack.length > 1, goBack: () => void stack.pop() });
  return { ...browser, backKey, stack };
}

test('the back button steps back through the screens and stays in the app while there is one to go back to', () => {
  const { win, tap, stack, position } = setUp();
  tap();
  expect(position()).toBe(1);
  win.history.back();
  expect(stack).toEqual(['NewsList', 'Settings']);
  expect(position()).toBe(1);
  win.history.back();
  expect(stack).toEqual(['NewsList']);
  expect(position()).toBe(1);
  // Nothing left to go back to: the browser's own step goes on, out of the app.
  win.history.back();
  expect(stack).toEqual(['NewsList']);
  expect(position()).toBe(0);
});

test('a screen handler runs before the navigator, newest first, and ends the press when it returns true', () => {
  const { win, tap, stack, backKey } = setUp();
  const calls: string[] = [];
  const older = backKey.addEventListener('hardwareBackPress', () => {
    calls.push('older');
    return true;
  });
  const newer = backKey.addEventListener('hardwareBackPress', () => {
    calls.push('newer');
    return false;
  });
  tap();
  win.history.back();
  expect(calls).toEqual(['newer', 'older']);
  expect(stack).toHaveLength(3);
  older.remove();
  newer.remove();
  win.history.back();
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

test('Escape on the first screen does nothing and leaves the key to the page', () => {
  const { key, stack } = setUp();
  stack.splice(1);
  expect(key('Escape').defaultPrevented).toBe(false);
  expect(stack).toEqual(['NewsList']);
});

test('while a dialog is open neither key moves, and the back button stays in the app', () => {
  const { win, tap, key, stack, position } = setUp(true);
  tap();
  key('Escape');
  win.history.back();
  expect(stack).toHaveLength(3);
  expect(position()).toBe(1);
});

test('a reload on the guarding entry keeps a single guard', () => {
  const browser = fakeWindow();
  browser.win.history.pushState({ veltraBackGuard: true }, '');
  const backKey = browserBackKey(browser.win, () => false);
  const stack = ['NewsList', 'Settings'];
  backKey.attachNavigator({ canGoBack: () => stack.length > 1, goBack: () => void stack.pop() });
  browser.tap();
  expect(browser.entries).toHaveLength(2);
  browser.win.history.back();
  expect(stack).toEqual(['NewsList']);
  expect(browser.position()).toBe(1);
});
