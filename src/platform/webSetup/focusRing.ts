import { black, white } from '../../styles/colors';

export const focusRingStyleId = 'focus-ring';

// Three bands drawn inside the control's edge, black, white, black: on white the black ones show
// as a double ring, on black the white one does, on red all three; a container that clips its
// corners (the language picker) cannot hide them. The transparent outline is what shows instead
// where the system forces its own colours. Only for keyboard focus, not for a pointer's press.
// A text field holds its text near its edge, where those bands would cover the first letters: its
// ring is a single line along its edge, inside it so that no scrolling region around clips it.
// The field's own padding keeps its text clear of that line.
const textFieldRingWidth = 2;
export const focusRingCss = [
  `:focus-visible{outline:2px solid transparent !important;box-shadow:inset 0 0 0 2px ${black},inset 0 0 0 5px ${white},inset 0 0 0 7px ${black} !important}`,
  `input:focus-visible,textarea:focus-visible{outline:${textFieldRingWidth}px solid ${black} !important;outline-offset:-${textFieldRingWidth}px;box-shadow:none !important}`,
].join('\n');

/** Adds the app's keyboard focus ring to the page, once. */
export function installFocusRing(): void {
  if (document.getElementById(focusRingStyleId)) return;
  const style = document.createElement('style');
  style.id = focusRingStyleId;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
