/*
 * Turns layout flags into a view style. `flexViewStyle` starts from a direction and a flex, then
 * applies alignment, colour, spacings and width, and `FlexView` puts the caller's `style` last so
 * that it overrides the flags.
 */
import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

type Spacing = number | undefined;

export type FlexViewProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  row?: boolean;
  between?: boolean;
  centered?: boolean;
  centerX?: boolean;
  centerY?: boolean;
  color?: string;
  padding?: Spacing;
  paddingHorizontal?: Spacing;
  paddingVertical?: Spacing;
  paddingTop?: Spacing;
  paddingLeft?: Spacing;
  paddingRight?: Spacing;
  margin?: Spacing;
  marginHorizontal?: Spacing;
  marginVertical?: Spacing;
  marginTop?: Spacing;
  marginBottom?: Spacing;
  marginLeft?: Spacing;
  marginRight?: Spacing;
  strength?: number;
  disableFlex?: boolean;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const SPACING_KEYS = [
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingLeft',
  'paddingRight',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
] as const;

export function flexViewStyle(props: FlexViewProps): ViewStyle {
  const { row, between, centered, centerX, centerY } = props;
  const style: ViewStyle = { flexDirection: row ? 'row' : 'column' };
  // A `strength` of 0 is kept; only a missing one becomes 1.
  if (!props.disableFlex) style.flex = props.strength ?? 1;
  if (between) style.justifyContent = 'space-between';
  // Together with `between`, this centres the cross axis only.
  if (centered) {
    style.alignItems = 'center';
    if (!between) style.justifyContent = 'center';
  }
  // `centerX` means horizontal: the main axis of a row but the cross axis of a column. `centerY`
  // counts only without `centerX`. Both come after `between`, so a row with `between` and
  // `centerX` ends up centred.
  if (centerX) {
    if (row) style.justifyContent = 'center';
    else style.alignItems = 'center';
  } else if (centerY) {
    if (row) style.alignItems = 'center';
    else style.justifyContent = 'center';
  }
  if (props.color) style.backgroundColor = props.color;
  // A spacing of zero counts as not given, so a value in `style` still applies.
  for (const key of SPACING_KEYS) {
    if (props[key]) style[key] = props[key];
  }
  if (props.width) style.width = props.width;
  return style;
}

export function FlexView({ style, ...props }: FlexViewProps) {
  return <View {...props} style={[flexViewStyle(props), style]} />;
}

/** A row that takes the size of its content, whatever the caller passes for the two flags. */
export function Row(props: FlexViewProps) {
  return <FlexView {...props} row disableFlex />;
}
