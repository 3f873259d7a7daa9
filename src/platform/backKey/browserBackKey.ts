import { backKeyRegistry } from './backKeyRegistry';
import type { BackKey } from './types';

export type BackKeyWindow = Pick<Window, 'addEventListener'> & {
  history: Pick<History, 'pushState' | 'back' | 'state'>;
};

const guardState = { veltraBackGuard: true } as const;

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { veltraBackGuard?: unknown }).veltraBackGuard === true;

/**
 * The browser's back button and the Escape key act as the phone's back key. One history entry
 * above the page catches the back button: when the app takes the press the entry is put back,
 * when nothing in the app goes back the browser's step goes on and leaves the app, as the phone does.
 * While a modal dialog is in front the press does nothing, as with the phone's own dialogs.
 */
export function browserBackKey(win: BackKeyWindow, isDialogOpen: () => boolean): BackKey {
  const registry = backKeyRegistry();
  let guarded = isGuard(win.history.state);

  const guard = () => {
    if (guarded) return;
    win.history.pushState(guardState, '');
    guarded = true;
  };
  const press = () => isDialogOpen() || registry.press();

  // Browsers pass over history entries added without a user gesture, so the entry waits for one.
  win.addEventListener('pointerdown', guard, true);
  win.addEventListener('keydown', guard, true);

  win.addEventListener('popstate', () => {
    if (!guarded) return;
    guarded = false;
    if (press()) guard();
    else win.history.back();
  });

  win.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (press()) event.preventDefault();
  });

  return {
    addEventListener: (_eventName, handler) => registry.add(handler),
    attachNavigator: (navigator) => registry.attach(navigator),
  };
}
