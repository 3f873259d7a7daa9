import { black, white } from '../../styles/colors';

export const focusRingStyleId = 'focus-ring';

// A white ring inside a black one, both drawn inside the control's edge: one of the two contrasts
// with any background the app uses (white, black, red), and a container that clips its corners
// (the language picker) cannot hide it. Only for keyboard focus, not for a pointer's press.
export const focusRingCss = `:focus-visible{outline:2px solid ${white} !important;outline-offset:-2px !important;box-shadow:inset 0 0 0 4px ${black} !important}`;

/** Adds the app's keyboard focus ring to the page, once. */
export function installFocusRing(): void {
  if (document.getElementById(focusRingStyleId)) return;
  const style = document.createElement('style');
  style.id = focusRingStyleId;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
