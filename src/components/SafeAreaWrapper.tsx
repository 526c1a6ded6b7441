/*
 * Pads containers by the device's safe area insets. The exported wrappers each fix their set of
 * edges and pass the rest to one base, which reads the insets and turns them into a style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';

export type Edge = 'top' | 'bottom' | 'left' | 'right';
const ALL_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];
const TOP_EDGES: Edge[] = ['top', 'left', 'right'];

export type SafeAreaWrapperProps = ViewProps & {
  children?: ReactNode;
  edges?: Edge[];
  noFlex?: boolean;
  color?: string;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
};

const PADDING_OF_EDGE = {
  top: 'paddingTop',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
  right: 'paddingRight',
} as const;

/**
 * Only listed edges get padding: with insets of 47 at the top and 34 at the bottom, the top edges
 * give `paddingTop` 47 and no `paddingBottom`. `transparent` wins over `color`.
 */
export function safeAreaStyle(
  insets: EdgeInsets,
  { edges = ALL_EDGES, noFlex, color, transparent }: SafeAreaWrapperProps,
): ViewStyle {
  const style: ViewStyle = {
    backgroundColor: transparent ? 'transparent' : (color ?? colors.white),
  };
  if (!noFlex) style.flex = 1;
  for (const edge of edges) style[PADDING_OF_EDGE[edge]] = insets[edge];
  return style;
}

export function SafeAreaWrapperBase(props: SafeAreaWrapperProps) {
  const insets = useSafeAreaInsets();
  // Takes the wrapper's own props out of `rest`, so the View does not receive them. The caller's
  // `style` comes last and can override background, flex and padding.
  const { edges: _edges, noFlex: _noFlex, color: _color, transparent: _t, style, ...rest } = props;
  return <View {...rest} style={[safeAreaStyle(insets, props), style]} />;
}

export function SafeAreaWrapper(props: SafeAreaWrapperProps) {
  return <SafeAreaWrapperBase {...props} edges={ALL_EDGES} />;
}

/** For the tab screens, whose bottom edge is the tab bar. */
export function SafeAreaTabBarWrapper(props: SafeAreaWrapperProps) {
  return <SafeAreaWrapperBase {...props} edges={TOP_EDGES} />;
}

/** The coloured area at the top of a screen; it takes the height of its content by default. */
export function SafeTopWrapper(props: SafeAreaWrapperProps) {
  // Order matters: `noFlex` stands before the spread, so a caller can undo it with
  // `noFlex={false}`, while `edges` stands after it and cannot be changed.
  return <SafeAreaWrapperBase noFlex {...props} edges={TOP_EDGES} />;
}
