// The point's stock as the order lists show it.
import type { StockParcel } from '../data';
import { guarded } from '../router';
import type { Route } from '../router';
import { ok } from './check';

/** A parcel left past its last day needs action even when nobody marked it. */
function actionType(parcel: StockParcel, now: number) {
  if (parcel.actionRequiredType !== 'None') return parcel.actionRequiredType;
  const until = parcel.expirationDate === null ? NaN : Date.parse(parcel.expirationDate);
  return until < now ? 'Expired' : 'None';
}

export const orderRoutes: Route[] = [
  guarded('GET', '/bff/orders/', (ctx) => {
    const point = ctx.host.point;
    return ok({
      bagsForCourier: point.bags.map((bag) => ({
        ...bag,
        parcels: bag.parcels.map((p) => ({ ...p })),
      })),
      ordersForCustomer: point.stock.map((parcel) => {
        const type = actionType(parcel, ctx.now);
        return {
          id: parcel.id,
          barcode: parcel.barcode,
          customerName: parcel.customerName,
          customerLastName: parcel.customerLastName,
          pickupCode: parcel.pickupCode,
          qrCode: parcel.qrCode,
          category: parcel.category,
          deliveryDate: parcel.deliveryDate,
          expirationDate: parcel.expirationDate,
          actionRequiredType: type,
          actionRequired: type !== 'None',
          isMissorted: type === 'Missorted',
        };
      }),
    });
  }),
];
