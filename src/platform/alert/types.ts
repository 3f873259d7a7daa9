export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** The button that only closes the dialog: Escape presses it where a keyboard can close dialogs. */
  style?: 'cancel';
}

export interface AlertDialog {
  /** Shows a modal dialog; each button closes it, then runs its onPress. */
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
