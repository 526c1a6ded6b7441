/*
 * Draws one pressable button from a flat set of props; the exported variants preset some of them
 * and let the caller's props override. The label colour is worked out first, because the icon, the
 * spinner and the default border take it too, and `buttonStyle` then adds fill, size and margins.
 * Presses run through `usePressGuard`: its `ready` decides whether the button is enabled or
 * dimmed, and its `busy` can bring up the spinner. The caller's `style` is applied after the
 * computed one, and the dimming after both.
 */
import Ionicons from './icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { INACTIVE_OPACITY, NO_TEXT_SELECTION, stateProps } from './GuardedTouchable';
import type { BrimloTextProps } from './BrimloText';
import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { theme } from './theme';
import type { PressHandler } from './usePressGuard';
import { usePressGuard } from './usePressGuard';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';
import { translate } from '@/translations/translate';

export const BUTTON_HEIGHT = 45;
export const SMALL_BUTTON_HEIGHT = 35;
/**
 * Share of `MARGIN` that a small button keeps above and below: with a margin of 15 that is 9.
 */
const SMALL_MARGIN_FACTOR = 0.6;
const DEFAULT_BORDER_WIDTH = 2;
const ICON_SIZE = 24;
const DECORATION_GAP = 10;
const TEXT_BUTTON_HEIGHT = 40;

export type IconName = ComponentProps<typeof Ionicons>['name'];

export type BrimloButtonProps = {
  label?: string;
  /** A returned promise keeps further presses away until it ends (see `usePressGuard`). */
  onPress?: PressHandler;
  /** What a person hears, when it is not the label (an icon-only button). */
  accessibilityLabel?: string;
  /** The identifier that automation finds the button by (the browser's `data-testid`). */
  testID?: string;
  /** A button that is one of a choice: heard as a radio button, checked while chosen. */
  accessibilityRole?: 'button' | 'radio';
  checked?: boolean;
  solid?: boolean;
  outline?: boolean;
  light?: boolean;
  /**
   * Paints the fill of a solid button, but the label of any other; a solid button takes its label
   * colour from `textColor`.
   */
  color?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  height?: number;
  /**
   * Wins over `height`, `marginTop` and `marginBottom`, but not over `marginVertical`.
   */
  small?: boolean;
  /**
   * Makes the corner radius half the final height and wins over `radius`.
   */
  rounded?: boolean;
  radius?: number;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginVertical?: DimensionValue;
  marginHorizontal?: DimensionValue;
  margin?: DimensionValue;
  padding?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  flex?: boolean;
  disableGrow?: boolean;
  /**
   * The side of the label on which `icon` and `image` appear; without it neither is drawn.
   */
  decoration?: 'left' | 'right';
  icon?: IconName;
  image?: ReactNode;
  numberOfLines?: number;
  /**
   * Spread after the button's own label colour and line count, so it can replace both. `small` is
   * the exception: it holds when either the button or these props set it.
   */
  textProps?: BrimloTextProps;
  /**
   * Puts the spinner in place of the label. It does not disable the button; that depends on the
   * press guard alone.
   */
  showSpinner?: boolean;
  /** Shows the spinner while the work of a press is under way. */
  spinWhileBusy?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The colour of the label, which also paints the icon, the spinner and the default border. */
export function buttonLabelColor(props: BrimloButtonProps): string {
  // The order matters: a solid button ignores `light`, and on other buttons `light` beats both
  // `textColor` and `color`. So `{ light: true, textColor: red }` gives the light text colour, and
  // adding `solid` gives red.
  if (props.solid) return props.textColor ?? theme.lightText;
  if (props.light) return theme.lightText;
  return props.textColor ?? props.color ?? colors.black;
}

/**
 * Undefined means no fill. An outline button is filled by `backgroundColor`, or by `color` when it
 * is also solid; `backgroundColor` is read for outline buttons only.
 */
export function buttonFill(props: BrimloButtonProps): string | undefined {
  if (props.outline) {
    if (props.backgroundColor) return props.backgroundColor;
    return props.solid ? (props.color ?? theme.primaryText) : undefined;
  }
  if (props.solid) return props.color ?? theme.primaryText;
  return undefined;
}

/**
 * Turns the props into the box style, most specific setting first. For `{ small: true, height: 60,
 * marginVertical: 2 }` the height is 35 and both vertical margins are 2; without `marginVertical`
 * they would be 9. `maxHeight` equals `height`, so that `flexGrow: 1` cannot stretch the button in
 * a column.
 */
function buttonStyle(props: BrimloButtonProps, labelColor: string): ViewStyle {
  const height = props.small ? SMALL_BUTTON_HEIGHT : (props.height ?? BUTTON_HEIGHT);
  const smallMargin = SMALL_MARGIN_FACTOR * MARGIN;
  const style: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height,
    maxHeight: height,
    marginTop: props.marginVertical ?? (props.small ? smallMargin : (props.marginTop ?? MARGIN)),
    marginBottom: props.marginVertical ?? (props.small ? smallMargin : (props.marginBottom ?? 0)),
    borderRadius: props.rounded ? height / 2 : (props.radius ?? BORDER_RADIUS),
    flexGrow: props.disableGrow ? 0 : 1,
  };
  const fill = buttonFill(props);
  if (fill) style.backgroundColor = fill;
  if (props.outline) {
    style.borderWidth = props.borderWidth ?? DEFAULT_BORDER_WIDTH;
    style.borderColor = props.borderColor ?? labelColor;
  }
  if (props.flex) style.flex = 1;
  // Copied only when given, so a 0 is kept. `margin` affects just the sides here: `marginTop` and
  // `marginBottom` are set above in every case, and React Native prefers them to the general
  // `margin`.
  const passed = ['marginHorizontal', 'margin', 'padding', 'paddingHorizontal'] as const;
  for (const key of passed) {
    if (props[key] !== undefined) style[key] = props[key];
  }
  return style;
}

/**
 * Draws the icon first and the image after it when both are given, on either side of the label.
 */
function Decoration({ props, labelColor }: { props: BrimloButtonProps; labelColor: string }) {
  return (
    <>
      {props.icon ? <Ionicons name={props.icon} size={ICON_SIZE} color={labelColor} /> : null}
      {props.image ?? null}
    </>
  );
}

export function BrimloButton(props: BrimloButtonProps) {
  const { label, decoration, icon, image, small } = props;
  const press = usePressGuard(props.onPress);
  // A press under way shows the spinner only on request through `spinWhileBusy`; `showSpinner`
  // shows it regardless of presses.
  const showSpinner = props.showSpinner || (props.spinWhileBusy && press.busy);
  const labelColor = buttonLabelColor(props);
  // Keeps the spacer away when there is a side but nothing to put there.
  const hasDecoration = decoration !== undefined && (icon !== undefined || image !== undefined);

  return (
    <TouchableOpacity
      onPress={press.onPress}
      disabled={!press.ready}
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityRole={props.accessibilityRole ?? 'button'}
      {...stateProps({ checked: props.checked })}
      aria-busy={showSpinner ? true : undefined}
      testID={props.testID}
      style={[
        NO_TEXT_SELECTION,
        buttonStyle(props, labelColor),
        props.style,
        press.ready ? null : styles.inactive,
      ]}
    >
      {hasDecoration && decoration === 'left' ? (
        <>
          <Decoration props={props} labelColor={labelColor} />
          <View style={styles.gap} />
        </>
      ) : null}
      {showSpinner ? (
        <ActivityIndicator
          accessibilityLabel={translate('accessibility.loading')}
          size="small"
          color={labelColor}
          testID="button-spinner"
        />
      ) : (
        <BrimloText
          button
          centered
          color={labelColor}
          numberOfLines={props.numberOfLines ?? 1}
          {...props.textProps}
          small={small || props.textProps?.small}
        >
          {label}
        </BrimloText>
      )}
      {hasDecoration && decoration === 'right' ? (
        <>
          <View style={styles.gap} />
          <Decoration props={props} labelColor={labelColor} />
        </>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The caller's props come last, so even an explicit `solid={undefined}` would switch the preset
 * off. The same holds for the other variants.
 */
export function SolidButton(props: BrimloButtonProps) {
  return <BrimloButton solid {...props} />;
}

export function OutlineButton(props: BrimloButtonProps) {
  return <BrimloButton outline {...props} />;
}

/** A borderless button whose label is in the accent colour; a caller's `textProps` replaces the bold. */
export function TextButton(props: BrimloButtonProps) {
  // These are defaults, not fixed values: with `small` the height becomes 35 instead of 40, and
  // the small margins replace the top margin of 0.
  return (
    <BrimloButton
      disableGrow
      height={TEXT_BUTTON_HEIGHT}
      marginTop={0}
      color={theme.primaryText}
      textProps={{ bold: true }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  gap: { width: DECORATION_GAP },
  inactive: { opacity: INACTIVE_OPACITY },
});
