import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { DAY_PATTERN, Formatting } from '@/utils/Formatting';

/** A server date as day-month-year; "-" when there is none or it cannot be read. */
export function formatOrderDate(value: CustomerOrder['deliveryDate']): string {
  return Formatting.date(value, DAY_PATTERN);
}
