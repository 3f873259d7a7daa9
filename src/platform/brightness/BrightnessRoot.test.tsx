/*
 * Checks that a level set through the web brightness object reaches the rendered root as a CSS
 * filter. The level lives in module state that outlasts a test, so it is put back to 1 after each
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { BrightnessRoot } from './BrightnessRoot.web';
import { brightness } from './index.web';

// The filter sits on the nearest view around the content.
const filterOf = () => {
  let node = screen.getByTestId('content').parent;
  while (node && node.type !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.filter;
};

describe('web brightness', () => {
  afterEach(() => act(() => void brightness.setAppBrightness(1)));

  // The filter is 0.2 + 0.8 × level, so 0.5 gives 0.6. -3 is clamped to 0 and NaN counts as 1,
  // which sets no filter.
  test.each([
    [1, undefined],
    [0.5, 'brightness(0.6)'],
    [0, 'brightness(0.2)'],
    [-3, 'brightness(0.2)'],
    [Number.NaN, undefined],
  ])('level %d gives the filter %s', async (level, filter) => {
    render(
      <BrightnessRoot>
        <Text testID="content">news</Text>
      </BrightnessRoot>,
    );
    await act(() => brightness.setAppBrightness(level));
    expect(filterOf()).toBe(filter);
  });

  test('the root follows every change and the system level reads as full', async () => {
    render(
      <BrightnessRoot>
        <Text testID="content">news</Text>
      </BrightnessRoot>,
    );
    await act(() => brightness.setAppBrightness(0.25));
    expect(filterOf()).toBe('brightness(0.4)');
    // The system level is 1 on web, so setting it clears the filter.
    await act(async () => brightness.setAppBrightness(await brightness.getSystemBrightness()));
    expect(filterOf()).toBeUndefined();
  });
});
