/*
 * A two-segment switch between French and English. A press on either segment reads the current
 * language, hands the other one to the display language setter and moves the highlighted index
 * along. The index is local state: it is taken from the language on mount and moved by presses
 * after that.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setDisplayLanguage } from '../../i18n/displayLanguage';
import { currentLanguage } from '../../i18n/i18n';
import { spacePresses } from '../../platform/keyPress';
import { black, white } from '../../styles/colors';
import { semiBoldFontFamily } from '../../styles/fonts';
import { lFontSize, minTouchSize } from '../../styles/sizes';

/**
 * Lower-cased, the labels are the language codes, and their order fixes the indexes: the first
 * selection below counts on FR at 0 and EN at 1.
 */
const segments = ['FR', 'EN'] as const;
/**
 * Used for the border and for the minimum width, which must grow together.
 */
const outlineWidth = 2;

/**
 * Gives -1 for a code without a segment, which would leave both unselected; the picker passes only
 * 'fr' and 'en'.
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
  const { t } = useTranslation();
  // Any language but French selects EN, so a start in 'de' shows EN.
  const [selectedIndex, setSelectedIndex] = useState(() => (currentLanguage() === 'fr' ? 0 : 1));

  const flip = () => {
    // Decided from the language in force, not from the segment pressed: 'de' turns to 'fr', as
    // 'en' does.
    const code = currentLanguage() === 'fr' ? 'en' : 'fr';
    setDisplayLanguage(code);
    setSelectedIndex(indexOfLanguage(code));
  };

  return (
    // Two options of which one holds: screen readers speak them as a radio group.
    <View accessibilityRole="radiogroup" accessibilityLabel={t('languagePicker')} style={[styles.outline, style]}>
      {segments.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            testID={`language-${label.toLowerCase()}`}
            style={[styles.segment, selected && styles.selectedSegment]}
            onPress={flip}
            {...spacePresses(flip)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border takes its room inside the width, hence the two outline widths added to the two touch
 * sizes. Hiding the overflow clips the black segment to the rounded corners.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    // However narrow the caller makes it, each segment stays a finger wide.
    minWidth: segments.length * minTouchSize + 2 * outlineWidth,
    borderWidth: outlineWidth,
    borderColor: black,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    minWidth: minTouchSize,
    minHeight: minTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    backgroundColor: white,
  },
  selectedSegment: { backgroundColor: black },
  label: { color: black, fontFamily: semiBoldFontFamily, fontSize: lFontSize },
  selectedLabel: { color: white },
});
