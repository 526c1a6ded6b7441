import { completeProviderSignIn } from './completeProviderSignIn';
import { getGoogleWebClientId } from './GoogleServicesConfiguration';
import type { GoogleRegistrationData, SpinnerSetter } from './RegistrationData';
import { LOG_MASK, errorText, maskSecrets } from './maskSecrets';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BUILD_CONFIG } from '@/CONFIG';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { GoogleSignIn } from '@/utils/GoogleSignIn';
import type { GoogleSignInResult } from '@/utils/GoogleSignIn';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/login/login-services/Google');

function toRegistrationData(result: GoogleSignInResult): GoogleRegistrationData {
  const { user } = result;
  return {
    first_name: user.givenName ?? null,
    last_name: user.familyName ?? null,
    email: user.email,
    google_profile_picture: user.photo ?? null,
    google_id: user.id,
  };
}

function maskGoogleResult(result: GoogleSignInResult): unknown {
  return maskSecrets({
    ...result,
    idToken: result.idToken ? LOG_MASK : result.idToken,
    serverAuthCode: result.serverAuthCode ? LOG_MASK : result.serverAuthCode,
  });
}

/** A failure before or without the server's verdict: the dialog, Play services, no connection. */
function handleFailure(error: unknown): null {
  const text = errorText(error);
  switch (GoogleSignIn.statusOf(error)) {
    case 'cancelled':
      // The host closed the dialog on purpose: nothing to tell them.
      log.info('cancel error: ', text);
      return null;
    case 'inProgress':
      log.error('progress error: ', text);
      break;
    case 'playServicesNotAvailable':
      log.error('play services error: ', text);
      break;
    default:
      log.info('error: ', maskSecrets(error));
  }
  ErrorUtil.handleCommonRequestErrors(error);
  return null;
}

/**
 * Signs in with a Google account. Answers the account's data when the server has no usable account
 * for it (sign-up then opens pre-filled), else null; shows its own alerts and never throws.
 */
export async function GoogleLoginService(
  showSpinner: SpinnerSetter,
): Promise<GoogleRegistrationData | null> {
  try {
    let registrationData: GoogleRegistrationData;
    let idToken: string;
    try {
      GoogleSignIn.configure(getGoogleWebClientId(), BUILD_CONFIG.googleIosClientId);
      await GoogleSignIn.requirePlayServices();
      const result = await GoogleSignIn.signIn();
      registrationData = toRegistrationData(result);
      log.info('Data received from google: ', maskGoogleResult(result));
      showSpinner(true);
      if (!result.idToken) return null;
      idToken = result.idToken;
    } catch (error) {
      return handleFailure(error);
    }

    return await completeProviderSignIn({
      request: () => BrimloApi.user.googleLogin(idToken),
      method: 'GOOGLE',
      registrationData,
      logAnswer: (answer) => log.info('Result of google sign in: ', maskSecrets(answer)),
      handleFailure,
    });
  } finally {
    showSpinner(false);
  }
}
