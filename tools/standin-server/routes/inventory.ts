// The label, tie-wrap and bag stock that the host reports.
import { guarded } from '../router';
import type { Route } from '../router';
import { badBody, isRecord, ok } from './check';

const COUNTS = ['barcodeStock', 'tieWrapStock', 'returnBagStock'] as const;

export const inventoryRoutes: Route[] = [
  guarded('GET', '/core/v1/stock-check', (ctx) =>
    ok({ showUpdateStockPopUp: ctx.host.point.labelStock.showUpdateStockPopUp }),
  ),
  guarded('PUT', '/core/v1/stock', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body)) return badBody('expected a record of three counts');
    // The counts are checked in a loop of their own before any is stored, so a bad last one leaves
    // the stock as it was. 0 passes; -1, 1.5 and "3" do not.
    for (const name of COUNTS) {
      const count = body[name];
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return badBody(`${name} must be a whole number of at least 0`);
      }
    }
    const stock = ctx.host.point.labelStock;
    // The cast holds because the loop above has returned on anything but a number.
    for (const name of COUNTS) stock[name] = body[name] as number;
    stock.showUpdateStockPopUp = false;
    return ok({ success: true });
  }),
];
