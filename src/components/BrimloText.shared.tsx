/*
 * Turns the props of a text into its style, its content and the properties meant for the platform
 * element. `computedStyle` combines size, face, colour and spacing, with the size scaled down on
 * small screens. `renderContent` draws catalogue marks as nested texts when asked to, and
 * `passThrough` holds back the properties that are handled here or by the component itself.
 */
import type { ReactNode, Ref } from 'react';
import type { DimensionValue, StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { MEDIUM_TEXT, REGULAR_TEXT } from './fonts';
import type { TextRun } from './processText';
import { processText } from './processText';
import { colors } from './colors';
import { theme } from './theme';
import { Util } from '@/utils/Util';

export { ALTERNATE_BOLD_TEXT, BOLD_TEXT, ITALIC_TEXT, MEDIUM_TEXT, REGULAR_TEXT } from './fonts';

// Sizes of the presets, in the order in which they are looked at.
export const TEXT_SIZES = {
  title: 42,
  subtitle: 36,
  header: 24,
  subheader: 21,
  topBar: 20,
  small: 15,
  xsmall: 13,
  tabBar: 11,
} as const;
export const DEFAULT_TEXT_SIZE = 17;
const SMALL_SCREEN_FACTOR = 0.95;
/**
 * The furthest an adaptive text may shrink: a size of 17 can go down to 8.5.
 */
export const ADAPTIVE_MIN_SCALE = 0.5;

type SizeFlag = keyof typeof TEXT_SIZES;
/**
 * Keeps the order of `TEXT_SIZES`, so with both `header` and `small` set the size is 24.
 * Reordering that object changes which preset wins.
 */
const SIZE_FLAGS = Object.keys(TEXT_SIZES) as SizeFlag[];

export type BrimloTextProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  fontSize?: number;
  color?: string;
  button?: boolean;
  light?: boolean;
  medium?: boolean;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  centered?: boolean;
  adaptive?: boolean;
  /**
   * Draws the catalogue marks "<b>", "<i>" and "<u>" of a text child. Only for catalogue texts:
   * a name or place from the server shows its marks as typed.
   */
  marked?: boolean;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  margin?: DimensionValue;
  marginTop?: DimensionValue;
  marginVertical?: DimensionValue;
  lineHeight?: number;
  width?: DimensionValue;
  style?: StyleProp<TextStyle>;
  /** Also given the drawn element (in the browser, the text's language is written through it). */
  ref?: Ref<unknown>;
} & Partial<Record<SizeFlag, boolean>>;

/** The size before small-screen scaling: an explicit non-zero size, else the first preset set. */
export function baseTextSize(props: Pick<BrimloTextProps, 'fontSize' | SizeFlag>): number {
  if (props.fontSize) return props.fontSize;
  const flag = SIZE_FLAGS.find((name) => props[name] === true);
  return flag ? TEXT_SIZES[flag] : DEFAULT_TEXT_SIZE;
}

/**
 * Rounds down after scaling: 42 * 0.95 = 39.9 becomes 39, and 17 becomes 16. A size given through
 * `style` does not pass through here and stays unscaled.
 */
export function textSize(props: Pick<BrimloTextProps, 'fontSize' | SizeFlag>): number {
  const base = baseTextSize(props);
  return Util.isSmallScreen() ? Math.floor(base * SMALL_SCREEN_FACTOR) : base;
}

/**
 * The first match wins: an explicit colour, then `button`, then `light`; a text with both flags is
 * therefore white.
 */
function textColor({ color, button, light }: BrimloTextProps): string {
  if (color) return color;
  if (button) return colors.white;
  if (light) return theme.lightText;
  return theme.text;
}

/**
 * `bold` sets the weight only and leaves the family alone, so a bold title keeps the medium face.
 * The spacing, `lineHeight` and `width` are taken as given, without small-screen scaling.
 */
export function computedStyle(props: BrimloTextProps): TextStyle {
  const { medium, button, title, bold, italic, underline, centered } = props;
  const computed: TextStyle = {
    fontSize: textSize(props),
    fontFamily: medium || button || title ? MEDIUM_TEXT : REGULAR_TEXT,
    color: textColor(props),
  };
  const spacing = ['paddingTop', 'paddingBottom', 'margin', 'marginTop', 'marginVertical'] as const;
  // Tests for undefined rather than truthiness, so that a spacing of 0 still gets through.
  for (const key of spacing) {
    if (props[key] !== undefined) computed[key] = props[key];
  }
  if (centered) {
    computed.alignSelf = 'center';
    computed.textAlign = 'center';
  }
  if (props.lineHeight !== undefined) computed.lineHeight = props.lineHeight;
  if (bold) computed.fontWeight = 'bold';
  if (italic) computed.fontStyle = 'italic';
  if (underline) computed.textDecorationLine = 'underline';
  if (props.width !== undefined) computed.width = props.width;
  return computed;
}

const MARK_STYLES = StyleSheet.create({
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
});

/**
 * Calls itself for marks within marks. Each nested text carries just its own mark's style and
 * inherits the rest: in '<b>vet <i>schuin</i></b>' the inner text sets italic and gets its bold
 * from the outer one.
 */
function renderRuns(runs: TextRun[]): ReactNode[] {
  return runs.map((run, index) => {
    const inner = typeof run.content === 'string' ? run.content : renderRuns(run.content);
    if (run.mark === null) return inner;
    return (
      <Text key={index} style={MARK_STYLES[run.mark]}>
        {inner}
      </Text>
    );
  });
}

export function renderContent(children: ReactNode, marked: boolean): ReactNode {
  // Numbers, elements and empty strings go back untouched, as does any text without `marked`.
  if (!marked || typeof children !== 'string' || children.length === 0) return children;
  const processed = processText(children);
  return typeof processed === 'string' ? processed : renderRuns(processed);
}

// Properties the component reads itself; everything else goes to the platform text element.
const OWN_PROPS = new Set<string>([
  'children',
  'style',
  'numberOfLines',
  'adaptive',
  'marked',
  'fontSize',
  'color',
  'button',
  'light',
  'medium',
  'bold',
  'italic',
  'underline',
  'centered',
  'paddingTop',
  'paddingBottom',
  'margin',
  'marginTop',
  'marginVertical',
  'lineHeight',
  'width',
  ...SIZE_FLAGS,
]);

/**
 * Filters by name, so a new styling property must be added to `OWN_PROPS` as well, or it also
 * reaches the platform element.
 */
export function passThrough(props: BrimloTextProps): TextProps {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)));
}
