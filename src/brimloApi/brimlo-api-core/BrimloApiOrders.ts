import type { ApiClients } from './BrimloApiRequests';
import { MalformedAnswerError } from './RecordCheck';
import { readOrders, readOrdersInSteps } from './RecordShapes';
import type { OrdersInSteps } from './RecordShapes';
import type { CustomerOrder, OrdersResponse } from './ServerRecords';

export class BrimloApiOrders {
  constructor(private readonly api: ApiClients) {}

  /** Every readable bag and order; an unreadable one is left out with a log line. */
  getAllOrders(): Promise<OrdersResponse> {
    return this.api.bff.get<unknown>('/orders/').then((answer) => {
      const orders = readOrders(answer);
      if (!orders) throw new MalformedAnswerError('orders');
      return orders;
    });
  }

  /**
   * The same answer read in two steps (see readOrdersInSteps): the first `count` readable orders
   * in the order `arrange` gives, then, when asked, every readable one.
   */
  getAllOrdersInSteps(
    arrange: (orders: readonly CustomerOrder[]) => readonly CustomerOrder[],
    count: number,
  ): Promise<OrdersInSteps> {
    return this.api.bff.get<unknown>('/orders/').then((answer) => {
      const steps = readOrdersInSteps(answer, arrange, count);
      if (!steps) throw new MalformedAnswerError('orders');
      return steps;
    });
  }
}
