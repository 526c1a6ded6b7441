// The point's stock as the order lists show it.
import { guarded } from '../router';
import type { Route } from '../router';
import { ok } from './check';

export const orderRoutes: Route[] = [
  guarded('GET', '/bff/orders/', (ctx) => {
    const point = ctx.host.point;
    return ok({
      bagsForCourier: point.bags.map((bag) => ({
        ...bag,
        parcels: bag.parcels.map((p) => ({ ...p })),
      })),
      // The three action fields go out as the service holds them, none derived from another.
      ordersForCustomer: point.stock.map((parcel) => {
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
          actionRequiredType: parcel.actionRequiredType,
          actionRequired: parcel.actionRequired,
          isMissorted: parcel.isMissorted,
        };
      }),
    });
  }),
];
