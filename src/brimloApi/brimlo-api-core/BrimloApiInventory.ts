import { BrimloApiSelection } from './BrimloApiSelection';
import type { StockCheckResponse, StockUpdateRequest } from './ServerRecords';

export class BrimloApiInventory {
  checkStock(): Promise<StockCheckResponse> {
    return BrimloApiSelection.core.get<StockCheckResponse>('/v1/stock-check');
  }

  updateStock(data: StockUpdateRequest): Promise<unknown> {
    return BrimloApiSelection.core.put<unknown>('/v1/stock', data);
  }
}
