import { toCategory } from '@/database/Category';
import type { ParcelToScan } from '@/database/ScanStore';
import type { ScanFlowType, ScannerParams } from '@/navigation/routes';
import type { ScannerBaseFlow } from '../scanner-logic/base-classes/ScannerBaseFlow';
import { CourierDeliveryFlow } from '../scanner-logic/flows/CourierDeliveryFlow';
import { CourierPickupFlow } from '../scanner-logic/flows/CourierPickupFlow';
import { CustomerDeliveryFlow } from '../scanner-logic/flows/CustomerDeliveryFlow';
import { CustomerPickupFlow } from '../scanner-logic/flows/CustomerPickupFlow';
import { CustomerPickupSingleLabelFlow } from '../scanner-logic/flows/CustomerPickupSingleLabelFlow';
import { ParcelRetourFlow } from '../scanner-logic/flows/ParcelRetourFlow';
import type { ScanNavigation, SetBarcodeProcessingState } from '../scanner-logic/ScannerBaseUtil';

/** A scanner flow as the Scanner screen sees it; single-label pick-up adds its parcel to scan. */
export type ScanFlow = ScannerBaseFlow & { parcelToScan?: ParcelToScan | null };

/** While single-label pick-up is on, a pick-up by barcode becomes one by order QR code. */
export function effectiveFlowType(
  flowType: ScanFlowType,
  isSingleLabelPudo: boolean,
): ScanFlowType {
  return flowType === 'CUSTOMER_PICKUP' && isSingleLabelPudo
    ? 'CUSTOMER_PICKUP_SINGLE_LABEL'
    : flowType;
}

/** The parcel that a single-label pick-up starts with, when the screen was opened for one. */
export function expectedParcel(params: Omit<ScannerParams, 'flowType'>): ParcelToScan | undefined {
  if (!params.expectedBarcode) return undefined;
  return {
    barcode: params.expectedBarcode,
    consumerName: params.customerName ?? '',
    pickupCode: params.pickupCode ?? '',
    category: toCategory(params.category),
    deliveryDate: params.deliveryDate ?? null,
    processed: false,
  };
}

/** Builds the flow object of a flow type; building it clears the scan in progress. */
export function createScanFlow(
  flowType: ScanFlowType,
  params: Omit<ScannerParams, 'flowType'>,
  setBarcodeProcessingState: SetBarcodeProcessingState,
  navigation: ScanNavigation,
): ScanFlow {
  switch (flowType) {
    case 'COURIER_PICKUP':
      return new CourierPickupFlow(setBarcodeProcessingState, navigation);
    case 'COURIER_DELIVERY':
      return new CourierDeliveryFlow(setBarcodeProcessingState, navigation);
    case 'CUSTOMER_DELIVERY':
      return new CustomerDeliveryFlow(setBarcodeProcessingState, navigation);
    case 'CUSTOMER_PICKUP':
      return new CustomerPickupFlow(setBarcodeProcessingState, navigation);
    case 'PARCEL_RETOUR':
      return new ParcelRetourFlow(
        setBarcodeProcessingState,
        navigation,
        params.expectedBarcode,
        params.customerName,
      );
    case 'CUSTOMER_PICKUP_SINGLE_LABEL':
      return new CustomerPickupSingleLabelFlow(
        setBarcodeProcessingState,
        navigation,
        expectedParcel(params),
      );
    default:
      throw new Error(`INVALID TYPE ${String(flowType)}`);
  }
}
