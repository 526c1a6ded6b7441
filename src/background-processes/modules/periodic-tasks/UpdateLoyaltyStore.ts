import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { LoyaltyStore } from '@/database/LoyaltyStore';
import { UserStore } from '@/database/UserStore';
import { InitLogger } from '@/utils/InitLogger';
import { NotificareManager } from '../notificare/NotificareManager';

const log = InitLogger('src/background-processes/modules/periodic-tasks/UpdateLoyaltyStore');

export type ThrottleOptions = {
  /** Skip the work once the device is registered for push. */
  throttle?: boolean;
};

/** Refreshes the points and hands the loyalty id to push, registering when permitted. */
export async function UpdateLoyaltyProfile(options: ThrottleOptions = {}): Promise<void> {
  if (!UserStore.getState().loggedIn) return;
  if (options.throttle && LoyaltyStore.getState().notificareRegistered) return;
  const token = UserStore.getState().bearerToken;
  try {
    const answer = await BrimloApi.loyalty.getProfile();
    if (!answer) return;
    // The host signed out (or another signed in) while the answer was on its way.
    if (!UserStore.getState().loggedIn || UserStore.getState().bearerToken !== token) return;
    const { setPoints, setUserId } = LoyaltyStore.getState();
    setPoints(answer.balance.points);
    setUserId(answer.id);
    const name = UserStore.getState().userProfile?.name || 'unknown';
    NotificareManager.setUser(answer.id, name);
    if (await NotificareManager.havePermissionsBeenGranted()) {
      try {
        await NotificareManager.register();
      } catch (error) {
        log.error('Notificare register failed', error);
      }
    }
  } catch (error) {
    log.error('UpdateLoyaltyProfile error', error);
  }
}
