import { videoPlayerHeight } from '../../styles/sizes';
import { columnWidthOf } from './index.web';

// The browser's layout: the app lives in a phone-wide column of a wider window.
test.each([
  [1440, 480, 270],
  [390, 390, 219],
  [195, 195, 110],
])('in a browser window %p wide the app is %p wide and its video player %p high', (window, width, height) => {
  expect(columnWidthOf(window)).toBe(width);
  expect(videoPlayerHeight(columnWidthOf(window))).toBe(height);
});
