/*
 * Renders the wrapper and sends it made-up layout events, checking its look and that each measured
 * height ends up in the shared DIMENSIONS object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { DIMENSIONS } from './Dimensions';
import { DimensionWrapper } from './DimensionWrapper';

/**
 * DIMENSIONS is one mutable object for the whole module, so its starting height is kept here and
 * put back after each test.
 */
const INITIAL = DIMENSIONS.screenHeight;

afterEach(() => {
  jest.restoreAllMocks();
  DIMENSIONS.screenHeight = INITIAL;
});

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } };
}

describe('DimensionWrapper', () => {
  it('shows its children on a white, window-filling view', () => {
    render(
      <DimensionWrapper>
        <Text>content</Text>
      </DimensionWrapper>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The style may be nested or a list; flattening gives one plain object to match.
    const style = StyleSheet.flatten(screen.getByTestId('dimension-wrapper').props.style);
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#fff' });
  });

  it('stores each measured height, without bars', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    const screenHeight = Dimensions.get('screen').height;
    render(<DimensionWrapper />);
    const wrapper = screen.getByTestId('dimension-wrapper');
    fireEvent(wrapper, 'layout', layout(screenHeight - 100));
    expect(DIMENSIONS.screenHeight).toBe(screenHeight - 100);
    // A second, taller layout must replace the first value, from 100 below the screen height to 50
    // below it.
    fireEvent(wrapper, 'layout', layout(screenHeight - 50));
    expect(DIMENSIONS.screenHeight).toBe(screenHeight - 50);
  });
});
