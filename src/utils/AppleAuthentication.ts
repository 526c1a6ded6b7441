import * as Apple from 'expo-apple-authentication';

// The one door to Sign in with Apple; everything else goes through these calls.

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** The code with which a closed Apple dialog fails. */
export const APPLE_CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export const AppleAuthentication = {
  /** The sign-in dialog with the scopes full name and e-mail. */
  async signIn(): Promise<AppleCredential> {
    const credential = await Apple.signInAsync({
      requestedScopes: [
        Apple.AppleAuthenticationScope.FULL_NAME,
        Apple.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName,
            familyName: credential.fullName.familyName,
          }
        : null,
    };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await Apple.getCredentialStateAsync(user);
    return state === Apple.AppleAuthenticationCredentialState.AUTHORIZED;
  },

  /** Apple's own sign-in control; its look is Apple's. */
  Button: Apple.AppleAuthenticationButton,
  ButtonType: Apple.AppleAuthenticationButtonType,
  ButtonStyle: Apple.AppleAuthenticationButtonStyle,
};
