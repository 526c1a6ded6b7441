/*
 * Checks the button and its presets by what they draw: fill, label colour, border, size and
 * margins, then the place of the decoration, the press callback and the spinner. The style tests
 * go through `drawn`, which renders an element and flattens the styles of the button and its label
 * into plain objects. Screen height is shared state: the mocked `isSmallScreen` reads it from
 * `DIMENSIONS` at call time, so a test sets it before rendering and `afterEach` puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { BrimloButtonProps } from './BrimloButton';
import { BrimloButton, OutlineButton, SolidButton, TextButton } from './BrimloButton';
import { colors } from './colors';
import { theme } from './theme';
import { DIMENSIONS } from '@/utils/Dimensions';

// Jest lifts this call above the imports, so the factory fetches `DIMENSIONS` itself. It is the
// same object the tests change, and it is read per call: with `screenHeight` at 600, the height
// less the status bar is under 650 and the small-screen branch applies.
jest.mock('@/utils/Util', () => {
  const { DIMENSIONS: measures } = jest.requireActual('@/utils/Dimensions');
  return {
    Util: { isSmallScreen: () => measures.screenHeight - measures.statusBarHeight < 650 },
  };
});

const LABEL = 'Doorgaan';

/**
 * `queryByText` gives null when no label is drawn; `text` is then undefined, hence the `text?.` in
 * the expectations.
 */
function drawn(element: React.ReactElement) {
  render(element);
  const button = screen.getByRole('button');
  const label = screen.queryByText(LABEL);
  return {
    box: StyleSheet.flatten(button.props.style),
    text: label ? StyleSheet.flatten(label.props.style) : undefined,
    label,
  };
}

// Without this reset, the height of 600 set by one test would shrink the labels of the tests after
// it.
afterEach(() => {
  DIMENSIONS.screenHeight = 844;
});

type Preset = (props: BrimloButtonProps) => React.ReactElement;

describe('button colours', () => {
  // Each row holds the preset, its props and the expected fill, label colour and border width;
  // undefined means that the flattened style has no such value.
  it.each<[string, Preset, BrimloButtonProps, string | undefined, string, number | undefined]>([
    ['SolidButton bare', SolidButton, {}, theme.primaryText, theme.lightText, undefined],
    ['SolidButton red', SolidButton, { color: colors.red }, colors.red, theme.lightText, undefined],
    [
      'SolidButton with textColor',
      SolidButton,
      { textColor: colors.purple },
      theme.primaryText,
      colors.purple,
      undefined,
    ],
    ['outline light', OutlineButton, { light: true }, undefined, colors.white, 2],
    [
      'outline with fill and border',
      OutlineButton,
      { backgroundColor: colors.greyLight, borderColor: colors.red, borderWidth: 1 },
      colors.greyLight,
      colors.black,
      1,
    ],
    [
      'outline solid',
      BrimloButton,
      { outline: true, solid: true, color: colors.red },
      colors.red,
      theme.lightText,
      2,
    ],
    ['plain with color', BrimloButton, { color: colors.red }, undefined, colors.red, undefined],
    [
      'plain light',
      BrimloButton,
      { light: true, textColor: colors.red },
      undefined,
      theme.lightText,
      undefined,
    ],
    ['TextButton', TextButton, {}, undefined, theme.primaryText, undefined],
  ])('%s', (_name, Button, props, fill, labelColor, borderWidth) => {
    const { box, text } = drawn(<Button label={LABEL} {...props} />);
    expect(box.backgroundColor).toBe(fill);
    expect(text?.color).toBe(labelColor);
    expect(box.borderWidth).toBe(borderWidth);
    // The border falls back to the label colour. The row with a red `borderColor` has a black
    // label inside a red border, while 'outline solid' has both in `theme.lightText`.
    if (borderWidth !== undefined) expect(box.borderColor).toBe(props.borderColor ?? labelColor);
  });
});

describe('button layout', () => {
  // A row lists just the keys it is about, since `toMatchObject` ignores the others. The small
  // margin of 9 is 0.6 times the default of 15, and the rounded radius of 25 is half the height of
  // 50.
  it.each<[string, BrimloButtonProps, Record<string, number>]>([
    [
      'defaults',
      {},
      { height: 45, maxHeight: 45, marginTop: 15, marginBottom: 0, borderRadius: 10 },
    ],
    [
      'small over height and margins',
      { small: true, height: 60, marginTop: 3, marginBottom: 4 },
      { height: 35, marginTop: 9, marginBottom: 9 },
    ],
    [
      'marginVertical over small',
      { small: true, marginVertical: 2 },
      { marginTop: 2, marginBottom: 2 },
    ],
    ['rounded', { rounded: true, height: 50 }, { borderRadius: 25 }],
    ['radius', { radius: 4 }, { borderRadius: 4 }],
    ['no grow', { disableGrow: true }, { flexGrow: 0 }],
  ])('%s', (_name, props, expected) => {
    const { box } = drawn(<BrimloButton label={LABEL} {...props} />);
    expect(box).toMatchObject(expected);
  });

  // The `small` text size is 15; on a small screen 15 * 0.95 = 14.25 is rounded down to 14.
  it('draws the label of a small button small, also on a small screen', () => {
    DIMENSIONS.screenHeight = 600;
    const { text } = drawn(<SolidButton label={LABEL} small />);
    expect(text?.fontSize).toBe(14);
    expect(text?.fontFamily).toBe('AvenirMedium');
  });

  it('keeps the label on one line unless textProps say otherwise', () => {
    render(<SolidButton label={LABEL} />);
    expect(screen.getByText(LABEL).props.numberOfLines).toBe(1);
    screen.unmount();
    render(<SolidButton label={LABEL} textProps={{ numberOfLines: 2 }} />);
    expect(screen.getByText(LABEL).props.numberOfLines).toBe(2);
  });

  // The preset's `textProps` is replaced as a whole, not merged, so passing `underline` alone
  // loses the bold.
  it('lets a caller textProps replace the bold of TextButton', () => {
    const { text } = drawn(<TextButton label={LABEL} textProps={{ underline: true }} />);
    expect(text?.textDecorationLine).toBe('underline');
    expect(text?.fontWeight).toBeUndefined();
  });
});

describe('button decoration and presses', () => {
  // The host elements inside the button, in order: texts by their content, boxes by their width.
  function parts() {
    type Node = { type: string; props: { style?: ViewStyle }; children: string[] };
    const tree = screen.toJSON() as unknown as { children: Node[] };
    // The icon turns up as a text whose content is its name, and the spacer as 'box 10' after its
    // width.
    return tree.children.map((child) =>
      child.type === 'Text'
        ? child.children.join('')
        : `box ${StyleSheet.flatten(child.props.style)?.width}`,
    );
  }

  it.each<[BrimloButtonProps['decoration'], string[]]>([
    ['right', [LABEL, 'box 10', 'chevron-forward']],
    ['left', ['chevron-forward', 'box 10', LABEL]],
    [undefined, [LABEL]],
  ])('with decoration %s shows %j', (decoration, expected) => {
    render(<SolidButton label={LABEL} icon="chevron-forward" decoration={decoration} />);
    expect(parts()).toEqual(expected);
  });

  it('paints the icon in the label colour', () => {
    render(<OutlineButton label={LABEL} light icon="call" decoration="left" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-call').props.style).color).toBe(
      colors.white,
    );
  });

  // The mock returns no promise, so the press guard has nothing to wait for and lets the second
  // press through.
  it('calls onPress on every press and is labelled by its label', () => {
    const onPress = jest.fn();
    render(<SolidButton label={LABEL} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText(LABEL));
    fireEvent.press(screen.getByLabelText(LABEL));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('replaces the label with a spinner in the label colour', () => {
    render(<OutlineButton label={LABEL} light showSpinner />);
    expect(screen.queryByText(LABEL)).toBeNull();
    expect(screen.getByTestId('button-spinner').props.color).toBe(colors.white);
  });
});
