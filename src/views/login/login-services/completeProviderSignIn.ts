import { PopulateUserAfterLogin, triggerEventIfLoggedInAndReady } from './Email';
import { leadsToSignUp } from './serverSignInFailure';
import type { LoginResult } from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { LoginMethod } from '@/utils/ReportUtil';
import { ReportUtil } from '@/utils/ReportUtil';

type ProviderSignIn<T> = {
  /** The server sign-in with the provider's token. */
  request: () => Promise<LoginResult>;
  method: LoginMethod;
  /** What the provider told about the person, for a pre-filled sign-up. */
  registrationData: T;
  logAnswer: (answer: LoginResult) => void;
  handleFailure: (error: unknown) => null;
};

/**
 * The server half of a Google or Apple sign-in: completes it, or answers the provider's data
 * when the server has no usable account for it; other failures go to `handleFailure`.
 */
export async function completeProviderSignIn<T>({
  request,
  method,
  registrationData,
  logAnswer,
  handleFailure,
}: ProviderSignIn<T>): Promise<T | null> {
  try {
    const answer = await request();
    logAnswer(answer);
    await PopulateUserAfterLogin(answer);
    ReportUtil.login(method);
    triggerEventIfLoggedInAndReady();
    return null;
  } catch (error) {
    if (leadsToSignUp(error)) return registrationData;
    return handleFailure(error);
  }
}
