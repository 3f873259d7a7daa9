/*
 * The phones' slider for a numeric setting, a thin layer over the community slider. It holds no
 * value itself: the caller passes the value in and hears of moves through the change callback.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { grey, red } from '../../styles/colors';
import type { SettingSliderProps } from './settingSliderProps';

/** A horizontal slider; while disabled neither a drag nor a touch on its track moves it. */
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
  // The disabled flag goes to the slider, to the thumb's colour and to the accessibility state, so
  // touch, sight and screen reader agree. The value text gives the spoken form of the number.
  return (
    <Slider
      style={styles.slider}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      disabled={disabled}
      onValueChange={onValueChange}
      minimumTrackTintColor={red}
      maximumTrackTintColor={grey}
      thumbTintColor={disabled ? grey : red}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, height: 40 },
});
