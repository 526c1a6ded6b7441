import { InitLogger } from './InitLogger';
import { NotificareManager } from '../background-processes/modules/notificare/NotificareManager';
import { BrimloApi } from '../brimloApi/brimlo-api-core/BrimloApi';
import { setUnauthorizedHandler } from '../brimloApi/brimlo-api-core/BrimloApiRequests';
import { FinanceStore } from '../database/FinanceStore';
import { LoyaltyStore } from '../database/LoyaltyStore';
import { ORDER_DEFAULTS, OrderStore } from '../database/OrderStore';
import { RegistrationStore } from '../database/RegistrationStore';
import { UserStore } from '../database/UserStore';

const log = InitLogger('src/utils/AppUtil');

export const AppUtil = {
  /**
   * Ends the sign-in at once. Only the host's own data goes: settings, the feature flags and the
   * time of the last notification question stay for the next host of this device.
   */
  logOut(): void {
    log.info('Logging out');
    UserStore.getState().logOut();
    BrimloApi.clearBearerToken();
    // Late answers for this host must not refill the stores emptied below, nor show or navigate.
    BrimloApi.abortSignInRequests();
    FinanceStore.getState().reset();
    LoyaltyStore.getState().reset();
    RegistrationStore.getState().reset();
    // The orders carry customers' names and pickup codes.
    OrderStore.setState({ ...ORDER_DEFAULTS, courier: [], customer: [] });
    NotificareManager.destroy().catch((error: unknown) =>
      log.error('Stopping the push service failed', error),
    );
  },
};

// A refused token means the sign-in is over wherever the request came from: sign out at once,
// so that no screen goes on showing the host's data.
setUnauthorizedHandler(() => {
  if (!UserStore.getState().loggedIn) return;
  log.warning('Signing out because the services refused the token');
  AppUtil.logOut();
});
