/*
 * Runs the Apple dialog, checks the credential and hands the server part to
 * completeProviderSignIn. Failures from both halves end in handleFailure, which turns them into
 * null after showing what the host needs to know. The spinner surrounds the whole course, dialog
 * included. Credentials and answers pass through maskSecrets before they are logged.
 */
import { completeProviderSignIn } from './completeProviderSignIn';
import type { AppleRegistrationData, SpinnerSetter } from './RegistrationData';
import { maskSecrets } from './maskSecrets';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { APPLE_CANCELLED_CODE, AppleAuthentication } from '@/utils/AppleAuthentication';
import type { AppleCredential } from '@/utils/AppleAuthentication';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/login/login-services/Apple');

/**
 * Absent values become null, so later code has a single form of "not given" to test for.
 */
function toRegistrationData(credential: AppleCredential): AppleRegistrationData {
  return {
    first_name: credential.fullName?.givenName ?? null,
    last_name: credential.fullName?.familyName ?? null,
    email: credential.email ?? null,
    apple_id: credential.user,
  };
}

/**
 * Anything can be thrown, null included; the optional access keeps this check from throwing
 * itself.
 */
function isCancelled(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === APPLE_CANCELLED_CODE;
}

/**
 * Answers null so that a catch block can return the result directly as the answer of the service.
 */
function handleFailure(error: unknown): null {
  // The host closed the dialog on purpose: nothing to tell them.
  if (isCancelled(error)) return null;
  log.error('Apple Authentication failed: ', maskSecrets(error));
  ErrorUtil.handleCommonRequestErrors(error);
  return null;
}

/**
 * Signs in with an Apple account (iOS). Answers Apple's data when the server has no usable account
 * for it (sign-up then opens pre-filled), else null; shows its own alerts and never throws.
 */
export async function AppleLoginService(
  showSpinner: SpinnerSetter,
): Promise<AppleRegistrationData | null> {
  showSpinner(true);
  try {
    let registrationData: AppleRegistrationData;
    let identityToken: string;
    try {
      const credential = await AppleAuthentication.signIn();
      if (!(await AppleAuthentication.isAuthorized(credential.user))) {
        // Caught just below, so a refused credential takes the same path as a failing dialog.
        throw new Error('Apple Authentication failed');
      }
      registrationData = toRegistrationData(credential);
      if (!credential.identityToken) throw new Error('Missing identity token');
      identityToken = credential.identityToken;
    } catch (error) {
      return handleFailure(error);
    }

    // The await matters: without it the finally block would switch the spinner off while the
    // server request is still running.
    return await completeProviderSignIn({
      request: () => BrimloApi.user.appleLogin(identityToken),
      method: 'APPLE',
      registrationData,
      logAnswer: (answer) => log.info('Result of apple sign in: ', maskSecrets(answer)),
      handleFailure,
    });
  } finally {
    showSpinner(false);
  }
}
