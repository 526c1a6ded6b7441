/*
 * Renders the part that follows the scanned count; the target value itself carries the loading
 * state, so there is no separate flag.
 */
import { ActivityIndicator } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { translate } from '@/translations/translate';

/**
 * The color goes to the spinner only; the two texts take their look from textProps.
 */
type Props = {
  target: number | null;
  size: 'small' | 'large';
  color?: string;
  textProps: { header?: boolean; subtitle?: boolean; light?: boolean };
};

/** "/" and the expected count; a spinner while the count is being looked up (0); nothing without one. */
export function ScanTarget({ target, size, color, textProps }: Props) {
  // Compares with null exactly, because a falsy check would also drop 0 and with it the spinner.
  if (target === null) return null;
  return (
    <>
      <BrimloText bold {...textProps}>
        /
      </BrimloText>
      {target === 0 ? (
        <ActivityIndicator
          accessibilityLabel={translate('accessibility.loading')}
          size={size}
          color={color}
          testID="scan-target-spinner"
        />
      ) : (
        <BrimloText bold {...textProps} testID="scan-target">
          {target}
        </BrimloText>
      )}
    </>
  );
}
