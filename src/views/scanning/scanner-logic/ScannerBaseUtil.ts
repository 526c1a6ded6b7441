import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ScannedBarcode } from '@/database/ScanStore';
import { ScanStore } from '@/database/ScanStore';
import type { MainParamList } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import type { AlertOptions } from '@/overlay/OverlayTypes';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import { Validation } from '@/utils/Validation';

const log = InitLogger('src/views/scanning/scanner-logic/ScannerBaseUtil');

/** The Scanner screen's switch of its camera reader: on means a code may be delivered. */
export type SetBarcodeProcessingState = (enabled: boolean) => void;

/** The navigation handle of the screen that built a flow. */
export type ScanNavigation = NativeStackNavigationProp<MainParamList>;

/** Message of the operations that every concrete flow must define. */
export const IMPLEMENT_BY_CHILD = 'IMPLEMENT BY CHILD';

/**
 * Camera state and the standard popups shared by every scanner flow. The camera may read while
 * the host is ready (no popup waiting for an answer) and no code is being processed.
 */
export class ScannerBaseUtil {
  processingBarcodeInProgress = false;
  userReadyToScan = true;
  /** Popups of a cycle cannot be closed with the back button; their button resumes the camera. */
  alertConfigBase: Pick<AlertOptions, 'canClose' | 'onPress'>;
  alertConfig: AlertOptions;
  setBarcodeProcessingState: SetBarcodeProcessingState;

  constructor(setBarcodeProcessingState: SetBarcodeProcessingState) {
    this.alertConfigBase = { canClose: false, onPress: () => this.setUserReady(true) };
    this.alertConfig = { title: translate('shared.popupWarningTitle'), ...this.alertConfigBase };
    this.setBarcodeProcessingState = setBarcodeProcessingState;
    this.clearStore();
  }

  /**
   * Runs one step of a flow; a failure becomes the matching popup and is not passed on, so the
   * scan in progress stays as it was.
   */
  async networkErrorHandler<T>(operation: () => Promise<T> | T): Promise<T | undefined> {
    try {
      return await operation();
    } catch (error) {
      log.warning('Scan step failed', error);
      if (ErrorUtil.isNetworkError(error, this.alertConfigBase)) return undefined;
      if (ErrorUtil.isTimeoutError(error, this.alertConfigBase)) return undefined;
      // Ended by a sign-out: nothing of that sign-in may show any more.
      if (ErrorUtil.isCancelled(error)) return undefined;
      this.alert(translate('shared.validationMessages.unknownError'));
      return undefined;
    }
  }

  clearStore(): void {
    ScanStore.getState().reset();
  }

  isParcel(code: string): boolean {
    return (
      Validation.barcode.isParcel(code) ||
      Validation.barcode.isUnifiedLabel(code) ||
      Validation.barcode.isVinted(code)
    );
  }

  /** Only our own parcel stickers need the customer's QR code. */
  isQrRequired(code: string): boolean {
    return !(Validation.barcode.isUnifiedLabel(code) || Validation.barcode.isVinted(code));
  }

  setUserReady(flag: boolean): void {
    this.userReadyToScan = flag;
    this.evalBarcodeProcessingState();
  }

  setProcessing(flag: boolean): void {
    this.processingBarcodeInProgress = flag;
    this.evalBarcodeProcessingState();
  }

  evalBarcodeProcessingState(): void {
    this.setBarcodeProcessingState(this.userReadyToScan && !this.processingBarcodeInProgress);
  }

  haveAnyParcelsBeenScanned(title?: string, message?: string): boolean {
    if (ScanStore.getState().hasScannedParcel()) return true;
    this.alert(
      message ?? translate('popups.messages.noParcelsScanned'),
      title ?? translate('popups.titles.noParcelsScanned'),
    );
    return false;
  }

  /** The Scanner's counter: the parcels of the scan. */
  getScanNumber(): number {
    return ScanStore.getState().getParcelBarcodes().length;
  }

  getScanTarget(): number | null {
    return ScanStore.getState().getTargetNumber();
  }

  /** The standard popup; its button lets the camera read again. */
  alert(message: string, title?: string): void {
    OverlayManager.showAlert({ ...this.alertConfig, message, ...(title ? { title } : {}) });
  }

  getLastScannedParcel(): ScannedBarcode | undefined {
    const parcels = ScanStore.getState().getParcelBarcodes();
    return parcels[parcels.length - 1];
  }
}
