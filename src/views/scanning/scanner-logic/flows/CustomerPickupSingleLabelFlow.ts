import { CustomerPickupFlow } from './CustomerPickupFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { QrOrderParcel } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { toCategory } from '@/database/Category';
import type { ParcelToScan, ParcelToScanInput } from '@/database/ScanStore';
import { ScanStore, dateTimeText } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { ScannerBaseFlow } from '../base-classes/ScannerBaseFlow';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';

const log = InitLogger('src/views/scanning/scanner-logic/flows/CustomerPickupSingleLabelFlow');

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isOrderParcel(value: unknown): value is QrOrderParcel {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QrOrderParcel).barcode === 'string' &&
    (value as QrOrderParcel).barcode !== ''
  );
}

function toParcelToScan(parcel: QrOrderParcel): ParcelToScanInput {
  return {
    barcode: parcel.barcode,
    consumerName: text(parcel.consumerName),
    pickupCode: text(parcel.pickupCode),
    category: parcel.category,
    // The server may send the date as text or as epoch milliseconds.
    deliveryDate: dateTimeText(parcel.deliveryDate),
    processed: false,
  };
}

/** Ids come as numbers or texts depending on the endpoint; equal ids compare equal. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * Handing parcels out by the customer's order QR code: step 1 reads the order code, step 2 the one
 * parcel it names. An order of several parcels is worked through on its overview screen.
 */
export class CustomerPickupSingleLabelFlow extends ScannerBaseFlow {
  /** null: step 1, scan the order QR code; a parcel: step 2, find and scan that parcel. */
  parcelToScan: ParcelToScan | null;

  constructor(
    setBarcodeProcessingState: SetBarcodeProcessingState,
    navigation: ScanNavigation,
    parcelToScan?: ParcelToScan | null,
  ) {
    super('CUSTOMER_PICKUP_SINGLE_LABEL', setBarcodeProcessingState, navigation);
    // Scanning the expected parcel again must open its choice again.
    this.checkForDuplicateScans = false;
    this.parcelToScan = parcelToScan ?? null;
  }

  async processBarcodeFlow(code: string): Promise<void> {
    if (this.parcelToScan) {
      await this.processExpectedParcel(code, this.parcelToScan);
    } else {
      await this.processOrderQrCode(code);
    }
  }

  /** The Scanner shows no finish button in this mode: each parcel ends with its own choice. */
  async finalizeFlow(): Promise<void> {}

  private async processExpectedParcel(code: string, expected: ParcelToScan): Promise<void> {
    if (code !== expected.barcode) {
      this.stepAlert(
        'scanner.customerPickupSingleLabel.step2WrongParcelModalTitle',
        translate('scanner.customerPickupSingleLabel.step2WrongParcelModalMessage', {
          expectedPickupCode: expected.pickupCode,
          expectedBarcode: expected.barcode,
          scannedBarcode: code,
        }),
      );
      return;
    }
    if (!ScanStore.getState().barcodes.has(code)) this.handleParcelScan(code);
    await CustomerPickupFlow.showConfirmDeliveryModal(
      this.navigation,
      expected.barcode,
      expected.consumerName,
      () => this.setUserReady(true),
      true,
      expected.pickupCode,
    );
  }

  private async processOrderQrCode(code: string): Promise<void> {
    let answer: unknown;
    try {
      answer = await BrimloApi.barcodes.getParcelsForQrCode(code);
    } catch (error) {
      log.warning('Order QR lookup failed', error);
      answer = undefined;
    }
    if (!Array.isArray(answer)) {
      this.stepAlert(
        'scanner.customerPickupSingleLabel.step1UnknownQrModalTitle',
        translate('scanner.customerPickupSingleLabel.step1UnknownQrModalMessage'),
      );
      return;
    }
    const parcels = answer.filter(isOrderParcel);
    const [first] = parcels;
    if (!first) {
      this.stepAlert(
        'scanner.customerPickupSingleLabel.step1OrderWithoutParcelModalTitle',
        translate('scanner.customerPickupSingleLabel.step1OrderWithoutParcelModalMessage'),
      );
      return;
    }
    if (first.isPickedUp === true) {
      this.stepAlert(
        'scanner.customerPickupSingleLabel.step1AlreadyPickedUpModalTitle',
        translate('scanner.customerPickupSingleLabel.step1AlreadyPickedUpModalMessage'),
      );
      return;
    }
    if (!sameId(first.currentBrimloId, UserStore.getState().brimloId)) {
      this.stepAlert(
        'scanner.customerPickupSingleLabel.step1AtOtherInventoryTitle',
        translate('scanner.customerPickupSingleLabel.step1AtOtherInventoryMessage'),
      );
      return;
    }
    if (parcels.length > 1) {
      ScanStore.getState().setParcelsToScan(parcels.map(toParcelToScan));
      this.navigation.replace('MultipleParcelPickupOverview');
      return;
    }
    // No popup: the cycle's end lets the camera read again, and the Scanner shows step 2.
    const parcel = toParcelToScan(first);
    this.parcelToScan = { ...parcel, category: toCategory(parcel.category) };
  }

  /** The alerts of both steps: the default button lets the camera read again. */
  private stepAlert(title: TranslationKey, message: string): void {
    OverlayManager.showAlert({
      title: translate(title),
      message,
      onPress: () => this.setUserReady(true),
    });
  }
}
