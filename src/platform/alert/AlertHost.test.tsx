import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';
import { alertDialog } from './index.web';

type ReactTestInstance = ReturnType<typeof screen.getByRole>;

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const buttonLabels = () => screen.getAllByRole('button').map(textOf);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('web alert host', () => {
  afterEach(() => {
    for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.dismiss(open.id);
  });

  test('shows the title, the message and the buttons in order; each press closes the dialog, then acts', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() =>
      alertDialog.show('Error', 'Error. Please try again later.', [
        { text: 'Retry', onPress: () => calls.push('retry') },
        { text: 'OK' },
      ]),
    );
    expect(textOf(screen.getByRole('alert'))).toBe('ErrorError. Please try again later.RetryOK');
    expect(buttonLabels()).toEqual(['Retry', 'OK']);

    press('Retry');
    expect(calls).toEqual(['retry']);
    expect(screen.queryByRole('alert')).toBeNull();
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
    expect(screen.getByText('Second')).toBeTruthy();
    press('OK');
    expect(screen.getByText('Raised')).toBeTruthy();
    press('Close');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a second press on a closing dialog does not act twice', () => {
    const retry = jest.fn();
    render(<AlertHost />);
    act(() => alertDialog.show('Error', 'message', [{ text: 'Retry', onPress: retry }]));
    const button = screen.getByRole('button', { name: 'Retry' });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('an alert given no buttons can still be closed', () => {
    render(<AlertHost />);
    act(() => alertDialog.show('Notice', 'text', []));
    press('OK');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
