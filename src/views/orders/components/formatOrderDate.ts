import type { CustomerOrder } from '../../../brimloApi/brimlo-api-core/ServerRecords';
import { Formatting } from '../../../utils/Formatting';

const DAY_PATTERN = 'DD-MM-YYYY';
/** Shown in place of a date the order does not have. */
export const NO_DATE = '-';

/** A server date as day-month-year; "-" when there is none or it cannot be read. */
export function formatOrderDate(value: CustomerOrder['deliveryDate']): string {
  if (value === null || value === undefined || value === '') return NO_DATE;
  const text = Formatting.date(value, DAY_PATTERN);
  // A date the server wrote in a form we cannot read must not show as "Invalid Date".
  return /^\d{2}-\d{2}-\d{4}$/.test(text) ? text : NO_DATE;
}
