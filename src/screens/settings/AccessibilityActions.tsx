/*
 * Draws the controls for text size and brightness, with the store as their single source of
 * values. Selectors feed the option rows, the sliders and the preview, and a press or a slider
 * move dispatches a change that comes back as a new value on the next drawing. Since nothing is
 * held locally, the controls cannot disagree with the stored settings.
 */
import { MaterialIcons } from '../../components/icons/iconSets';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListDivider } from '../../components/frames/ListDivider';
import { OptionRow } from '../../components/controls/OptionRow';
import { SettingSlider } from '../../components/controls/SettingSlider';
import { useScreenView } from '../../services/analytics/useScreenView';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  changeAppBrightness,
  changeFontSizeIncrement,
  changeIsUsingDefaultFontSize,
  changeIsUsingSystemBrightness,
  selectAppBrightness,
  selectFontSizeIncrement,
  selectIsUsingDefaultFontSize,
  selectIsUsingSystemBrightness,
} from '../../store/settingsModel';
import { black, grey, lightGrey } from '../../styles/colors';
import { regularFontFamily, semiBoldFontFamily } from '../../styles/fonts';
import { mFontSize } from '../../styles/sizes';

// The article body's size, which the increment moves from 16 to 26.
const bodyFontSize = 18;

/**
 * Both halves follow the same pattern: a pair of option rows showing one flag from its two sides,
 * and a slider that is disabled while the system setting is chosen.
 */
export function AccessibilityActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One flag drives both size rows, the second showing its negation, so exactly one of them is
  // selected.
  const isUsingDefaultFontSize = useAppSelector(selectIsUsingDefaultFontSize);
  // An offset from the body size, not a size in itself. The slider runs from -2 to 8 in steps of
  // 2, so 18 plus the offset gives 16, 18, 20, 22, 24 or 26. The letters at the slider's ends are
  // drawn at 16 and 26 and must change together with its limits.
  const fontSizeIncrement = useAppSelector(selectFontSizeIncrement);
  const isUsingSystemBrightness = useAppSelector(selectIsUsingSystemBrightness);
  // A fraction from 0 to 1, turned into a rounded percentage for the slider's value text: 0.35
  // reads as "35 %".
  const appBrightness = useAppSelector(selectAppBrightness);
  // Reported under the tab's own name. It has to stay above the early return below, as React needs
  // the same hooks in the same order at every drawing.
  useScreenView('AccessibilityActions');
  // A tab out of view draws nothing, so its controls cannot take the keyboard focus.
  const focused = useIsFocused();
  // Leaving the tab loses no setting, because the values live in the store and are read again when
  // the tab comes back into view.
  if (!focused) return null;

  // The preview and the size slider's value text add the increment whichever size option is
  // selected; the flag itself is not consulted there. The brightness changes are dispatched with
  // void, so their results are dropped and nothing here waits for them. The letters and sun icons
  // beside the sliders are hidden from screen readers, since the sliders carry their own label and
  // value text.
  return (
    <ScrollView style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('fontSize')}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('fontSize')}>
        <OptionRow
          title={t('systemSize')}
          selected={isUsingDefaultFontSize}
          onPress={() => dispatch(changeIsUsingDefaultFontSize(true))}
        />
        <ListDivider />
        <OptionRow
          title={t('personalizedSize')}
          selected={!isUsingDefaultFontSize}
          onPress={() => dispatch(changeIsUsingDefaultFontSize(false))}
        />
      </View>
      <View style={styles.sliderRow}>
        <Text aria-hidden style={[styles.letter, { fontSize: 16 }]}>
          A
        </Text>
        <View style={styles.slider}>
          <SettingSlider
            value={fontSizeIncrement}
            minimumValue={-2}
            maximumValue={8}
            step={2}
            disabled={isUsingDefaultFontSize}
            onValueChange={(value) => dispatch(changeFontSizeIncrement(value))}
            accessibilityLabel={t('fontSizeSlider')}
            valueText={String(bodyFontSize + fontSizeIncrement)}
            testID="font-size-slider"
          />
        </View>
        <Text aria-hidden style={[styles.letter, { fontSize: 26 }]}>
          A
        </Text>
      </View>
      <View style={styles.previewBox}>
        <Text testID="font-size-preview" style={[styles.preview, { fontSize: bodyFontSize + fontSizeIncrement }]}>
          {t('preview')}
        </Text>
      </View>

      <View style={styles.band} />

      <Text accessibilityRole="header" style={styles.heading}>
        {t('brightness')}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('brightness')}>
        <OptionRow
          title={t('systemBrightness')}
          selected={isUsingSystemBrightness}
          onPress={() => void dispatch(changeIsUsingSystemBrightness(true))}
        />
        <ListDivider />
        <OptionRow
          title={t('personalizedBrightness')}
          selected={!isUsingSystemBrightness}
          onPress={() => void dispatch(changeIsUsingSystemBrightness(false))}
        />
      </View>
      <View style={styles.sliderRow}>
        <MaterialIcons aria-hidden name="wb-sunny" size={16} color={grey} />
        <View style={styles.slider}>
          <SettingSlider
            value={appBrightness}
            minimumValue={0}
            maximumValue={1}
            step={0}
            disabled={isUsingSystemBrightness}
            onValueChange={(value) => void dispatch(changeAppBrightness(value))}
            accessibilityLabel={t('brightnessSlider')}
            valueText={`${Math.round(appBrightness * 100)} %`}
            testID="brightness-slider"
          />
        </View>
        <MaterialIcons aria-hidden name="wb-sunny" size={26} color={grey} />
      </View>
    </ScrollView>
  );
}

/**
 * The preview box has a fixed height, so the brightness controls below it do not move as the text
 * grows from 16 to 26. The slider takes 80 % of its row and leaves the rest to the letter or icon
 * at either end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 8,
    color: black,
    fontFamily: semiBoldFontFamily,
    fontSize: mFontSize,
  },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  slider: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  letter: { color: grey, fontFamily: regularFontFamily },
  previewBox: {
    height: 140,
    marginHorizontal: 15,
    marginBottom: 20,
    padding: 10,
    borderWidth: 1,
    borderColor: grey,
    justifyContent: 'center',
  },
  preview: { color: grey, fontFamily: regularFontFamily },
  band: { height: 30, backgroundColor: lightGrey },
});
