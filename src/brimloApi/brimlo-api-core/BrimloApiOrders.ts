import type { ApiClients } from './BrimloApiRequests';
import { MalformedAnswerError } from './RecordCheck';
import { readOrders } from './RecordShapes';
import type { OrdersResponse } from './ServerRecords';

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
}
