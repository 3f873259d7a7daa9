/*
 * Drives the web alert host through the same path as the app: alertDialog.show pushes onto the
 * shared alertQueue, the rendered AlertHost draws the queue's first entry, and a press dismisses
 * that entry before running the button's onPress. The host is imported by its web file name, so
 * these tests cover the web dialog whichever platform the test runner resolves. The queue is
 * module state that outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';
import { alertDialog } from './index.web';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

/**
 * Joins the text of a whole subtree without separators, so neighbouring texts run together in what
 * it returns.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const buttonLabels = () => screen.getAllByRole('button').map(textOf);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('web alert host', () => {
  afterEach(() => {
    // Dismissing the current alert brings the next one forward, so the loop ends once current() is
    // undefined. An alert left over would be drawn first in the next test.
    for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.dismiss(open.id);
  });

  test('shows the title, the message and the buttons in order; each press closes the dialog, then acts', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    // The push notifies the mounted host, so it runs inside act for the new dialog to be rendered
    // before the checks.
    act(() =>
      alertDialog.show('Error', 'Error. Please try again later.', [
        { text: 'Retry', onPress: () => calls.push('retry') },
        { text: 'OK' },
      ]),
    );
    expect(textOf(screen.UNSAFE_getByType(Modal))).toBe('ErrorError. Please try again later.RetryOK');
    expect(buttonLabels()).toEqual(['Retry', 'OK']);

    press('Retry');
    expect(calls).toEqual(['retry']);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('alerts raised in a row wait their turn, and one raised by a button follows', () => {
    render(<AlertHost />);
    act(() => {
      alertDialog.show('First', 'one', [
        { text: 'Again', onPress: () => alertDialog.show('Raised', 'by a button', [{ text: 'Close' }]) },
      ]);
      alertDialog.show('Second', 'two', [{ text: 'OK' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    press('Again');
    // The press removes "First" before its handler pushes "Raised", so the queue is then "Second",
    // "Raised": an alert raised by a button goes behind those already waiting.
    expect(screen.getByText('Second')).toBeTruthy();
    press('OK');
    expect(screen.getByText('Raised')).toBeTruthy();
    press('Close');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  test('a second press on a closing dialog does not act twice', () => {
    const retry = jest.fn();
    render(<AlertHost />);
    act(() => alertDialog.show('Error', 'message', [{ text: 'Retry', onPress: retry }]));
    const button = screen.getByRole('button', { name: 'Retry' });
    // One act around both presses keeps the dialog mounted for the second. That press finds its
    // alert's id gone from the queue, so dismiss returns false and onPress is skipped.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('the dialog is named by its title and described by its message', () => {
    render(<AlertHost />);
    act(() => alertDialog.show('Error', 'Your user profile is not allowed to access the app.', [{ text: 'OK' }]));
    const dialog = screen.UNSAFE_getByType(Modal);
    expect(screen.getByText('Error').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByText('Your user profile is not allowed to access the app.').props.nativeID).toBe(
      dialog.props['aria-describedby'],
    );
  });

  // The modal's close request is what Escape sends on the web.
  test.each([
    ['presses the cancel button', [{ text: 'Retry' }, { text: 'OK', style: 'cancel' }] as const, ['OK'], true],
    ['leaves a dialog without a cancel open', [{ text: 'Retry' }, { text: 'Close' }] as const, [], false],
  ])('a close request %s', (_case, buttons, pressed, closed) => {
    const calls: string[] = [];
    render(<AlertHost />);
    act(() =>
      alertDialog.show(
        'Error',
        'message',
        buttons.map((button) => ({ ...button, onPress: () => calls.push(button.text) })),
      ),
    );
    // With a cancel button the request acts as a press on "OK", so its onPress is recorded.
    // Without one nothing is dismissed and the message stays on screen.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(calls).toEqual(pressed);
    expect(screen.queryByText('message') === null).toBe(closed);
  });

  test('an alert given no buttons can still be closed', () => {
    render(<AlertHost />);
    act(() => alertDialog.show('Notice', 'text', []));
    // This "OK" comes from the host's fallback button, used when the list is empty.
    press('OK');
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
