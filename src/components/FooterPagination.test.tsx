import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FooterPagination } from './FooterPagination';
import { ScaledImage, scaledSize } from './ScaledImage';
import { theme } from './theme';

jest.mock('../translations/translate', () => require('./__testing__/kitMocks').translateModule, {
  virtual: true,
});
jest.mock(
  '../translations/useTranslation',
  () => require('./__testing__/kitMocks').useTranslationModule,
  { virtual: true },
);

function barColours() {
  return screen
    .getAllByTestId(/^step-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
}

describe('FooterPagination', () => {
  const P = theme.primary;
  const G = colors.greyLight;

  it.each([
    [4, 2, false, [G, P, G, G], 'next_btn'],
    [3, 3, true, [G, G, P], 'done_btn_disabled'],
    [3, 3, false, [G, G, P], 'done_btn'],
    [3, 1, true, [P, G, G], 'next_btn'],
    [3, undefined, false, [G, G, G], 'next_btn'],
  ])(
    'with %d steps at step %s (disabled look %s) colours %j and shows %s',
    (stepCount, activeIndicator, disabled, colours, picture) => {
      render(
        <FooterPagination
          stepCount={stepCount}
          activeIndicator={activeIndicator}
          nextButtonAppearsDisabled={disabled}
        />,
      );
      expect(barColours()).toEqual(colours);
      expect(screen.getByTestId(picture)).toBeTruthy();
    },
  );

  it('has three steps by default', () => {
    render(<FooterPagination activeIndicator={1} />);
    expect(barColours()).toHaveLength(3);
  });

  it('calls onPress also when the button looks disabled', () => {
    const onPress = jest.fn();
    render(
      <FooterPagination
        stepCount={3}
        activeIndicator={3}
        nextButtonAppearsDisabled
        onPress={onPress}
        accessibilityLabel="nextButton"
      />,
    );
    fireEvent.press(screen.getByLabelText('nextButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its picture button for accessibility without a label of the caller', () => {
    render(<FooterPagination />);
    expect(screen.getByLabelText('shared.continue')).toBeTruthy();
  });
});

describe('ScaledImage', () => {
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
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 200,
      height: 50,
      tintColor: colors.red,
    });
  });
});
