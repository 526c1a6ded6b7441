import { Dimensions, Keyboard } from 'react-native';

import { DIMENSIONS, updateScreenHeight } from './Dimensions';

const INITIAL = DIMENSIONS.screenHeight;

let keyboardVisible = false;
beforeEach(() => {
  keyboardVisible = false;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardVisible);
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen' ? { width: 400, height: 800, scale: 2, fontScale: 1 } : real(dim),
    );
  DIMENSIONS.screenHeight = 640;
});

afterEach(() => {
  jest.restoreAllMocks();
  DIMENSIONS.screenHeight = INITIAL;
});

describe('DIMENSIONS', () => {
  it('starts with the fixed bars and the window size', () => {
    expect(DIMENSIONS.topBar).toEqual({ totalHeight: 49, height: 49 });
    expect(DIMENSIONS.tabBar).toEqual({ margin: 0, height: 45 });
    expect(DIMENSIONS.statusBarHeight).toBe(24);
    expect(DIMENSIONS.screenWidth).toBeGreaterThan(0);
    expect(DIMENSIONS.pixelRatio).toBeGreaterThan(0);
  });
});

describe('updateScreenHeight on a device 800 high', () => {
  it.each<[string, number, boolean, boolean, number]>([
    ['stores a plain measured height', 700, false, false, 700],
    ['adds the top bar', 600, true, false, 649],
    ['adds the tab bar', 600, false, true, 645],
    ['adds both bars', 600, true, true, 694],
    ['ignores a height of half the screen or less', 300, false, false, 640],
    ['ignores exactly half the screen', 400, false, false, 640],
    ['ignores zero and negative heights', -10, false, false, 640],
    ['ignores a height that is no number', Number.NaN, false, false, 640],
  ])('%s', (_name, height, withTopBar, withTabBar, expected) => {
    updateScreenHeight(height, withTopBar, withTabBar);
    expect(DIMENSIONS.screenHeight).toBe(expected);
  });

  it('changes nothing while the keyboard is shown', () => {
    keyboardVisible = true;
    updateScreenHeight(700, false, false);
    expect(DIMENSIONS.screenHeight).toBe(640);
  });
});
