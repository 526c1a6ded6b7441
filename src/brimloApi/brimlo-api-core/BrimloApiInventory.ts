/*
 * Reads and updates stock over the core client, handing the server's answer on as it came, without
 * checking it against a shape.
 */
import type { ApiClients } from './BrimloApiRequests';
import type { StockCheckResponse, StockUpdateRequest } from './ServerRecords';

export class BrimloApiInventory {
  constructor(private readonly api: ApiClients) {}

  checkStock(): Promise<StockCheckResponse> {
    return this.api.core.get<StockCheckResponse>('/v1/stock-check');
  }

  updateStock(data: StockUpdateRequest): Promise<unknown> {
    return this.api.core.put<unknown>('/v1/stock', data);
  }
}
