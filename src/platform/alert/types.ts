export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertDialog {
  /** Shows a modal dialog; each button closes it, then runs its onPress. */
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
