import { backKeyRegistry } from './backKeyRegistry';
import type { BackKey } from './types';

export type BackKeyWindow = Pick<Window, 'addEventListener'>;

/** The back key in a browser, and its press, which the page's history makes for the browser's back button. */
export type BrowserBackKey = BackKey & { press(): boolean };

/**
 * The Escape key acts as the phone's back key, and so does the browser's back button, through the
 * page's history (pageAddress), which presses it. While a modal dialog is in front a press does
 * nothing but is taken, as with the phone's own dialogs.
 */
export function browserBackKey(win: BackKeyWindow, isDialogOpen: () => boolean): BrowserBackKey {
  const registry = backKeyRegistry();
  const press = () => isDialogOpen() || registry.press();

  win.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (press()) event.preventDefault();
  });

  return {
    addEventListener: (_eventName, handler) => registry.add(handler),
    attachNavigator: (navigator) => registry.attach(navigator),
    press,
  };
}
