import { log } from '../../log/log';
import type { HistoryNavigator, PageAddress } from './types';

export type HistoryWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout'> & {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname' | 'search'>;
  navigator: { userActivation?: { isActive: boolean } };
};

/** What the app writes into each of its history entries: the run of the page that made it, and its place. */
interface Stamp {
  run: string;
  position: number;
}

const stampKey = 'veltraEntry';

function stampOf(state: unknown): Stamp | undefined {
  const stamp: unknown = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[stampKey] : undefined;
  if (typeof stamp !== 'object' || stamp === null) return undefined;
  const { run, position } = stamp as Record<string, unknown>;
  return typeof run === 'string' && typeof position === 'number' && Number.isSafeInteger(position) ? { run, position } : undefined;
}

// A step that the browser never reports (it may refuse one) must not leave the history standing still.
const stepTimeout = 2000;

/**
 * The page's address and the browser's history, kept by the app itself so that the back key's rules
 * hold for the browser's back button: each screen of the stack has an entry with its address, a
 * step back is a press of the back key (which a screen may keep, as the welcome pages do, and then
 * the browser returns to its entry), and forward brings back the screens that back left. Replacing
 * the stack (the "root" operations) returns to the stack's first entry, so no way back leads to the
 * screens it replaced, and forward then leads nowhere. One entry below the first screen catches the
 * back button there: it is added at the reader's first gesture, as browsers pass over entries added
 * without one, and when the app takes no press on it the page stays where the browser's step led.
 * For the same reason screens opened without a gesture take over the entry rather than add one.
 */
export function browserHistory(win: HistoryWindow, pressBackKey: () => boolean): PageAddress {
  const entryAddress = win.location.pathname + win.location.search;
  let entryTaken = false;
  return {
    takeEntryAddress() {
      if (entryTaken) return undefined;
      entryTaken = true;
      return entryAddress;
    },
    follow: (navigator) => followNavigator(win, pressBackKey, navigator),
  };
}

function followNavigator<State>(win: HistoryWindow, pressBackKey: () => boolean, navigator: HistoryNavigator<State>): () => void {
  const run = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
  // Entries are numbered in the browser's order from the app's first, 0; after a reload the numbering
  // goes on from its entry's, and the entries below are still the app's.
  let position = stampOf(win.history.state)?.position ?? 0;
  // The lowest entry that the stack now shown owns.
  let floor = position;
  let shown: State | undefined;
  // Counts the stacks shown: forward only brings back screens of the one still shown.
  let stack = 0;
  const records = new Map<number, { stack: number; state: State }>();
  let arrival: (() => void) | undefined;
  let queue = Promise.resolve();

  const stamp = () => ({ [stampKey]: { run, position } });
  // Where the browser cannot tell, every change counts as the reader's.
  const activated = () => win.navigator.userActivation?.isActive !== false;
  const addressOf = (state: State | undefined) => (state === undefined ? undefined : navigator.addressOf(state));
  const keep = (state: State | undefined) => {
    shown = state;
    if (state !== undefined) records.set(position, { stack, state });
  };
  const replace = (state: State | undefined) => {
    win.history.replaceState(stamp(), '', addressOf(state));
    keep(state);
  };
  const push = (state: State | undefined) => {
    for (const at of records.keys()) if (at > position) records.delete(at);
    position += 1;
    win.history.pushState(stamp(), '', addressOf(state));
    keep(state);
  };
  const newStack = () => {
    stack += 1;
    records.clear();
  };
  // The app's own steps through the history: their popstate is awaited, not answered.
  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      if (delta === 0) {
        resolve();
        return;
      }
      const arrived = () => {
        if (arrival !== arrived) return;
        arrival = undefined;
        resolve();
      };
      arrival = arrived;
      position += delta;
      win.history.go(delta);
      win.setTimeout(arrived, stepTimeout);
    });
  const serially = (work: () => void | Promise<void>) => {
    queue = queue.then(work).catch((error: unknown) => log('pageAddress', error));
  };

  const followChange = async () => {
    const next = navigator.state();
    if (next === undefined || next === shown) return;
    const change = shown === undefined ? 'newStack' : navigator.historyChange(shown, next);
    if (change === 'newStack') {
      newStack();
      await go(floor - position);
      replace(next);
    } else if (change > 0 && activated()) {
      push(next);
    } else if (change > 0) {
      // Screens opened without the reader's gesture (an address opening its article) share the entry:
      // browsers pass over entries added that way.
      replace(next);
    } else {
      await go(-Math.min(-change, position - floor));
      replace(next);
    }
  };

  const answerBack = async (from: number) => {
    const before = navigator.state();
    let taken = false;
    for (let step = position; step < from; step += 1) taken = pressBackKey() || taken;
    const after = navigator.state();
    if (taken && after === before) {
      // The screen kept the press (a dialog, a welcome page): the browser returns to the screen's entry.
      await go(from - position);
      return;
    }
    floor = Math.min(floor, position);
    const change = before === undefined || after === undefined ? 0 : navigator.historyChange(before, after);
    if (change === 'newStack') newStack();
    // A press that took the app back further than the browser went (a screen with its tabs) takes the rest of the way.
    else await go(-Math.min(Math.max(0, -change - (from - position)), position - floor));
    replace(after);
  };

  const answerForward = async (from: number, target: Stamp) => {
    const record = target.run === run ? records.get(position) : undefined;
    if (record === undefined || record.stack !== stack) {
      // Screens of a stack replaced since, or of an earlier load of the page: the browser goes back.
      await go(from - position);
      return;
    }
    navigator.restore(record.state);
    replace(navigator.state());
  };

  const answer = async () => {
    const from = position;
    const target = stampOf(win.history.state);
    if (target === undefined) {
      // An entry the app did not make (the reader changed the address's fragment): it shows the same screens.
      for (const at of records.keys()) if (at > from) records.delete(at);
      position = from + 1;
      replace(shown);
      return;
    }
    position = target.position;
    if (position < from) await answerBack(from);
    else if (position > from) await answerForward(from, target);
  };

  const onPopState = () => {
    if (arrival !== undefined) arrival();
    else serially(answer);
  };

  const onGesture = () => {
    if (position !== 0 || !activated()) return;
    serially(() => {
      if (position !== 0) return;
      push(shown);
      floor = position;
    });
  };

  win.history.replaceState(stamp(), '');
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pointerdown', onGesture, true);
  win.addEventListener('pointerup', onGesture, true);
  win.addEventListener('keydown', onGesture, true);
  const unsubscribe = navigator.onChange(() => serially(followChange));
  serially(followChange);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pointerdown', onGesture, true);
    win.removeEventListener('pointerup', onGesture, true);
    win.removeEventListener('keydown', onGesture, true);
  };
}
