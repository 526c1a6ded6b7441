// Test double of the Google Sign-In door: each test sets the answers it needs.
import type { GoogleSignInResult, GoogleStatus } from '../GoogleSignIn';

export type { GoogleSignInResult, GoogleStatus, GoogleUser } from '../GoogleSignIn';

/**
 * Also the default rejection of signIn below; its code is one that statusOf maps to 'cancelled'.
 */
export class GoogleSignInCancelled extends Error {
  readonly code = 'SIGN_IN_CANCELLED';

  constructor() {
    super('Google sign-in cancelled');
    // Keeps instanceof working when classes are compiled to ES5, where extending Error loses the
    // subclass prototype.
    Object.setPrototypeOf(this, GoogleSignInCancelled.prototype);
    this.name = 'GoogleSignInCancelled';
  }
}

/** A failure with one of the SDK's status codes. */
export function googleStatusError(
  code: 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE',
): Error {
  return Object.assign(new Error(code), { code });
}

/**
 * Codes outside this table end up as 'other' in statusOf.
 */
const STATUS_BY_CODE: Record<string, GoogleStatus> = {
  SIGN_IN_CANCELLED: 'cancelled',
  IN_PROGRESS: 'inProgress',
  PLAY_SERVICES_NOT_AVAILABLE: 'playServicesNotAvailable',
};

export const GoogleSignIn = {
  available: true,
  configure: jest.fn<void, [string, string?]>(),
  requirePlayServices: jest.fn<Promise<void>, []>(() => Promise.resolve()),
  signIn: jest.fn<Promise<GoogleSignInResult>, []>(() =>
    Promise.reject(new GoogleSignInCancelled()),
  ),
  // Accepts whatever was thrown: an error with code IN_PROGRESS gives 'inProgress', while null, a
  // missing code or one that is not a text gives 'other'.
  statusOf(error: unknown): GoogleStatus {
    const code = (error as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? (STATUS_BY_CODE[code] ?? 'other') : 'other';
  },
};
