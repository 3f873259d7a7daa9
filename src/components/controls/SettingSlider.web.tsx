import type { ChangeEvent, CSSProperties } from 'react';

import { grey, red } from '../../styles/colors';
import type { SettingSliderProps } from './settingSliderProps';

// The toolkit's web slider is pointer-only and tells assistive technology no value,
// so the browser's own range input serves: keyboard steps, spoken value, disabled state.
export function SettingSlider({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled,
  onValueChange,
  accessibilityLabel,
  valueText,
  testID,
}: SettingSliderProps) {
  const style: CSSProperties = {
    flex: 1,
    minWidth: 0,
    height: 40,
    margin: '0 8px',
    accentColor: disabled ? grey : red,
    cursor: disabled ? 'default' : 'pointer',
  };
  return (
    <input
      type="range"
      style={style}
      value={value}
      min={minimumValue}
      max={maximumValue}
      step={step === 0 ? 'any' : step}
      disabled={disabled}
      aria-label={accessibilityLabel}
      aria-valuetext={valueText}
      data-testid={testID}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onValueChange(Number(event.target.value))}
    />
  );
}
