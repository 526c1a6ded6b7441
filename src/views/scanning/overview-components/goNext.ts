/*
 * Starts the submission that belongs to a flow type. The type is looked up in a table of
 * result-flow classes, a new instance gets the navigation, and its `finalizeResultOverview` does
 * the work. A missing class and a failing step both end in a log entry and the unknown-error
 * alert, so the caller gets no rejection from either.
 */
import type { ScanFlowType } from '@/navigation/routes';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import { CourierDeliveryResultFlow } from '../result-flows/CourierDeliveryResultFlow';
import { CourierPickupResultFlow } from '../result-flows/CourierPickupResultFlow';
import { CustomerDeliveryResultFlow } from '../result-flows/CustomerDeliveryResultFlow';
import { CustomerPickupResultFlow } from '../result-flows/CustomerPickupResultFlow';
import { ParcelRetourResultFlow } from '../result-flows/ParcelRetourResultFlow';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';

const log = InitLogger('src/views/scanning/overview-components/goNext');

/**
 * The one method a class needs to be usable in the table below.
 */
type ResultFlow = { finalizeResultOverview: () => Promise<void> };

/**
 * Holds classes, not instances, so each call of `goNext` builds a fresh flow. `Partial` allows
 * types without an entry; the compiler does not report a type left out here, and it ends in the
 * error branch of `goNext`.
 */
const RESULT_FLOWS: Partial<Record<ScanFlowType, new (navigation: ScanNavigation) => ResultFlow>> =
  {
    CUSTOMER_DELIVERY: CustomerDeliveryResultFlow,
    CUSTOMER_PICKUP: CustomerPickupResultFlow,
    COURIER_PICKUP: CourierPickupResultFlow,
    COURIER_DELIVERY: CourierDeliveryResultFlow,
    PARCEL_RETOUR: ParcelRetourResultFlow,
  };

/** The overview's button: the submission of the flow type, through its result flow. */
export async function goNext(type: ScanFlowType, navigation: ScanNavigation): Promise<void> {
  const ResultFlowClass = RESULT_FLOWS[type];
  if (!ResultFlowClass) {
    // No flow opens the overview with another type; should one, the host gets a message.
    log.error('No result flow for', type);
    ErrorUtil.showUnknownError();
    return;
  }
  try {
    // The `await` keeps the step inside the `try`; a returned promise that rejects later would
    // slip past the `catch`.
    await new ResultFlowClass(navigation).finalizeResultOverview();
  } catch (error) {
    log.error('Submission step failed', error);
    ErrorUtil.showUnknownError();
  }
}
