/*
 * Pins how the sign-up picture fills the screen: cover mode with absolute placement and full width
 * and height, so the file's own pixel size cannot decide how large it is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackgroundGradientSlice } from './BackgroundGradientSlice';

describe('the sign-up ground', () => {
  it('stretches the top picture over the whole screen, whatever the file size', () => {
    render(<BackgroundGradientSlice />);
    const picture = screen.getByTestId('background-top');
    expect(picture.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
    });
  });
});
