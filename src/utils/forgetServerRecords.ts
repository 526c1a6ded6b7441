import { FinanceStore } from '@/database/FinanceStore';
import { ORDER_DEFAULTS, OrderStore } from '@/database/OrderStore';
import { UserStore } from '@/database/UserStore';
import { InitLogger } from './InitLogger';

const log = InitLogger('src/utils/forgetServerRecords');

/**
 * After a part of the app failed to draw: drops the saved copies of server answers the screens
 * draw (orders, figures, the profile), so neither the way back nor the next start draws the same
 * record again. The sign-in and the device's own settings stay; the next answers bring the
 * records back.
 */
export function forgetServerRecords(): void {
  log.warning('Forgetting the saved server records after a drawing failure');
  OrderStore.setState({ ...ORDER_DEFAULTS });
  FinanceStore.getState().reset();
  UserStore.getState().setUserProfile(null);
}
