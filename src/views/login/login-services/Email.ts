import type { SpinnerSetter } from './RegistrationData';
import { maskSecrets } from './maskSecrets';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { LoginResult } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { ReportUtil } from '@/utils/ReportUtil';
import { ShowableError } from '@/utils/ShowableError';

const log = InitLogger('src/views/login/login-services/Email');

/** Lets the user-ready tasks that the sign-in started begin before the notification question. */
export const LOG_IN_EVENT_DELAY_MS = 500;

const WRONG_CREDENTIALS = 'the username or password is wrong';
const DELETED_ACCOUNT = 'this account is deleted';

/**
 * A sign-in that did not complete keeps nothing: its token, still accepted by the services,
 * would otherwise stay in the tab's storage and the client, and survive a reload.
 */
function forgetIncompleteSignIn(): void {
  if (UserStore.getState().loggedIn) return;
  UserStore.getState().setToken(null);
}

/**
 * Completes a sign-in; answers whether the point is set up on both sides. On a failure the
 * sign-in's token goes again, from the stores and from the client.
 */
export async function PopulateUserAfterLogin(
  loginResult: Pick<LoginResult, 'token' | 'brimlo_is_set_up'> & Partial<LoginResult>,
): Promise<boolean> {
  try {
    BrimloApi.loadBearerToken(loginResult.token);
    const profile = await BrimloApi.user.getProfile();
    UserStore.getState().populateUser(loginResult as LoginResult, profile);
    if (profile.id) ReportUtil.setUserId(String(profile.id));
    return loginResult.brimlo_is_set_up === true && profile.has_finished_registration === true;
  } catch (error) {
    log.info('Error while populating user', maskSecrets(error));
    forgetIncompleteSignIn();
    throw error;
  }
}

export function triggerEventIfLoggedInAndReady(): void {
  const { loggedIn, brimloSetupCompleted } = UserStore.getState();
  if (!loggedIn || !brimloSetupCompleted) return;
  setTimeout(() => BackgroundProcessExecutor.onLogIn(), LOG_IN_EVENT_DELAY_MS);
}

function serverMessage(error: unknown): string | undefined {
  return error instanceof HttpError ? error.serverErrorBody()?.Message : undefined;
}

/** Signs in with e-mail and password as typed; wrong credentials and a deleted account come back as texts to show. */
export async function EmailLoginService(
  email: string,
  password: string,
  showSpinner: SpinnerSetter,
): Promise<LoginResult> {
  showSpinner(true);
  try {
    const answer = await BrimloApi.user.login(email, password);
    if (answer?.success !== true) throw new Error(answer?.Message);
    UserStore.getState().setToken(answer.token);
    const setUp = await PopulateUserAfterLogin(answer);
    ReportUtil.login('EMAIL');
    const result: LoginResult = { ...answer, brimlo_is_set_up: setUp };
    triggerEventIfLoggedInAndReady();
    return result;
  } catch (error) {
    const message = serverMessage(error);
    if (message === WRONG_CREDENTIALS) {
      throw new ShowableError(
        translate('shared.validationMessages.invalidUsernameOrPassword'),
        true,
      );
    }
    if (message === DELETED_ACCOUNT) {
      throw new ShowableError(translate('shared.validationMessages.deletedAccount'), true);
    }
    throw error;
  } finally {
    showSpinner(false);
  }
}
