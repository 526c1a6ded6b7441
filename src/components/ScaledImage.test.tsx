/*
 * Checks the pure box arithmetic of `scaledSize` as a table, then renders one `ScaledImage` to see
 * that box, tint and caller's style reach the native picture.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ScaledImage, scaledSize } from './ScaledImage';

describe('ScaledImage', () => {
  // A target of 0 counts as not given, so 0 and 0 yield the source's own size. Only the derived
  // side is rounded: a height of 400 gives 400 * 1125 / 1029 = 437.3, so 437, while the given
  // height 1.125 stays as it is.
  it.each([
    [1125, 1029, undefined, 400, { width: 437, height: 400 }],
    [1125, 1029, 200, undefined, { width: 200, height: 183 }],
    [1125, 1029, 200, 100, { width: 200, height: 100 }],
    [1125, 1029, undefined, undefined, { width: 1125, height: 1029 }],
    [1125, 1029, 0, 0, { width: 1125, height: 1029 }],
    [3, 2, 3, undefined, { width: 3, height: 2 }],
    [4, 1, undefined, 1.125, { width: 5, height: 1.125 }],
  ])('%d x %d to width %s and height %s is %j', (sw, sh, tw, th, size) => {
    expect(scaledSize(sw, sh, tw, th)).toEqual(size);
  });

  it('fits the picture into its box, tinted, with the style applied last', () => {
    render(
      <ScaledImage
        testID="picture"
        source={{ uri: 'file://slide.png' }}
        sourceWidth={1125}
        sourceHeight={1029}
        targetWidth={200}
        tintColor={colors.red}
        style={{ height: 50 }}
      />,
    );
    const picture = screen.getByTestId('picture');
    expect(picture.props.resizeMode).toBe('contain');
    // The computed height would be 183, so 50 shows that the caller's style wins.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 200,
      height: 50,
      tintColor: colors.red,
    });
  });
});
