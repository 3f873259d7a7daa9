/*
 * A two-segment switch between French and English. The i18n module holds the language; the
 * component keeps only the index of the highlighted segment. A press works out the other language,
 * applies it and moves the highlight to match.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setDisplayLanguage } from '../i18n/displayLanguage';
import { currentLanguage } from '../i18n/i18n';
import { black, white } from '../styles/colors';
import { semiBoldFontFamily } from '../styles/fonts';
import { lFontSize } from '../styles/sizes';

/**
 * The order matters: the initial selection below counts on FR at 0 and EN at 1.
 */
const segments = ['FR', 'EN'] as const;

/**
 * Expects a lower-case code: 'en' gives 1. A code without a segment gives -1, which would
 * highlight neither.
 */
const indexOfLanguage = (code: string): number => segments.findIndex((label) => label.toLowerCase() === code);

interface LanguagePickerProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Switches the shown language on every press, whichever segment is pressed.
 * Storing the choice is left to the screen that confirms it.
 */
export function LanguagePicker({ style }: LanguagePickerProps) {
  // Read once, on mount, so a language change made elsewhere later doesn't move the highlight.
  // Whatever isn't 'fr' starts on EN.
  const [selectedIndex, setSelectedIndex] = useState(() => (currentLanguage() === 'fr' ? 0 : 1));

  const flip = () => {
    // Taken from the current language, not from the segment pressed: with French shown, pressing
    // FR also turns to English.
    const code = currentLanguage() === 'fr' ? 'en' : 'fr';
    setDisplayLanguage(code);
    // Uses the code just chosen rather than asking currentLanguage() again, so the highlight
    // doesn't depend on when the change takes effect.
    setSelectedIndex(indexOfLanguage(code));
  };

  return (
    <View style={[styles.outline, style]}>
      {segments.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            testID={`language-${label.toLowerCase()}`}
            style={[styles.segment, selected && styles.selectedSegment]}
            onPress={flip}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 6, backgroundColor: white },
  selectedSegment: { backgroundColor: black },
  label: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize },
  selectedLabel: { color: white },
});
