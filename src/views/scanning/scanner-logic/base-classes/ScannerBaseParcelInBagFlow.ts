import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { ScanStore } from '@/database/ScanStore';
import type { ScanFlowType } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { translate } from '@/translations/translate';
import { Formatting } from '@/utils/Formatting';
import { InitLogger } from '@/utils/InitLogger';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import { ScannerBaseFlow } from './ScannerBaseFlow';

const log = InitLogger('src/views/scanning/scanner-logic/base-classes/ScannerBaseParcelInBagFlow');

/** The flows whose parcels go into a return bag: customer return and parcel retour. */
export abstract class ScannerBaseParcelInBagFlow extends ScannerBaseFlow {
  /** A bag has been scanned in this flow. */
  newReturnBag: boolean;
  /** The bag the parcels go into: the one scanned here, or the one already open at the point. */
  activeBag: string | null;

  constructor(
    type: ScanFlowType,
    setBarcodeProcessingState: SetBarcodeProcessingState,
    navigation: ScanNavigation,
  ) {
    super(type, setBarcodeProcessingState, navigation);
    this.newReturnBag = false;
    this.activeBag = null;
  }

  handleBagScan(code: string): void {
    if (!ScanStore.getState().hasScannedBag()) {
      this.activeBag = code;
      this.newReturnBag = true;
      ScanStore.getState().addBag(code);
      return;
    }
    OverlayManager.showMultipleChoice({
      title: translate('shared.popupWarningTitle'),
      message: translate('popups.messages.multipleBagsScanned'),
      options: [
        {
          label: translate('popups.messages.useThisBag'),
          onPress: () => {
            this.activeBag = code;
            ScanStore.getState().replaceBagBarcode(code);
            this.setUserReady(true);
          },
        },
        {
          label: translate('popups.messages.ignoreThisScan'),
          onPress: () => this.setUserReady(true),
        },
      ],
      // Closed with the back button the scan is ignored, and the camera must not stay paused.
      onDismiss: () => {
        if (!this.userReadyToScan) this.setUserReady(true);
      },
    });
  }

  /** Asks for the bag already open at the point; a bag scanned meanwhile wins. */
  async getActiveBag(): Promise<void> {
    try {
      const answer = await BrimloApi.barcodes.getActiveBag();
      if (this.newReturnBag) return;
      const bag = answer?.bagBarcodeNumber;
      this.activeBag = typeof bag === 'string' && bag !== '' ? bag : null;
    } catch (error) {
      log.error('Could not fetch the active bag', error);
    }
  }

  /** Does the parcel still fit into the active bag? Yes runs `operation`; no drops the bag. */
  askToUseActiveBag(operation: () => Promise<unknown> | unknown): void {
    let answered = false;
    OverlayManager.showDialog({
      title: translate('scanner.bag'),
      // The catalogue piece ends in a space of its own: join with exactly one.
      message: `${translate('scanner.fullBagQuestion').trimEnd()} ${this.activeBag ?? ''}?`,
      numberOfLines: 2,
      okLabel: Formatting.capitalize(translate('shared.yes')),
      okPress: () => {
        answered = true;
        void this.networkErrorHandler(operation).then(() => this.resumeUnlessOverlay());
      },
      cancelLabel: translate('scanner.noGetNewBag'),
      cancelPress: () => {
        answered = true;
        this.activeBag = null;
        this.setUserReady(true);
        FlashMessageManager.showInformationMessage(translate('scanner.closeFullBag'));
      },
    });
    this.resumeWhenClosedWithoutAnswer(() => answered);
  }

  // The dialog offers no dismiss hook: watch for it leaving the overlay stack unanswered (the
  // hardware back button), so that the camera does not stay paused behind nothing.
  private resumeWhenClosedWithoutAnswer(isAnswered: () => boolean): void {
    const overlays = OverlayStore.getState().overlays;
    const entry = overlays[overlays.length - 1];
    if (!entry) return;
    const unsubscribe = OverlayStore.subscribe((state) => {
      if (state.overlays.some((shown) => shown.id === entry.id)) return;
      unsubscribe();
      if (!isAnswered() && !this.userReadyToScan) this.setUserReady(true);
    });
  }
}
