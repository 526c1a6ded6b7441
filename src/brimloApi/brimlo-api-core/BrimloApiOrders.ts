import { BrimloApiSelection } from './BrimloApiSelection';
import type { OrdersResponse } from './ServerRecords';

export class BrimloApiOrders {
  getAllOrders(): Promise<OrdersResponse> {
    return BrimloApiSelection.bff.get<OrdersResponse>('/orders/');
  }
}
