// Test double of the Sign in with Apple door: each test sets the answers it needs.
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppleCredential } from '../AppleAuthentication';

export type { AppleCredential } from '../AppleAuthentication';

/**
 * Carried as `code` by the error with which signIn rejects by default, so a cancelled sign-in can
 * be told from another failure.
 */
export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

type ButtonProps = { onPress: () => void; buttonType?: number; buttonStyle?: number };

/**
 * Ignores the button type and style; a test finds it by its accessibility label and presses it.
 */
function Button({ onPress }: ButtonProps): ReactNode {
  return createElement(
    Pressable,
    { onPress, accessibilityLabel: 'appleSignIn' },
    createElement(Text, null, 'Sign in with Apple'),
  );
}

/**
 * Unless a test sets another answer, signing in counts as cancelled and isAuthorized resolves to
 * true.
 */
export const AppleAuthentication = {
  signIn: jest.fn<Promise<AppleCredential>, []>(() =>
    Promise.reject(Object.assign(new Error('cancelled'), { code: APPLE_CANCELLED_CODE })),
  ),
  isAuthorized: jest.fn<Promise<boolean>, [string]>(() => Promise.resolve(true)),
  Button,
  ButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
  ButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
};
