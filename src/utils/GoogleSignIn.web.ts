// The browser build offers no Google Sign-In: the control is not shown and nothing loads the SDK.
import type { GoogleSignInResult, GoogleStatus } from './GoogleSignIn';

export type { GoogleSignInResult, GoogleStatus, GoogleUser } from './GoogleSignIn';

export class GoogleSignInCancelled extends Error {
  readonly code = 'SIGN_IN_CANCELLED';

  constructor() {
    super('Google sign-in cancelled');
    Object.setPrototypeOf(this, GoogleSignInCancelled.prototype);
    this.name = 'GoogleSignInCancelled';
  }
}

export const GoogleSignIn = {
  available: false,
  configure(_webClientId: string, _iosClientId?: string): void {},
  async requirePlayServices(): Promise<void> {},
  async signIn(): Promise<GoogleSignInResult> {
    throw new GoogleSignInCancelled();
  },
  statusOf(error: unknown): GoogleStatus {
    return error instanceof GoogleSignInCancelled ? 'cancelled' : 'other';
  },
};
