/*
 * Checks the back button against a real stack rather than a mocked navigation service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { BackButton } from './BackButton';

// A single route leaves nothing beneath it to return to.
test('draws nothing when the stack cannot go back', () => {
  renderInStack({ stack: ['Settings'], screens: { Settings: () => <BackButton /> } });
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('goes back one screen after calling onGoBack', () => {
  const calls: string[] = [];
  const WithCallback = () => <BackButton onGoBack={() => calls.push('onGoBack')} />;
  // NewsList has no screen given, so a placeholder stands in for it under Settings.
  const { routeNames } = renderInStack({ stack: ['NewsList', 'Settings'], screens: { Settings: WithCallback } });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(calls).toEqual(['onGoBack']);
  // Settings has been popped, not covered by a second NewsList.
  expect(routeNames()).toEqual(['NewsList']);
});
