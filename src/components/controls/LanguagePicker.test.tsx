/*
 * Runs the picker against the app's real i18n instance: a language is set, the picker is rendered,
 * and presses are checked through the language, the date locale and the segment announced as
 * checked. That instance is shared by the tests, so the language is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentDateLocale } from '../../i18n/dateLocale';
import { currentLanguage, i18n } from '../../i18n/i18n';
import { LanguagePicker } from './LanguagePicker';

// The labels of the segments a screen reader announces as checked, in the group named after the picker.
const selectedLabel = () => {
  expect(screen.getByLabelText(i18n.t('languagePicker')).props.accessibilityRole).toBe('radiogroup');
  // Gives a list, not one label, so that two checked segments, or none, fail the comparison.
  return ['FR', 'EN'].filter((label) => screen.queryByRole('radio', { name: label, checked: true }) !== null);
};

/**
 * The language must be set before rendering, because the picker reads its first selection on
 * mount.
 */
async function startIn(code: string) {
  await act(() => i18n.changeLanguage(code));
  render(<LanguagePicker />);
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test.each([
  ['fr', 'FR'],
  ['en', 'EN'],
  ['de', 'EN'],
])('opens in %s with %s selected', async (code, label) => {
  await startIn(code);
  expect(selectedLabel()).toEqual([label]);
});

// Rows two and four press the segment that is not selected, the others the selected one; both
// switch.
test.each([
  ['fr', 'FR', 'en', 'EN'],
  ['fr', 'EN', 'en', 'EN'],
  ['en', 'EN', 'fr', 'FR'],
  ['en', 'FR', 'fr', 'FR'],
])('in %s a press on %s switches to %s and selects %s', async (start, pressed, code, label) => {
  await startIn(start);
  fireEvent.press(screen.getByRole('radio', { name: pressed }));
  expect(currentLanguage()).toBe(code);
  expect(currentDateLocale()).toBe(code);
  expect(selectedLabel()).toEqual([label]);
});

test('three presses leave the other language', async () => {
  await startIn('fr');
  // From French the presses give en, fr, en, though the same segment is pressed each time.
  for (let press = 0; press < 3; press += 1) {
    fireEvent.press(screen.getByRole('radio', { name: 'FR' }));
  }
  expect(currentLanguage()).toBe('en');
  expect(selectedLabel()).toEqual(['EN']);
});
