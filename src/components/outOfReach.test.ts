import { Platform } from 'react-native';

import { outOfReach } from './outOfReach';

afterEach(() => jest.restoreAllMocks());

describe('out of reach', () => {
  it.each([
    [
      'ios',
      true,
      { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
    ],
    ['ios', false, { importantForAccessibility: 'auto', accessibilityElementsHidden: false }],
    // The browser keeps focus and its screen reader out of an inert part; React Native's own
    // hiding properties never reach the page.
    ['web', true, { inert: true }],
    ['web', false, {}],
  ] as const)('on %s, away %s', (os, away, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(outOfReach(away)).toEqual(props);
  });
});
