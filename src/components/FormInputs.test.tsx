/*
 * Checks the form parts by what they hand to the platform: properties and refs of the text inputs,
 * the style of the read-only label, the picker's callback, the closing of the keyboard and the
 * padding of the safe-area wrappers. Events are fired on the drawn elements, so no real keyboard
 * or picker takes part. The wrappers get their insets from fixed metrics given to the provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BrimloPicker } from './BrimloPicker';
import { BrimloTextField } from './BrimloTextField';
import { BrimloTextInput } from './BrimloTextInput';
import { BrimloTextPlaceholder } from './BrimloTextPlaceholder';
import { colors } from './colors';
import { KeyboardAwareView } from './KeyboardAwareView';
import { SafeAreaTabBarWrapper, SafeAreaWrapper, SafeTopWrapper } from './SafeAreaWrapper';
import { TEST_SAFE_AREA } from '../../test/renderWithNavigation';

// Fixes the answer to "not small" for the whole file, so no result depends on the screen size of
// the test environment.
jest.mock('@/utils/Util', () => ({ Util: { isSmallScreen: () => false } }));

describe('BrimloTextInput', () => {
  it('capitalises nothing unless told, and hands other properties to the input', () => {
    const onChangeText = jest.fn();
    render(
      <BrimloTextInput
        placeholder="E-mail"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.keyboardType).toBe('email-address');
    // The row sets this itself, without the caller asking for it.
    expect(input.props.underlineColorAndroid).toBe('transparent');
    fireEvent.changeText(input, 'host@example.nl');
    expect(onChangeText).toHaveBeenCalledWith('host@example.nl');
  });

  it('hides typed characters with secure entry and takes the caller capitalisation', () => {
    // The two properties take different ways: `secureTextEntry` passes through with the rest,
    // while `autoCapitalize` replaces the row's own default of `none`.
    render(<BrimloTextInput placeholder="Naam" secureTextEntry autoCapitalize="words" />);
    const input = screen.getByPlaceholderText('Naam');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoCapitalize).toBe('words');
  });
});

describe('BrimloTextField', () => {
  it('hands its properties and the ref to the platform input, so a form can move the focus', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <BrimloTextField
        innerRef={ref}
        accessibilityLabel="Opmerking"
        multiline
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const input = screen.getByLabelText('Opmerking');
    expect(input.props.multiline).toBe(true);
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The ref must hold the platform input itself, not a wrapper, for a form to call `focus` on
    // it.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('takes the ref of the form row around it', () => {
    // The ref passes through two components here: the row hands `innerRef` to the field, which
    // sets it as the input's `ref`.
    const ref = createRef<TextInput>();
    render(<BrimloTextInput innerRef={ref} placeholder="Straat" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

describe('BrimloTextPlaceholder', () => {
  it('shows its label in grey in a row without a bottom line', () => {
    // `textProps` carries no colour, so the default grey stays, while `small` sets the size to 15.
    render(<BrimloTextPlaceholder label="Straat" textProps={{ small: true }} />);
    const label = screen.getByText('Straat');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colors.greyMid,
      fontSize: 15,
    });
  });
});

describe('BrimloPicker', () => {
  it('reports the chosen value and offers a placeholder entry', () => {
    const changeCallback = jest.fn();
    render(
      <BrimloPicker
        items={[
          { label: 'Nederland', value: 'nl' },
          { label: 'België', value: 'be' },
        ]}
        value={null}
        placeholder="Land"
        changeCallback={changeCallback}
      />,
    );
    const picker = screen.getByLabelText('Land');
    // The index is 2 because the placeholder is entry 0 and the two countries follow it. The
    // callback gets the value alone, without the index.
    fireEvent(picker, 'valueChange', 'be', 2);
    expect(changeCallback).toHaveBeenCalledWith('be');
  });
});

describe('KeyboardAwareView', () => {
  it('closes the keyboard on a tap on an empty area, and lets a button take its own tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <KeyboardAwareView testID="area">
        <TouchableOpacity onPress={onPress} accessibilityLabel="send">
          <Text>Verstuur</Text>
        </TouchableOpacity>
      </KeyboardAwareView>,
    );
    // The button goes first, while the count is still zero: that shows its tap does not reach the
    // area around it. The later tap on the area then accounts for the single call.
    fireEvent.press(screen.getByLabelText('send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('area'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('safe-area wrappers', () => {
  // Taken from the same metrics as the provider gets, so the expected paddings follow if those
  // change.
  const { top, bottom } = TEST_SAFE_AREA.insets;

  // An `undefined` here is a check too: that style must not be set. Only the first wrapper pads
  // the bottom, and the last one does not flex.
  it.each([
    ['SafeAreaWrapper', SafeAreaWrapper, { paddingTop: top, paddingBottom: bottom, flex: 1 }],
    [
      'SafeAreaTabBarWrapper',
      SafeAreaTabBarWrapper,
      { paddingTop: top, paddingBottom: undefined, flex: 1 },
    ],
    [
      'SafeTopWrapper',
      SafeTopWrapper,
      { paddingTop: top, paddingBottom: undefined, flex: undefined },
    ],
  ])('%s pads its edges and flexes as its kind says', (_name, Wrapper, expected) => {
    // All three are given `edges` with only the bottom, yet each case expects the top padding, so
    // a wrapper's own edges must win over the caller's.
    render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <Wrapper testID="wrapper" edges={['bottom']} />
      </SafeAreaProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('wrapper').props.style);
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with its value so that a failure names the style that differs.
      expect([key, style[key as keyof typeof style]]).toEqual([key, value]);
    }
    // No colour was passed, so this is the default background.
    expect(style.backgroundColor).toBe(colors.white);
  });

  it('is transparent when asked, whatever colour is given', () => {
    // Both properties are given at once to show that `transparent` wins over `color`.
    render(
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <SafeAreaWrapper testID="wrapper" transparent color={colors.red} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('wrapper').props.style).backgroundColor).toBe(
      'transparent',
    );
  });
});
