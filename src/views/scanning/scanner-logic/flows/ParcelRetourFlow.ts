import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { ScanStore } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { Validation } from '@/utils/Validation';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import { ScannerBaseParcelInBagFlow } from '../base-classes/ScannerBaseParcelInBagFlow';

const log = InitLogger('src/views/scanning/scanner-logic/flows/ParcelRetourFlow');

/** Refusals of a code, each shown in the standard popup. */
const REFUSAL_TEXTS: Readonly<Record<string, TranslationKey>> = {
  QrCodeAlreadyUsed: 'scanner.qrCodeAlreadyUsed',
  QrCodeInvalidated: 'scanner.refusePackage',
  UnknownQrCode: 'scanner.notRecognized',
  IsNotValidBag: 'scanner.bagAlreadyUsed',
  BarcodeAlreadyUsed: 'scanner.stickerCodeAlreadyUsed',
  NoPickUpDays: 'popups.messages.noPickupDays',
  ParcelNotExisting: 'popups.messages.parcelNotExisting',
  NotReturnParcel: 'popups.messages.notReturnParcel',
  InvalidBarcodeFormat: 'scanner.notRecognized',
};

function refusalText(message: unknown): TranslationKey {
  if (typeof message === 'string' && Object.prototype.hasOwnProperty.call(REFUSAL_TEXTS, message)) {
    return REFUSAL_TEXTS[message];
  }
  return 'shared.validationMessages.unknownError';
}

/**
 * A parcel that needs action leaves the point again: the host scans exactly that parcel and the
 * return bag it goes into (scanned here, or the bag already open at the point).
 */
export class ParcelRetourFlow extends ScannerBaseParcelInBagFlow {
  /** The code of the parcel to be sent back; no other parcel is accepted. */
  expectedReturnParcelBarcode: string;
  /** The customer's name, shown only. */
  customerName: string;

  constructor(
    setBarcodeProcessingState: SetBarcodeProcessingState,
    navigation: ScanNavigation,
    expectedReturnParcelBarcode = '',
    customerName = '',
  ) {
    super('PARCEL_RETOUR', setBarcodeProcessingState, navigation);
    this.expectedReturnParcelBarcode = expectedReturnParcelBarcode;
    this.customerName = customerName;
    // Scanning may begin before the answer has come.
    void this.getActiveBag();
    const instruction = translate('scanner.returnBarcode', {
      returnBarcode: expectedReturnParcelBarcode,
    });
    FlashMessageManager.showInformationMessage(
      customerName ? `${instruction} - ${customerName}` : instruction,
    );
  }

  async processBarcodeFlow(code: string): Promise<void> {
    const isBag = Validation.barcode.isBag(code);
    // Only this parcel or a bag may go back; anything else is refused without asking the server.
    if (
      !isBag &&
      (this.expectedReturnParcelBarcode === '' || code !== this.expectedReturnParcelBarcode)
    ) {
      this.alert(translate('popups.messages.notReturnParcel'));
      return;
    }
    const answer = await BrimloApi.barcodes.validation.parcelRetour(code);
    if (!answer) throw new Error('No Data');
    log.info('Validated', answer.message);
    if (answer.message !== 'Success') {
      this.alert(translate(refusalText(answer.message)));
      return;
    }
    if (isBag) {
      this.handleBagScan(code);
      FlashMessageManager.showScannedMessage(translate('scanner.bagScanned'));
      return;
    }
    this.handleParcelScan(code);
    FlashMessageManager.showScannedMessage(translate('scanner.barcodeScanned'));
  }

  async finalizeFlow(): Promise<void> {
    if (!this.haveAnyParcelsBeenScanned()) return;
    if (this.newReturnBag) {
      await this.next();
      return;
    }
    if (this.activeBag) {
      this.askToUseActiveBag(async () => {
        const hideSpinner = OverlayManager.showSpinner();
        try {
          await this.next();
        } finally {
          hideSpinner();
        }
      });
      return;
    }
    this.alert(translate('scanner.noBag'));
  }

  /** The parcel and its bag go to the result overview, where the host sends them. */
  async next(): Promise<void> {
    if (!ScanStore.getState().hasScannedBag() && this.activeBag) {
      ScanStore.getState().addBag(this.activeBag);
    }
    this.navigation.navigate('ScanResultOverview', { type: 'PARCEL_RETOUR' });
  }
}
