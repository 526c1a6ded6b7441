import { BrimloApiBarcodes } from './BrimloApiBarcodes';
import { BrimloApiFinance } from './BrimloApiFinance';
import { BrimloApiInventory } from './BrimloApiInventory';
import { BrimloApiLoyalty } from './BrimloApiLoyalty';
import { BrimloApiOrders } from './BrimloApiOrders';
import type { ApiClients } from './BrimloApiRequests';
import { BrimloApiSelection } from './BrimloApiSelection';
import { BrimloApiSystem } from './BrimloApiSystem';
import { BrimloApiUser } from './BrimloApiUser';

/** Every endpoint, by family, sending through one pair of clients. */
export class BrimloApiFamilies {
  readonly barcodes: BrimloApiBarcodes;
  readonly finance: BrimloApiFinance;
  readonly inventory: BrimloApiInventory;
  readonly orders: BrimloApiOrders;
  readonly user: BrimloApiUser;
  readonly loyalty: BrimloApiLoyalty;
  readonly system: BrimloApiSystem;

  constructor(clients: ApiClients) {
    this.barcodes = new BrimloApiBarcodes(clients);
    this.finance = new BrimloApiFinance(clients);
    this.inventory = new BrimloApiInventory(clients);
    this.orders = new BrimloApiOrders(clients);
    this.user = new BrimloApiUser(clients);
    this.loyalty = new BrimloApiLoyalty(clients);
    this.system = new BrimloApiSystem(clients);
  }
}

/** The one door to the server: every endpoint hangs under one of the families. */
export class BrimloApiClass extends BrimloApiFamilies {
  constructor() {
    super(BrimloApiSelection);
  }

  /**
   * The families once more, every request of theirs also ended by `controller`:
   * `BrimloApi.withAbortController(controller).finance.getCurrentMonthData()`. Nothing is kept
   * here, so the controller reaches no other call.
   */
  withAbortController(controller?: AbortController): BrimloApiFamilies {
    if (!controller) return this;
    return new BrimloApiFamilies({
      core: BrimloApiSelection.core.underController(controller),
      bff: BrimloApiSelection.bff.underController(controller),
    });
  }

  loadBearerToken(token: string | null): void {
    BrimloApiSelection.loadBearerToken(token);
  }

  clearBearerToken(): void {
    BrimloApiSelection.clearBearerToken();
  }

  /** At sign-out: no request started so far may answer into the stores or the screens. */
  abortSignInRequests(): void {
    BrimloApiSelection.abortSignInRequests();
  }
}

export const BrimloApi = new BrimloApiClass();
