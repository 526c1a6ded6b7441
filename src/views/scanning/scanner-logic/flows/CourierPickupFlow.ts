/*
 * Validates each scanned code with the server and stores it as a bag only on Success; the other
 * answers lead to a banner or a popup and store nothing. Accepted bags live in ScanStore, from
 * which both the counter and the check at finishing read. Popups, camera state and the bag
 * handling come from the base class.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { ScanStore } from '@/database/ScanStore';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import { ScannerBaseFlow } from '../base-classes/ScannerBaseFlow';

const log = InitLogger('src/views/scanning/scanner-logic/flows/CourierPickupFlow');

/** The courier collects the point's return bags: each bag label is scanned. */
export class CourierPickupFlow extends ScannerBaseFlow {
  constructor(setBarcodeProcessingState: SetBarcodeProcessingState, navigation: ScanNavigation) {
    super('COURIER_PICKUP', setBarcodeProcessingState, navigation);
  }

  async processBarcodeFlow(code: string): Promise<void> {
    const answer = await BrimloApi.barcodes.validation.courierPickup(code);
    // A missing answer is thrown, not handled in the switch; the user then sees the unknown-error
    // popup.
    if (!answer) throw new Error('No Data');
    log.info('Validated', answer.message);
    switch (answer.message) {
      case 'Success':
        FlashMessageManager.showScannedMessage(translate('scanner.returnBagScanned'));
        this.handleBagScan(code);
        return;
      case 'PickupIsNotAllowed':
        FlashMessageManager.showInformationMessage(translate('scanner.unregisteredBag'));
        return;
      case 'NoStickersAllowedInThisFlow':
        FlashMessageManager.showInformationMessage(
          translate('scanner.doNotScanStickersInThisFlow'),
        );
        return;
      case 'ParcelExists':
        FlashMessageManager.showInformationMessage(translate('scanner.packageExistsWrongMoment'));
        return;
      // Unlike the banner cases above, this one pauses scanning until the popup is confirmed.
      case 'BarcodeNotFound':
        this.alert(translate('scanner.barcodeNotFound'));
        return;
      // Catches messages this flow does not know, so a new server answer is reported instead of
      // silently ignored.
      default:
        this.alert(translate('shared.validationMessages.unknownError'));
    }
  }

  async finalizeFlow(): Promise<void> {
    // Asks for a bag specifically, so the overview is not opened for an empty pickup.
    if (!ScanStore.getState().hasScannedBag()) {
      this.alert(translate('scanner.noBagNorPackage'), translate('scanner.noBagNorPackageTitle'));
      return;
    }
    this.navigation.navigate('ScanResultOverview', { type: 'COURIER_PICKUP' });
  }

  /** The Scanner's counter shows bags in this flow. */
  getScanNumber(): number {
    return ScanStore.getState().getBagBarcodes().length;
  }
}
