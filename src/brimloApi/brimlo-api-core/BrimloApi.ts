import { BrimloApiBarcodes } from './BrimloApiBarcodes';
import { BrimloApiFinance } from './BrimloApiFinance';
import { BrimloApiInventory } from './BrimloApiInventory';
import { BrimloApiLoyalty } from './BrimloApiLoyalty';
import { BrimloApiOrders } from './BrimloApiOrders';
import { BrimloApiSelection } from './BrimloApiSelection';
import { BrimloApiSystem } from './BrimloApiSystem';
import { BrimloApiUser } from './BrimloApiUser';

type Method = (...args: unknown[]) => unknown;

function wrapMethod(holder: object, name: string, clearPending: () => void): void {
  const method = (holder as Record<string, unknown>)[name];
  if (typeof method !== 'function') return;
  const wrapped = (...args: unknown[]): unknown => {
    try {
      return (method as Method).apply(holder, args);
    } finally {
      clearPending();
    }
  };
  // A class method stays hidden from Object.keys, as on the prototype; a group's member stays listed.
  const enumerable = Object.getOwnPropertyDescriptor(holder, name)?.enumerable ?? false;
  Object.defineProperty(holder, name, {
    value: wrapped,
    writable: true,
    configurable: true,
    enumerable,
  });
}

/**
 * Each endpoint method of the family drops, when it returns, a controller that its call left
 * pending: a call that refuses its arguments before sending (a code that cannot stand in a path)
 * must not hand its controller to the next, unrelated request. Every method starts its one
 * request before its first await, so the controller is taken by then.
 */
function releaseControllerAfterEachCall(family: object, clearPending: () => void): void {
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(family));
  methods
    .filter((name) => name !== 'constructor')
    .forEach((name) => {
      wrapMethod(family, name, clearPending);
    });
  // The groups of methods (`barcodes.post`, `barcodes.validation`) are plain objects of functions.
  Object.values(family).forEach((group: unknown) => {
    if (typeof group !== 'object' || group === null) return;
    Object.keys(group).forEach((name) => wrapMethod(group, name, clearPending));
  });
}

/** The one door to the server: every endpoint hangs under one of the families below. */
export class BrimloApiClass {
  readonly barcodes = new BrimloApiBarcodes();
  readonly finance = new BrimloApiFinance();
  readonly inventory = new BrimloApiInventory();
  readonly orders = new BrimloApiOrders();
  readonly user = new BrimloApiUser();
  readonly loyalty = new BrimloApiLoyalty();
  readonly system = new BrimloApiSystem();

  constructor() {
    const clearPending = () => BrimloApiSelection.clearAbortController();
    [
      this.barcodes,
      this.finance,
      this.inventory,
      this.orders,
      this.user,
      this.loyalty,
      this.system,
    ].forEach((family) => releaseControllerAfterEachCall(family, clearPending));
  }

  /**
   * The controller serves only the request of the call chained onto the result:
   * `BrimloApi.withAbortController(controller).finance.getCurrentMonthData()`. When that call
   * sends nothing, the controller is dropped with its end.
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

  /** At sign-out: no request started so far may answer into the stores or the screens. */
  abortSignInRequests(): void {
    BrimloApiSelection.abortSignInRequests();
  }
}

export const BrimloApi = new BrimloApiClass();
