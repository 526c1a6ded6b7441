// Sign in with Apple is offered on iOS only; the browser build never loads its SDK.
import type { AppleCredential } from './AppleAuthentication';

export type { AppleCredential } from './AppleAuthentication';

export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export const AppleAuthentication = {
  async signIn(): Promise<AppleCredential> {
    throw Object.assign(new Error('Sign in with Apple is not available here'), {
      code: APPLE_CANCELLED_CODE,
    });
  },
  async isAuthorized(_user: string): Promise<boolean> {
    return false;
  },
  Button: (_props: Record<string, unknown>) => null,
  ButtonType: { SIGN_IN: 0 },
  ButtonStyle: { WHITE_OUTLINE: 2 },
};
