/*
 * Runs the browser history against two fakes, a tab with its entries and a navigator with its
 * stack of screens, joined by the real back key. A test acts on one side, by a browser button or
 * an app control, waits for the queued work to settle, and compares the other side: the screens
 * shown, or the entries with the current one in brackets. The wait matters because steps land in
 * microtasks and the history answers them one after another. Most tests start two screens deep in
 * the settings, above an entry that only catches the back button.
 */
import { browserBackKey } from '../backKey/browserBackKey';
import { browserHistory } from './browserHistory';
import type { HistoryWindow } from './browserHistory';
import type { HistoryNavigator } from './types';

/**
 * A tab's history as a browser keeps it: entries with their state and address, pushState cutting
 * off those ahead, and steps (the page's own and the reader's buttons) that land first and report
 * with popstate after.
 */
function fakeBrowser(entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }], start = entries.length - 1) {
  const target = new EventTarget();
  let index = start;
  const timers: (() => void)[] = [];
  const step = (delta: number) => {
    // The target is worked out when the step is asked for but reached in a microtask, so the
    // caller still sees the old entry. A step past either end does nothing and fires no popstate.
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    queueMicrotask(() => {
      index = next;
      target.dispatchEvent(new Event('popstate'));
    });
  };
  // Entries may hold bare paths, which URL cannot parse without a base; only the path and the
  // query are read back.
  const address = (url: string) => new URL(url, 'https://veltra.example');
  const win: HistoryWindow = {
    addEventListener: target.addEventListener.bind(target) as HistoryWindow['addEventListener'],
    removeEventListener: target.removeEventListener.bind(target) as HistoryWindow['removeEventListener'],
    setTimeout: ((callback: () => void) => timers.push(callback)) as unknown as HistoryWindow['setTimeout'],
    navigator: {},
    location: {
      get pathname() {
        return address(entries[index].url).pathname;
      },
      get search() {
        return address(entries[index].url).search;
      },
    },
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _unused: string, url?: string | null) {
        // Drops the entries ahead before adding the new one. Without an address the entry takes
        // the current one's, read before the index moves. The state is cloned, as browsers do, so
        // no object is shared with the page.
        entries.splice(index + 1, entries.length, { state: structuredClone(state), url: url ?? entries[index].url });
        index += 1;
      },
      replaceState(state: unknown, _unused: string, url?: string | null) {
        entries[index] = { state: structuredClone(state), url: url ?? entries[index].url };
      },
      go: step,
    },
  };
  return {
    win,
    entries,
    /** The addresses of the entries, the current one in brackets. */
    addresses: () => entries.map(({ url }, at) => (at === index ? `[${url}]` : url)),
    back: () => step(-1),
    forward: () => step(1),
    gesture: () => target.dispatchEvent(new Event('pointerdown')),
    // Timers run only when a test asks. The list is emptied first, so a timer set by a callback
    // waits for the next call.
    expireTimers: () => timers.splice(0).forEach((callback) => callback()),
  };
}

interface Screens {
  stack: string;
  /** Each screen's address, bottom first; none while the stack has none. */
  screens: readonly string[];
}

/** A stack of screens named by their addresses, with the operations the app's own controls make. */
function fakeNavigator(initial: Screens) {
  let state: Screens = initial;
  const listeners = new Set<() => void>();
  const set = (next: Screens) => {
    // Freezing returns the same object, so a state handed back through restore keeps its identity.
    // The history relies on that: it skips a change whose state is the one it already shows.
    state = Object.freeze(next);
    listeners.forEach((listener) => listener());
  };
  const navigator: HistoryNavigator<Screens> = {
    state: () => state,
    addressOf: (shown) => shown.screens.at(-1),
    // Positive for screens opened, negative for screens left, 0 for a change in place: from two
    // screens to one gives -1. Another stack name outweighs the count.
    historyChange: (from, to) => (from.stack !== to.stack ? 'newStack' : to.screens.length - from.screens.length),
    restore: set,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigator,
    screens: () => state.screens,
    open: (address: string) => set({ ...state, screens: [...state.screens, address] }),
    goBack: () => set({ ...state, screens: state.screens.slice(0, -1) }),
    replaceAt: (address: string) => set({ ...state, screens: [...state.screens.slice(0, -1), address] }),
    rootTo: (stack: string, ...screens: string[]) => set({ stack, screens }),
  };
}

// Every microtask the history's answers chain up, run to the end.
const settled = () => new Promise((resolve) => setImmediate(resolve));

function setUp(screens: Screens = { stack: 'news', screens: ['/'] }, browser = fakeBrowser()) {
  const app = fakeNavigator(screens);
  // The back key and the history share one window, and the history presses this key for a step
  // back, so handlers and navigator are asked just as in the app.
  const backKey = browserBackKey(browser.win, () => false);
  backKey.attachNavigator({ canGoBack: () => app.screens().length > 1, goBack: app.goBack });
  const history = browserHistory(browser.win, backKey.press);
  const detach = history.follow(app.navigator);
  // On the merged page, back and forward are the browser's buttons, while goBack is the app's own
  // control.
  return { ...browser, ...app, backKey, history, detach };
}

async function inSettings() {
  const page = setUp();
  await settled();
  // The gesture comes before the first screen is opened, so the catching entry is pushed first and
  // the later screens sit at positions 2 and 3.
  page.gesture();
  page.open('/settings');
  await settled();
  page.open('/settings/about');
  await settled();
  return page;
}

test('each screen opened has its entry; back and forward move through them as the back key does', async () => {
  const page = await inSettings();
  // The first address is the catching entry and the second the first screen's; they look alike
  // because the one was pushed with the other's address.
  expect(page.addresses()).toEqual(['/', '/', '/settings', '[/settings/about]']);
  page.back();
  await settled();
  expect(page.screens()).toEqual(['/', '/settings']);
  expect(page.addresses()).toEqual(['/', '/', '[/settings]', '/settings/about']);
  page.forward();
  await settled();
  expect(page.screens()).toEqual(['/', '/settings', '/settings/about']);
  expect(page.addresses()).toEqual(['/', '/', '/settings', '[/settings/about]']);
});

test("the app's own back control takes the browser back to the screen's entry, and a change in place replaces it", async () => {
  const page = await inSettings();
  page.goBack();
  await settled();
  // The browser steps back rather than adding an entry, so the screen just left is still ahead.
  expect(page.addresses()).toEqual(['/', '/', '[/settings]', '/settings/about']);
  page.replaceAt('/settings/accessibility');
  await settled();
  expect(page.addresses()).toEqual(['/', '/', '[/settings/accessibility]', '/settings/about']);
});

test("a screen's handler takes the press before the navigator; a press it keeps takes the browser back to its entry", async () => {
  const page = await inSettings();
  let keep = true;
  const calls: string[] = [];
  page.backKey.addEventListener('hardwareBackPress', () => {
    calls.push('handler');
    return keep;
  });
  page.back();
  await settled();
  expect(calls).toEqual(['handler']);
  expect(page.screens()).toEqual(['/', '/settings', '/settings/about']);
  // The press was taken but the state did not change, so the history steps forward again from
  // position 2 to 3.
  expect(page.addresses()).toEqual(['/', '/', '/settings', '[/settings/about]']);
  keep = false;
  page.back();
  await settled();
  expect(page.screens()).toEqual(['/', '/settings']);
});

test('a press that takes the app back further than the browser went takes the browser the rest of the way', async () => {
  const page = await inSettings();
  page.backKey.addEventListener('hardwareBackPress', () => {
    page.goBack();
    page.goBack();
    return true;
  });
  page.back();
  await settled();
  expect(page.screens()).toEqual(['/']);
  // The browser went from 3 to 2 while the app left two screens, so one more step leads to 1, the
  // stack's lowest entry. The catching entry at 0 is not reached.
  expect(page.addresses()).toEqual(['/', '[/]', '/settings', '/settings/about']);
  page.forward();
  await settled();
  expect(page.screens()).toEqual(['/', '/settings']);
});

test('on the first screen the entry below catches the back button: unanswered, the page stays on it, and the next gesture sets one again', async () => {
  const page = setUp();
  await settled();
  expect(page.addresses()).toEqual(['[/]']);
  page.gesture();
  await settled();
  expect(page.addresses()).toEqual(['/', '[/]']);
  page.back();
  await settled();
  expect(page.screens()).toEqual(['/']);
  // With one screen there is nothing to go back to, so the page rests on the catching entry, now
  // position 0. The next gesture pushes from there, which cuts off the entry ahead.
  expect(page.addresses()).toEqual(['[/]', '/']);
  page.gesture();
  page.open('/top5');
  await settled();
  expect(page.addresses()).toEqual(['/', '/', '[/top5]']);
});

test('replacing the stack goes back to its first entry: no way back leads to the screens replaced, and forward leads nowhere', async () => {
  const page = setUp({ stack: 'language', screens: ['/'] });
  await settled();
  page.gesture();
  page.open('/');
  await settled();
  page.rootTo('news', '/');
  await settled();
  // The old stack reached position 2; the new one takes over position 1, its first entry. The
  // entry ahead remains, but its record is gone, so the forward step below is sent back.
  expect(page.addresses()).toEqual(['/', '[/]', '/']);
  page.forward();
  await settled();
  expect(page.addresses()).toEqual(['/', '[/]', '/']);
  page.back();
  await settled();
  expect(page.addresses()).toEqual(['[/]', '/', '/']);
  expect(page.screens()).toEqual(['/']);
});

test("until the stack has an address the page keeps the one it was opened at, which it hands out once", async () => {
  const browser = fakeBrowser([{ state: null, url: '/article/12?list=top5' }]);
  const page = setUp({ stack: 'splash', screens: [] }, browser);
  await settled();
  // A stack without screens gives no address, so the entry is stamped and its address left as it
  // was.
  expect(page.addresses()).toEqual(['[/article/12?list=top5]']);
  expect(page.history.takeEntryAddress()).toBe('/article/12?list=top5');
  expect(page.history.takeEntryAddress()).toBeUndefined();
  page.rootTo('news', '/', '/article/12?list=top5');
  await settled();
  // Both screens come with a new stack, which takes over one entry under the address of its top
  // screen.
  expect(page.addresses()).toEqual(['[/article/12?list=top5]']);
});

test('screens opened without the reader’s gesture share the entry, which the browser would pass over', async () => {
  const browser = fakeBrowser();
  browser.win.navigator.userActivation = { isActive: false };
  const page = setUp({ stack: 'news', screens: ['/'] }, browser);
  await settled();
  page.open('/article/12?list=feed');
  await settled();
  expect(page.addresses()).toEqual(['[/article/12?list=feed]']);
  // Ignored, since the browser reports no activation yet; the gesture after the flag is set adds
  // the entry.
  page.gesture();
  browser.win.navigator.userActivation.isActive = true;
  page.gesture();
  await settled();
  page.goBack();
  await settled();
  // Both screens share position 1, the stack's lowest entry, so going back takes no browser step
  // and only rewrites the address.
  expect(page.addresses()).toEqual(['/article/12?list=feed', '[/]']);
});

test('after a reload the entries of the earlier page are answered: back presses the key, forward goes back where it was', async () => {
  const earlier = { veltraEntry: { run: 'earlier', position: 0 } };
  const browser = fakeBrowser(
    [
      { state: earlier, url: '/' },
      { state: { veltraEntry: { run: 'earlier', position: 1 } }, url: '/settings' },
      { state: { veltraEntry: { run: 'earlier', position: 2 } }, url: '/settings/about' },
    ],
    1,
  );
  const page = setUp({ stack: 'news', screens: ['/', '/settings'] }, browser);
  await settled();
  page.forward();
  await settled();
  // The entry ahead carries another run's stamp, so this page has no screens recorded for it and
  // returns from position 2 to 1.
  expect(page.addresses()).toEqual(['/', '[/settings]', '/settings/about']);
  page.back();
  await settled();
  // Backward the earlier stamp is enough: its position, 0, is one below the page's, which makes
  // one press of the back key.
  expect(page.screens()).toEqual(['/']);
  expect(page.addresses()).toEqual(['[/]', '/settings', '/settings/about']);
});

test('a reload above the first entry needs no entry to catch the back button: the entries beneath are the app\'s', async () => {
  const browser = fakeBrowser(
    [
      { state: { veltraEntry: { run: 'earlier', position: 0 } }, url: '/' },
      { state: { veltraEntry: { run: 'earlier', position: 1 } }, url: '/' },
    ],
    1,
  );
  const page = setUp({ stack: 'news', screens: ['/'] }, browser);
  await settled();
  page.gesture();
  await settled();
  // Numbering goes on from the reloaded entry's position, 1, and a gesture adds a catching entry
  // only at position 0.
  expect(page.addresses()).toEqual(['/', '[/]']);
  page.back();
  await settled();
  expect(page.addresses()).toEqual(['[/]', '/']);
});

test('a step the browser never reports does not leave the history standing still', async () => {
  const page = await inSettings();
  // Swallows the step, so no popstate arrives and only the timeout can release the queue.
  page.win.history.go = () => undefined;
  page.goBack();
  await settled();
  page.expireTimers();
  await settled();
  page.win.history.go = (delta) => void delta;
  page.open('/settings/legal-notice');
  await settled();
  // The new screen's entry shows that work queued after the lost step still runs.
  expect(page.addresses().at(-1)).toBe('[/settings/legal-notice]');
});

test('once detached, the page no longer follows', async () => {
  const page = await inSettings();
  page.detach();
  page.open('/settings/about/more');
  page.back();
  await settled();
  // The screen opened after detaching is still there: the browser's step back no longer presses
  // the key.
  expect(page.screens()).toEqual(['/', '/settings', '/settings/about', '/settings/about/more']);
});
