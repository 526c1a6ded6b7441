/*
 * Checks the bar colours and the button's picture for several step positions, then the press and
 * the accessible name. Both translation modules are mocked, so a label can be looked up by its key
 * instead of a translated text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FooterPagination } from './FooterPagination';
import { theme } from './theme';

// The shared mock is loaded inside the factory, because `jest.mock` is hoisted above the imports.
jest.mock(
  '@/translations/translate',
  () => jest.requireActual('./__testing__/kitMocks').translateModule,
);
jest.mock(
  '@/translations/useTranslation',
  () => jest.requireActual('./__testing__/kitMocks').useTranslationModule,
);

/**
 * The bars come back in drawing order, so the first colour belongs to step 1.
 */
function barColours() {
  return screen
    .getAllByTestId(/^step-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor);
}

describe('FooterPagination', () => {
  const P = theme.primary;
  const G = colors.greyLight;

  // The fourth row shows that the disabled look has no effect before the last step; the fifth,
  // that without an active step no bar is coloured.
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
    // The flag only chooses the picture, so the handler must still be reached.
    const onPress = jest.fn();
    render(
      <FooterPagination
        stepCount={3}
        activeIndicator={3}
        nextButtonAppearsDisabled
        onPress={onPress}
        testID="nextButton"
      />,
    );
    fireEvent.press(screen.getByTestId('nextButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names its picture button for accessibility without a label of the caller', () => {
    render(<FooterPagination />);
    expect(screen.getByLabelText('shared.continue')).toBeTruthy();
  });
});
