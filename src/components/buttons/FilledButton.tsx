/*
 * A text button whose look follows two states, disabled and pressed, with the caller choosing the
 * colour and the action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { grey, white } from '../../styles/colors';
import { regularFontFamily } from '../../styles/fonts';
import { inputWidth, mFontSize, minTouchSize } from '../../styles/sizes';

interface FilledButtonProps {
  label: string;
  color: string;
  onPress(): void;
  testID?: string;
  /** Grey and inactive. */
  disabled?: boolean;
}

/** A full-colour button as wide as the input fields, with a white label. */
export function FilledButton({ label, color, onPress, testID, disabled = false }: FilledButtonProps) {
  // Disabled is passed twice: the prop stops presses, and the accessibility state tells screen
  // readers. In the style list later entries win, so grey replaces the caller's colour when
  // disabled and a press only adds the dimming.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: disabled ? grey : color }, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed width is capped at that of the parent, so the button shrinks in a narrow container
 * instead of overflowing it.
 */
const styles = StyleSheet.create({
  button: {
    width: inputWidth,
    maxWidth: '100%',
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 4,
  },
  pressed: { opacity: 0.8 },
  label: { color: white, fontFamily: regularFontFamily, fontSize: mFontSize, textAlign: 'center' },
});
