import { ScanResultBaseFlow } from './ScanResultBaseFlow';
import type { OnBarcodesSaved } from './ScanResultBaseFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { CustomerPickupRequest } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';

const log = InitLogger('src/views/scanning/result-flows/CustomerPickupResultFlow');

/** Why a customer refuses a parcel, as the server numbers it. */
export type RejectReason = 1 | 2 | 3 | 4;

/** The submission of a customer pick-up: the customer's name and, for a refusal, the reason. */
export class CustomerPickupResultFlow extends ScanResultBaseFlow {
  constructor(navigation: ScanNavigation) {
    super('CUSTOMER_PICKUP', navigation);
  }

  /**
   * After a saved pick-up: the codes count as handed out in the order being worked through; the
   * order's overview comes back while parcels remain, otherwise the pick-up is done.
   */
  getOnBarcodeSavedCallback(barcodes: readonly string[]): OnBarcodesSaved {
    return () => {
      const store = ScanStore.getState();
      barcodes.forEach((code) => store.setParcelToScanAsProcessed(code));
      const remaining = ScanStore.getState()
        .getParcelsToScan()
        .some((parcel) => !parcel.processed);
      if (remaining) {
        // The overview is already on the stack below the Scanner: return to it.
        this.navigation.popTo('MultipleParcelPickupOverview');
      } else {
        this.navigation.navigate('Success');
      }
    };
  }

  /** The result overview's step: the confirmation screen with the server's name for the customer. */
  async finalizeFlow(): Promise<void> {
    const [first] = ScanStore.getState().getParcelBarcodes();
    if (!first) throw new Error('No parcel to confirm');
    const answer = await BrimloApi.barcodes.getCustomerName(first.barcode);
    if (!answer) throw new Error('No Data');
    this.navigation.navigate('CustomerPickupConfirmation', {
      customerName: typeof answer.suggestion === 'string' ? answer.suggestion : '',
    });
  }

  /** The customer takes the parcels; failures are shown here, whichever screen started it. */
  async finalizeAcceptsParcel(clientName: string): Promise<void> {
    try {
      await this.submit({ clientName });
    } catch (error) {
      log.warning('Pick-up submission failed', error);
      ErrorUtil.handleCommonRequestErrors(error);
    }
  }

  /** The customer refuses the parcels; a failure goes to the caller, which reports it. */
  async finalizeRejectedParcel(clientName: string, reasonId: RejectReason): Promise<void> {
    await this.submit({ clientName, reasonId });
  }

  private async submit(fields: Omit<CustomerPickupRequest, 'barcodes'>): Promise<void> {
    const hideSpinner = OverlayManager.showSpinner(
      translate('popupSpinners.titles.saveBarcodes'),
      translate('popupSpinners.messages.patience'),
    );
    try {
      const barcodes = ScanStore.getState().getBarcodeArray();
      await this.callApi(
        () => BrimloApi.barcodes.post.customerPickup({ barcodes, ...fields }),
        this.getOnBarcodeSavedCallback(barcodes),
      );
    } finally {
      hideSpinner();
    }
  }
}
