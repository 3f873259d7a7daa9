export interface SettingSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** 0 moves without steps. */
  step: number;
  disabled: boolean;
  onValueChange(value: number): void;
  /** The slider's spoken name. */
  accessibilityLabel: string;
  /** The value as it is spoken. */
  valueText: string;
  testID?: string;
}
