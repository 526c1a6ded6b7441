import { BrimloApiBarcodes } from './BrimloApiBarcodes';
import { BrimloApiFinance } from './BrimloApiFinance';
import { BrimloApiInventory } from './BrimloApiInventory';
import { BrimloApiLoyalty } from './BrimloApiLoyalty';
import { BrimloApiOrders } from './BrimloApiOrders';
import { BrimloApiSelection } from './BrimloApiSelection';
import { BrimloApiSystem } from './BrimloApiSystem';
import { BrimloApiUser } from './BrimloApiUser';

/** The one door to the server: every endpoint hangs under one of the families below. */
export class BrimloApiClass {
  readonly barcodes = new BrimloApiBarcodes();
  readonly finance = new BrimloApiFinance();
  readonly inventory = new BrimloApiInventory();
  readonly orders = new BrimloApiOrders();
  readonly user = new BrimloApiUser();
  readonly loyalty = new BrimloApiLoyalty();
  readonly system = new BrimloApiSystem();

  /**
   * The controller serves only the request of the call chained onto the result:
   * `BrimloApi.withAbortController(controller).finance.getCurrentMonthData()`.
   */
  withAbortController(controller?: AbortController): this {
    if (controller) BrimloApiSelection.setAbortController(controller);
    return this;
  }

  loadBearerToken(token: string | null): void {
    BrimloApiSelection.loadBearerToken(token);
  }

  clearBearerToken(): void {
    BrimloApiSelection.clearBearerToken();
  }
}

export const BrimloApi = new BrimloApiClass();
