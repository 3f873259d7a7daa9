/*
 * Checks the first-letter helper, the window-derived sizes and the event builder of UtilsService
 * on one shared instance. A spy on Dimensions.get supplies the window width, and each test's spies
 * are undone after it.
 */
import { Dimensions } from 'react-native';

import { UtilsService } from './UtilsService';

const utils = new UtilsService();

const windowOf = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

describe('UtilsService', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    ['MatinaleList', 'matinaleList'],
    ['', ''],
    ['x', 'x'],
    ['Élan', 'élan'],
  ])('lowerFirst(%p) is %p', (text, expected) => {
    expect(utils.lowerFirst(text)).toBe(expected);
  });

  // The height is width * 9 / 16, rounded: 360 gives 202.5, which goes up to 203, and 411 gives
  // 231.1875, which goes down to 231.
  test.each([
    [360, 203],
    [411, 231],
    [320, 180],
    [0, 0],
  ])('a window %p wide gets a video player %p high', (width, height) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width));
    expect(utils.videoPlayerHeight).toBe(height);
  });

  test('the window width is read anew at every use', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
    expect(utils.windowWidth).toBe(360);
    // The instance stays the same, so a width kept from the first read would still give 360 below.
    get.mockReturnValue(windowOf(800));
    expect(utils.windowWidth).toBe(800);
    expect(get).toHaveBeenCalledWith('window');
  });

  test('buildMatomoEvent fills in the category and the left-out name and value', () => {
    expect(utils.buildMatomoEvent('Like')).toEqual({ category: 'Veltra Article', action: 'Like', name: '', value: 0 });
    expect(utils.buildMatomoEvent('Display FR', 'Title', 1)).toEqual({
      category: 'Veltra Article',
      action: 'Display FR',
      name: 'Title',
      value: 1,
    });
  });
});
