/*
 * Gives the overlay bodies three variants of the shared button, differing in colour and all with a
 * bold label. Each spreads the caller's props first and then sets its own, so the variant's values
 * win.
 */
import type { BrimloButtonProps } from '@/components/BrimloButton';
import { BrimloButton } from '@/components/BrimloButton';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';

/** The muted colour of the second choice. */
export const SECONDARY_BUTTON_COLOR = '#656A8E';

/**
 * Keeps the caller's other text props and overrides just the weight.
 */
const withBoldLabel = (props: BrimloButtonProps): BrimloButtonProps['textProps'] => ({
  ...props.textProps,
  bold: true,
});

export function OverlayPrimaryButton(props: BrimloButtonProps) {
  return (
    <BrimloButton
      {...props}
      textColor={props.solid ? theme.lightText : theme.primaryText}
      color={props.solid ? theme.primaryText : undefined}
      textProps={withBoldLabel(props)}
    />
  );
}

export function OverlaySecondaryButton(props: BrimloButtonProps) {
  // A colour given by the caller wins over this fallback, even on a solid button; the primary
  // variant instead ignores a given textColor.
  const fallback = props.solid ? theme.lightText : SECONDARY_BUTTON_COLOR;
  return (
    <BrimloButton
      {...props}
      textColor={props.textColor ?? fallback}
      color={props.solid ? SECONDARY_BUTTON_COLOR : undefined}
      textProps={withBoldLabel(props)}
    />
  );
}

export function OverlayCancelButton(props: BrimloButtonProps) {
  // Stays a red text button even when the caller asks for solid.
  return (
    <BrimloButton
      {...props}
      solid={false}
      textColor={colors.red}
      textProps={withBoldLabel(props)}
    />
  );
}
