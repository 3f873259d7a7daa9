import { Dimensions } from 'react-native';

import { UtilsService } from './UtilsService';

// The browser's layout: the app lives in a phone-wide column of a wider window.
jest.mock('../platform/layout', () => jest.requireActual('../platform/layout/index.web'));

afterEach(() => jest.restoreAllMocks());

test.each([
  [1440, 480, 270],
  [390, 390, 219],
  [195, 195, 110],
])('in a browser window %p wide the app is %p wide and its video player %p high', (window, width, height) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: window, height: 900, scale: 1, fontScale: 1 });
  const utils = new UtilsService();
  expect(utils.windowWidth).toBe(width);
  expect(utils.videoPlayerHeight).toBe(height);
});
