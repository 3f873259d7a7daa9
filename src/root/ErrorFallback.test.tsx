/*
 * Draws the fallback with an in-memory restart, whose count must be exactly 1 after one press. The
 * i18n module is imported for its side effects alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n/i18n';
import { memoryRestart } from '../platform/restart/memory';
import { ErrorFallback } from './ErrorFallback';

test('shows the general error and restarts the app on Retry', () => {
  const restart = memoryRestart();
  render(<ErrorFallback restart={restart} />);
  expect(screen.getByText('Error. Please try again later.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(restart.count).toBe(1);
});
