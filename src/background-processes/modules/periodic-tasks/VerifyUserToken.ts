import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { UserStore } from '@/database/UserStore';
import { AppUtil } from '@/utils/AppUtil';
import { InitLogger } from '@/utils/InitLogger';
import { ReportUtil } from '@/utils/ReportUtil';

const log = InitLogger('src/background-processes/modules/periodic-tasks/VerifyUserToken');

/** Checks the sign-in with a profile request; only a 401 ends it, so a bad connection never does. */
export async function VerifyUserToken(): Promise<void> {
  if (!UserStore.getState().loggedIn) return;
  const token = UserStore.getState().bearerToken;
  // An answer for a sign-in that has ended since must neither restore its data nor end a new one.
  const sameSignIn = () =>
    UserStore.getState().loggedIn && UserStore.getState().bearerToken === token;
  try {
    const profile = await BrimloApi.user.getProfile();
    if (!sameSignIn()) return;
    const { userProfile, setUserProfile } = UserStore.getState();
    if (JSON.stringify(profile) !== JSON.stringify(userProfile)) setUserProfile(profile);
    ReportUtil.setUserId(String(profile.id));
  } catch (error) {
    if (error instanceof HttpError && error.response?.status === 401 && sameSignIn()) {
      log.warning('Removing user data because getProfile got a 401');
      AppUtil.logOut();
    }
  }
}
