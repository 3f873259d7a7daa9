/*
 * Checks the in-memory alert dialog: it records alerts in order, and a press acts on the newest or
 * throws.
 */
import { memoryAlertDialog } from './memory';

test('press runs that button of the last alert shown', () => {
  const dialog = memoryAlertDialog();
  const calls: string[] = [];
  dialog.show('Error', 'first', [{ text: 'OK', onPress: () => calls.push('first OK') }]);
  dialog.show('Error', 'second', [
    { text: 'Retry', onPress: () => calls.push('second Retry') },
    { text: 'OK', onPress: () => calls.push('second OK') },
  ]);
  // Both alerts have an "OK"; only the second one's may run, and the first stays in the record.
  dialog.press('OK');
  expect(calls).toEqual(['second OK']);
  expect(dialog.shown.map(({ message }) => message)).toEqual(['first', 'second']);
});

test.each([
  ['no alert was shown', () => memoryAlertDialog(), 'No alert is shown'],
  [
    'the label is not on the alert',
    () => {
      // The alert offers only "OK", so pressing "Retry" reaches the missing-button error rather
      // than the no-alert one.
      const dialog = memoryAlertDialog();
      dialog.show('Error', 'message', [{ text: 'OK' }]);
      return dialog;
    },
    'has no button "Retry"',
  ],
])('press fails loudly when %s', (_, make, message) => {
  expect(() => make().press('Retry')).toThrow(message);
});
