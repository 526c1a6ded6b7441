import { Platform } from 'react-native';

import type { BrimloTextProps } from './BrimloText';
import { BrimloText } from './BrimloText';
import type { PressHandler } from './usePressGuard';
import { usePressGuard } from './usePressGuard';

// The browser reaches a text by the keyboard only when it is focusable; the phones' readers
// find a link by its role.
const KEYBOARD_FOCUSABLE = (Platform.OS === 'web' ? { focusable: true } : {}) as object;

type Props = Omit<BrimloTextProps, 'onPress'> & { onPress: PressHandler };

/** A link within a text: a link for assistive technology, pressed through the press guard. */
export function TextLink({ onPress, ...props }: Props) {
  const press = usePressGuard(onPress);
  return (
    <BrimloText
      accessibilityRole="link"
      {...KEYBOARD_FOCUSABLE}
      {...props}
      onPress={press.onPress}
    />
  );
}
