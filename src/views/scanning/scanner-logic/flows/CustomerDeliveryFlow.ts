/*
 * Decides what happens to a code scanned for a customer's return and when the collected codes may
 * be sent. Construction requests the QR prefixes and the open bag; each code is then judged by the
 * server in processBarcodeFlow, and accepted ones pass through processValidBarcode into ScanStore.
 * finalizeFlow checks the stored codes for a parcel, a needed QR code and a bag, in that order,
 * and next picks the receipt screen, direct submission or the overview. Codes and company live in
 * the shared ScanStore, while the prefixes and the current bag belong to the flow instance.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { ScanValidationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { Validation } from '@/utils/Validation';
import { CustomerDeliveryResultFlow } from '../../result-flows/CustomerDeliveryResultFlow';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import { ScannerBaseParcelInBagFlow } from '../base-classes/ScannerBaseParcelInBagFlow';

const log = InitLogger('src/views/scanning/scanner-logic/flows/CustomerDeliveryFlow');

/** The old-label warning shows at most once in this period. */
export const OLD_BARCODE_WARNING_INTERVAL_MS = 86_400_000;

/** The company whose parcels need neither our label nor the customer's QR code. */
export const DIRECT_TO_SHOP = 'direct2shop';

/** Refusals of a code, each shown in the standard popup. */
const REFUSAL_TEXTS: Readonly<Record<string, TranslationKey>> = {
  QrCodeAlreadyUsed: 'scanner.qrCodeAlreadyUsed',
  QrCodeInvalidated: 'scanner.refusePackage',
  UnknownQrCode: 'scanner.notRecognized',
  InvalidBarcodeFormat: 'scanner.notRecognized',
  IsNotValidBag: 'scanner.bagAlreadyUsed',
  BarcodeAlreadyUsed: 'scanner.stickerCodeAlreadyUsed',
  NoPickUpDays: 'popups.messages.noPickupDays',
};

function refusalText(message: unknown): TranslationKey {
  // Only the table's own keys count. A message such as toString would otherwise find an inherited
  // function and be passed on as a translation key.
  if (typeof message === 'string' && Object.prototype.hasOwnProperty.call(REFUSAL_TEXTS, message)) {
    return REFUSAL_TEXTS[message];
  }
  return 'shared.validationMessages.unknownError';
}

/** An empty prefix would be contained in every code and make each one a QR code. */
function toPrefixes(list: unknown): string[] {
  // Anything but an array, a missing field included, gives an empty list, so isQrCode can run on
  // the result without further checks.
  if (!Array.isArray(list)) return [];
  return list.filter((prefix): prefix is string => typeof prefix === 'string' && prefix !== '');
}

/**
 * A customer returns a parcel: its label, the customer's QR code where one is needed, and the
 * return bag it goes into (scanned here, or the bag already open at the point).
 */
export class CustomerDeliveryFlow extends ScannerBaseParcelInBagFlow {
  /**
   * Must be an array from construction on, because isQrCode reads it even before the server has
   * answered. While it is empty, no code is taken for a QR code.
   */
  qrCodePrefixes: string[];

  constructor(setBarcodeProcessingState: SetBarcodeProcessingState, navigation: ScanNavigation) {
    super('CUSTOMER_DELIVERY', setBarcodeProcessingState, navigation);
    this.qrCodePrefixes = [];
    // Scanning may begin before either answer has come.
    void this.prepare();
  }

  async prepare(): Promise<void> {
    // Not awaited, so the prefix request goes out without waiting for the answer about the bag.
    void this.getActiveBag();
    try {
      const answer = await BrimloApi.barcodes.getQrPrefixes();
      this.qrCodePrefixes = toPrefixes(answer?.qrCodePrefixes);
    } catch (error) {
      log.error('Failed to prepare CustomerDeliveryFlow', error);
    }
  }

  /**
   * Lets the server judge the code and branches on its message. A failed request or an empty
   * answer rejects the returned promise; no popup is shown for it here.
   */
  async processBarcodeFlow(code: string): Promise<void> {
    const answer = await BrimloApi.barcodes.validation.customerDelivery(code);
    if (!answer) throw new Error('No Data');
    log.info('Validated', answer.message);
    switch (answer.message) {
      case 'Success':
        this.processValidBarcode(code, answer);
        return;
      case 'WarningOldBarcode':
        this.warnAboutOldBarcode(code, answer);
        return;
      case 'ErrorOldBarcode':
        OverlayManager.showAlert({
          ...this.alertConfig,
          title: translate('scanner.oldBarcodeScannedTitle'),
          message: translate('scanner.oldBarcodeBlockedMessage'),
          icon: 'failed',
        });
        return;
      default:
        // Known refusals and unknown messages both end here, and the code is not stored.
        this.alert(translate(refusalText(answer.message)));
    }
  }

  processValidBarcode(code: string, answer: ScanValidationResponse): void {
    // Bags leave before the company is set, so a bag's answer cannot overwrite the company of the
    // parcels.
    if (Validation.barcode.isBag(code)) {
      FlashMessageManager.showScannedMessage(translate('scanner.bagScanned'));
      this.handleBagScan(code);
      return;
    }
    const company =
      typeof answer.company === 'string' && answer.company !== '' ? answer.company : null;
    // Set anew for each accepted code that is not a bag: zalando followed by an answer without a
    // company leaves null.
    ScanStore.getState().setCompany(company);

    if (this.isParcel(code)) {
      // The webshop is tested first, because its parcels need no QR code even when isQrRequired
      // would say so for the code itself.
      if (company === DIRECT_TO_SHOP) FlashMessageManager.showQrMessage(company);
      else if (this.isQrRequired(code)) {
        FlashMessageManager.showScannedMessage(translate('scanner.barcodeScanned'));
      } else {
        FlashMessageManager.showScannedMessage(translate('scanner.barcodeScannedNoQrCodeNeeded'));
      }
      this.handleParcelScan(code);
      return;
    }
    if (this.isQrCode(code)) {
      this.handleQrCodeScan(code, answer);
      return;
    }
    log.info('Accepted code is neither parcel, bag nor QR code; not kept');
  }

  /**
   * Matches a prefix at any position, so XQR-PREFIX-456 is a QR code for the prefix QR-PREFIX.
   */
  isQrCode(code: string): boolean {
    return this.qrCodePrefixes.some((prefix) => code.includes(prefix));
  }

  async finalizeFlow(): Promise<void> {
    if (!this.haveAnyParcelsBeenScanned()) return;
    const store = ScanStore.getState();
    // One parcel that needs a QR code is enough to require it, unless the company is the webshop.
    // Only the company of the last accepted code other than a bag is known here.
    const qrNeeded =
      store.company !== DIRECT_TO_SHOP &&
      store.getParcelBarcodes().some((parcel) => this.isQrRequired(parcel.barcode));
    if (qrNeeded && !store.hasScannedQR()) {
      this.alert(translate('scanner.noQrCodeIsScanned'));
      return;
    }
    if (!this.activeBag) {
      this.alert(translate('scanner.noBag'));
      return;
    }
    // A bag scanned in this session needs no question. One reported by the server may be full, so
    // the user is asked first.
    if (this.newReturnBag) {
      await this.next();
      return;
    }
    this.askToUseActiveBag(async () => {
      const hideSpinner = OverlayManager.showSpinner();
      try {
        await this.next();
      } finally {
        // Runs after a failure too, so the spinner does not stay over the screen when next throws.
        hideSpinner();
      }
    });
  }

  async next(): Promise<void> {
    // An open bag that the user agreed to is not in the store yet and would be absent from the
    // submission. If a bag was scanned, nothing is added.
    if (!ScanStore.getState().hasScannedBag() && this.activeBag) {
      ScanStore.getState().addBag(this.activeBag);
    }
    const { company } = ScanStore.getState();
    // Comes before the parcel count, so several zalando parcels also go to the receipt question
    // and not to the overview.
    if (company && company !== DIRECT_TO_SHOP) {
      this.navigation.navigate('ScanReturnReceipt');
      return;
    }
    if (ScanStore.getState().getParcelBarcodes().length === 1) {
      await new CustomerDeliveryResultFlow(this.navigation).finalizeFlow();
      return;
    }
    this.navigation.navigate('ScanResultOverview', { type: 'CUSTOMER_DELIVERY' });
  }

  /**
   * Shown only once in 24 hours; the time counts from when it was shown. Its button accepts the
   * code, and the camera reads again unless accepting it opened a popup of its own.
   */
  private warnAboutOldBarcode(code: string, answer: ScanValidationResponse): void {
    const store = ScanStore.getState();
    const lastShown = store.lastOldBarcodeWarningTimestamp;
    const now = Date.now();
    // The limit itself is included: a warning 86,400,000 ms old still lets the code through, one
    // of 86,400,001 ms is shown again. Null means no warning has been recorded, so it is shown.
    if (lastShown !== null && now - lastShown <= OLD_BARCODE_WARNING_INTERVAL_MS) {
      this.processValidBarcode(code, answer);
      return;
    }
    store.setLastOldBarcodeWarningTimestamp(now);
    OverlayManager.showAlert({
      ...this.alertConfig,
      title: translate('scanner.oldBarcodeScannedTitle'),
      message: translate('scanner.oldBarcodeWarningMessage'),
      icon: 'warning',
      label: translate('shared.continue'),
      onPress: () => {
        // Counted before the code is processed, so that a popup opened by processing can be
        // noticed. A second QR code, for instance, raises the count by one, and the camera then
        // stays off until that popup is dealt with.
        const overlaysBefore = OverlayStore.getState().overlays.length;
        this.processValidBarcode(code, answer);
        if (OverlayStore.getState().overlays.length === overlaysBefore) this.setUserReady(true);
      },
    });
  }
}
