/*
 * Checks each scanned code with the server and, once scanning is finished, leads to the customer's
 * choice to accept or refuse. A code counts as a scanned parcel only after a 'Success' answer. The
 * finish step then reads the scan store: several parcels go to the result overview, while a single
 * one has its customer name looked up and gets the choice at once. That choice is a static method,
 * so the single-label flow can open it without an instance of this class.
 */
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { colors } from '@/components/colors';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { ScanStore } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { CustomerPickupResultFlow } from '../../result-flows/CustomerPickupResultFlow';
import { ScannerBaseFlow } from '../base-classes/ScannerBaseFlow';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';

const log = InitLogger('src/views/scanning/scanner-logic/flows/CustomerPickupFlow');

/** Handing parcels to a customer by their barcodes, each checked with the server. */
export class CustomerPickupFlow extends ScannerBaseFlow {
  constructor(setBarcodeProcessingState: SetBarcodeProcessingState, navigation: ScanNavigation) {
    super('CUSTOMER_PICKUP', setBarcodeProcessingState, navigation);
  }

  async processBarcodeFlow(code: string): Promise<void> {
    const answer = await BrimloApi.barcodes.validation.customerPickup(code);
    if (!answer) throw new Error('No Data');
    log.info('Validation answered', answer.message);
    switch (answer.message) {
      case 'Success':
        this.handleParcelScan(code);
        FlashMessageManager.showScannedMessage(translate('scanner.barcodeScanned'));
        return;
      case 'IsABagCode':
        FlashMessageManager.showInformationMessage(translate('scanner.barcodeBelongsToBag'));
        return;
      case 'IsNotAValidBarcode':
      case 'BarcodeDoesNotExist':
        FlashMessageManager.showInformationMessage(translate('scanner.barcodeNotFound'));
        return;
      // Any message not listed above ends here, so an unfamiliar server answer still gives a popup
      // and records no parcel.
      default:
        this.alert(translate('scanner.otherStatus'));
    }
  }

  async finalizeFlow(): Promise<void> {
    if (!this.haveAnyParcelsBeenScanned()) return;
    const parcels = ScanStore.getState().getParcelBarcodes();
    // One parcel is settled right here. With two or more, no customer name is requested and the
    // overview takes over.
    if (parcels.length > 1) {
      this.navigation.navigate('ScanResultOverview', { type: 'CUSTOMER_PICKUP' });
      return;
    }
    const { barcode } = parcels[0];
    const answer = await BrimloApi.barcodes.getCustomerName(barcode);
    if (!answer) throw new Error('No Data');
    // A suggestion that is not text becomes an empty name, so the choice still opens.
    await CustomerPickupFlow.showConfirmDeliveryModal(
      this.navigation,
      barcode,
      typeof answer.suggestion === 'string' ? answer.suggestion : '',
      () => this.setUserReady(true),
      false,
    );
  }

  /**
   * The customer accepts or refuses one parcel. `barcode` and `pickupCode` only fill the message;
   * `onClose` runs once when the choice ends, however it ends. With the choice switched off by the
   * server the parcel is accepted at once.
   */
  static async showConfirmDeliveryModal(
    navigation: ScanNavigation,
    barcode: string,
    customerName: string,
    onClose: () => void,
    isSingleLabel: boolean,
    pickupCode?: string,
  ): Promise<void> {
    // Wrapped in a function so that the result flow is created only on acceptance, not when the
    // choice is refused or closed.
    const accept = () =>
      new CustomerPickupResultFlow(navigation).finalizeAcceptsParcel(customerName);

    // The caller waits for the acceptance to finish on this path, so a failure reaches it; a
    // button press below starts the same work without waiting.
    if (FeatureFlagStore.getState().skipCustomerAcceptParcelPopup) {
      onClose();
      await accept();
      return;
    }

    // A button press and the overlay's dismissal may both report the end of one choice. The flag
    // lets only the first of them reach `onClose`.
    let closed = false;
    const closeOnce = () => {
      if (closed) return;
      closed = true;
      onClose();
    };
    const params = { consumerName: customerName, barcode, pickupCode };
    OverlayManager.showMultipleChoice({
      title: translate('scanner.customerPickup.step2ConfirmPickupModalTitle'),
      message: isSingleLabel
        ? translate('scanner.customerPickupSingleLabel.step2ConfirmPickupModalMessage', params)
        : translate('scanner.customerPickup.step2ConfirmPickupModalMessage', params),
      canClose: true,
      showCloseButton: true,
      onDismiss: closeOnce,
      options: [
        {
          label: translate('scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton'),
          onPress: () => {
            // Ends the choice before acceptance starts, so `onClose` does not wait for the
            // request.
            closeOnce();
            void accept();
          },
        },
        {
          label: translate('scanner.customerPickup.step2ConfirmPickupModalConsumerRefusesButton'),
          style: 'text',
          textColor: colors.red,
          onPress: () => {
            closeOnce();
            navigation.navigate('CustomerPickupConfirmation', {
              customerName,
              customerAcceptsParcel: false,
            });
          },
        },
      ],
    });
  }
}
