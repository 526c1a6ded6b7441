import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes as googleStatusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { BUILD_CONFIG } from '@/CONFIG';

// The one door to the Google Sign-In SDK; everything else goes through these calls.

export type GoogleUser = {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  familyName: string | null;
  givenName: string | null;
};

export type GoogleSignInResult = {
  user: GoogleUser;
  scopes: string[];
  idToken: string | null;
  serverAuthCode: string | null;
};

export type GoogleStatus = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

/** The dialog was closed without choosing an account. */
export class GoogleSignInCancelled extends Error {
  readonly code = googleStatusCodes.SIGN_IN_CANCELLED;

  constructor() {
    super('Google sign-in cancelled');
    Object.setPrototypeOf(this, GoogleSignInCancelled.prototype);
    this.name = 'GoogleSignInCancelled';
  }
}

export const GoogleSignIn = {
  /** Whether this build can offer Google Sign-In at all: an iOS build needs a client id. */
  available: Platform.OS !== 'ios' || BUILD_CONFIG.googleSignInOnIos === true,

  configure(webClientId: string, iosClientId?: string): void {
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess: false });
  },

  async requirePlayServices(): Promise<void> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },

  /** Runs the account dialog; a closed dialog fails with `GoogleSignInCancelled`. */
  async signIn(): Promise<GoogleSignInResult> {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') throw new GoogleSignInCancelled();
    return response.data;
  },

  /** Which of the SDK's statuses a failure carries. */
  statusOf(error: unknown): GoogleStatus {
    if (error instanceof GoogleSignInCancelled) return 'cancelled';
    if (!isErrorWithCode(error)) return 'other';
    switch (error.code) {
      case googleStatusCodes.SIGN_IN_CANCELLED:
        return 'cancelled';
      case googleStatusCodes.IN_PROGRESS:
        return 'inProgress';
      case googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return 'playServicesNotAvailable';
      default:
        return 'other';
    }
  },
};
