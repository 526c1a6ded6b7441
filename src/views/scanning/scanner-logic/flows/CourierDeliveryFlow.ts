import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { RelatedParcel } from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { Category } from '@/database/Category';
import type { MissingParcel } from '@/database/ScanStore';
import { ScanStore } from '@/database/ScanStore';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import { ScannerBaseFlow } from '../base-classes/ScannerBaseFlow';

const log = InitLogger('src/views/scanning/scanner-logic/flows/CourierDeliveryFlow');

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Keeps the entries that name a parcel; the list is the whole delivery, scanned parcels included. */
function toRelatedParcels(answer: unknown): RelatedParcel[] {
  if (!Array.isArray(answer)) throw new Error('Related parcels answer is not a list');
  return answer
    .filter(
      (entry): entry is RelatedParcel =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as RelatedParcel).barcodeNumber === 'string',
    )
    .map((entry) => ({
      barcodeNumber: entry.barcodeNumber,
      recipientName: textOrUndefined(entry.recipientName) ?? '',
    }));
}

/**
 * The courier brings a delivery bag: its parcels are scanned one by one, each with the storage
 * letter chosen at that moment, and counted against the parcels the server expects.
 */
export class CourierDeliveryFlow extends ScannerBaseFlow {
  /** The last accepted parcel: a letter chosen now labels it too. */
  lastScannedBarcode: string | null;
  relatedParcels: RelatedParcel[];

  constructor(setBarcodeProcessingState: SetBarcodeProcessingState, navigation: ScanNavigation) {
    super('COURIER_DELIVERY', setBarcodeProcessingState, navigation);
    this.lastScannedBarcode = null;
    this.relatedParcels = [];
  }

  setCategory(letter?: Category | null): void {
    this.category = letter ?? null;
    const last = this.lastScannedBarcode;
    if (last !== null && ScanStore.getState().barcodes.has(last)) {
      ScanStore.getState().setCategory(last, this.category);
    }
  }

  async processBarcodeFlow(code: string): Promise<void> {
    const answer = await BrimloApi.barcodes.validation.courierDelivery(code);
    if (!answer) throw new Error('No Data');
    log.info('Validated', answer.message);
    switch (answer.message) {
      case 'Success':
        this.handleParcelScan(
          code,
          textOrUndefined(answer.consumerName),
          textOrUndefined(answer.pickupCode),
        );
        this.lastScannedBarcode = code;
        // The target follows as soon as the server names the delivery; scanning goes on meanwhile.
        void this.updateRelatedParcels(code);
        FlashMessageManager.showScannedMessage(translate('scanner.barcodeScanned'));
        return;
      case 'IsABagCode':
        FlashMessageManager.showInformationMessage(translate('popups.messages.scanPackets'));
        return;
      case 'IsNotAValidBarcode':
      case 'BarcodeDoesNotExist':
        FlashMessageManager.showInformationMessage(translate('scanner.barcodeNotFound'));
        return;
      case 'ParcelIsWaitingForCustomerPickup':
      case 'ParcelIsOrphaned':
      case 'ParcelIsPickedUpByCustomer':
        this.alert(translate('scanner.inSystemBarcode', { barcode: code }));
        return;
      case 'ShouldNotScanInCourierDeliveryFlow':
        this.alert(translate('scanner.doNotScanInCourierDelivery', { barcode: code }));
        return;
      default:
        this.alert(translate('shared.validationMessages.unknownError'));
    }
  }

  /** Looks the delivery up again unless the new parcel is already on the known list. */
  async updateRelatedParcels(code: string): Promise<void> {
    const codes = ScanStore.getState().getBarcodeArray();
    if (ScanStore.getState().getTargetNumber() === null) ScanStore.getState().setTargetNumber(0);
    try {
      if (!this.relatedParcels.some((parcel) => parcel.barcodeNumber === code)) {
        this.relatedParcels = toRelatedParcels(await BrimloApi.barcodes.getRelatedParcels(codes));
      }
      // A late answer must not set the target of a scan that was cleared meanwhile.
      if (!ScanStore.getState().barcodes.has(code)) return;
      ScanStore.getState().setTargetNumber(this.relatedParcels.length);
    } catch (error) {
      // Not shown: the next parcel that is not on the list asks again.
      log.warning('Related parcels lookup failed', error);
    }
  }

  async finalizeFlow(): Promise<void> {
    if (!this.haveAnyParcelsBeenScanned()) return;
    const scanned = new Set(ScanStore.getState().getBarcodeArray());
    const missing: MissingParcel[] = this.relatedParcels
      .filter((parcel) => !scanned.has(parcel.barcodeNumber))
      .map((parcel) => ({ barcode: parcel.barcodeNumber, recipientName: parcel.recipientName }));
    ScanStore.getState().setMissingParcels(missing);
    if (missing.length > 0) {
      this.navigation.navigate('ParcelsMissingFromDeliveryBag');
      return;
    }
    this.navigation.navigate('ScanResultOverview', { type: 'COURIER_DELIVERY' });
  }
}
