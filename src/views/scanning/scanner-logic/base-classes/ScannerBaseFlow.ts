import type { CompanyCode } from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { Category } from '@/database/Category';
import type { ScannedBarcodeType } from '@/database/ScanStore';
import { ScanStore } from '@/database/ScanStore';
import type { ScanFlowType } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';
import { AudioPlayer } from '@/utils/AudioPlayer';
import { InitLogger } from '@/utils/InitLogger';
import { Util } from '@/utils/Util';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import { IMPLEMENT_BY_CHILD, ScannerBaseUtil } from '../ScannerBaseUtil';

const log = InitLogger('src/views/scanning/scanner-logic/base-classes/ScannerBaseFlow');

/** Every cycle that passes the duplicate test lasts at least this long, so codes do not race. */
export const MIN_SCAN_CYCLE_MS = 1000;
/** A finish step that ends sooner than this shows no spinner. */
export const FINALIZE_SPINNER_DELAY_MS = 25;

/** Names a moment of a scan cycle on the performance timeline, for the browser bench. */
function markCycle(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

const DUPLICATE_TEXTS: Record<
  ScannedBarcodeType,
  { title: TranslationKey; message: TranslationKey }
> = {
  BAG: { title: 'popups.titles.bagScanned', message: 'popups.messages.bagScanned' },
  PARCEL: { title: 'popups.titles.parcelScanned', message: 'popups.messages.parcelScanned' },
  QR: { title: 'popups.titles.qrScanned', message: 'popups.messages.qrScanned' },
};

/** What a QR code's validation answer may name. */
export interface QrValidationAnswer {
  company?: CompanyCode | null;
}

/** The root of the six scanner flows: one scan cycle per code, and the finish step. */
export abstract class ScannerBaseFlow extends ScannerBaseUtil {
  checkForDuplicateScans: boolean;
  /** The letter that parcels accepted from now on receive; only courier delivery sets one. */
  category: Category | null;
  type: ScanFlowType;
  navigation: ScanNavigation;
  /** The cycle or finish step under way; a typed code or the finish button waits for it. */
  private busy: Promise<void> = Promise.resolve();

  constructor(
    type: ScanFlowType,
    setBarcodeProcessingState: SetBarcodeProcessingState,
    navigation: ScanNavigation,
  ) {
    super(setBarcodeProcessingState);
    this.processingBarcodeInProgress = false;
    this.userReadyToScan = true;
    this.checkForDuplicateScans = true;
    this.category = null;
    this.type = type;
    this.navigation = navigation;
  }

  /** The Scanner screen is gone: the scan in progress goes with it. */
  cancel(): void {
    this.clearStore();
  }

  setCategory(letter?: Category | null): void {}

  async processBarcodeFlow(code: string): Promise<void> {
    throw new Error(IMPLEMENT_BY_CHILD);
  }

  async finalizeFlow(): Promise<void> {
    throw new Error(IMPLEMENT_BY_CHILD);
  }

  /** One scan cycle; completes when the camera may read again (or waits for a popup). */
  processBarcode(code: string): Promise<void> {
    return this.enqueue(() => this.runCycle(code));
  }

  /** The Scanner's finish button. */
  finalize(): Promise<void> {
    return this.enqueue(() => this.runFinalize());
  }

  handleBagScan(code: string): void {
    ScanStore.getState().addBag(code);
  }

  handleParcelScan(code: string, consumerName?: string, pickupCode?: string): void {
    ScanStore.getState().addParcel(code, this.category, consumerName, pickupCode);
  }

  handleQrCodeScan(code: string, answer?: QrValidationAnswer | null): void {
    if (ScanStore.getState().hasScannedQR()) {
      this.alert(translate('scanner.qrCodeAlreadyScanned'));
      return;
    }
    FlashMessageManager.showQrMessage(answer?.company || null);
    ScanStore.getState().addQR(code);
  }

  // Manual entry and the finish button stay available during a cycle; running them after it
  // keeps two steps from changing the scan at once.
  private enqueue(step: () => Promise<void>): Promise<void> {
    // A step's own failures end in popups; anything left is logged, never thrown at the screen.
    this.busy = this.busy
      .then(step)
      .catch((error: unknown) => log.error('Scan step failed', error));
    return this.busy;
  }

  private async runCycle(code: string): Promise<void> {
    void AudioPlayer.playSound();
    this.setUserReady(false);

    const stored = this.checkForDuplicateScans
      ? ScanStore.getState().barcodes.get(code)
      : undefined;
    if (stored) {
      const texts = DUPLICATE_TEXTS[stored.type];
      // The popup's button lets the camera read again.
      this.alert(translate(texts.message), translate(texts.title));
      return;
    }

    this.setProcessing(true);
    const startedAt = Date.now();
    markCycle('scan-cycle-start');
    try {
      await this.networkErrorHandler(() => this.processBarcodeFlow(code));
      // The flow's banner (or popup) has been asked for by now.
      markCycle('scan-cycle-work-done');
      const rest = MIN_SCAN_CYCLE_MS - (Date.now() - startedAt);
      if (rest > 0) {
        log.info('SLEEPING', rest);
        await Util.sleep(rest);
      }
      this.resumeUnlessOverlay();
    } finally {
      this.setProcessing(false);
      markCycle('scan-cycle-end');
    }
  }

  private async runFinalize(): Promise<void> {
    this.setUserReady(false);
    // Nothing to hide until the timer has shown the spinner.
    let hideSpinner: () => void = () => {};
    const timer = setTimeout(() => {
      hideSpinner = OverlayManager.showSpinner();
    }, FINALIZE_SPINNER_DELAY_MS);
    try {
      await this.networkErrorHandler(() => this.finalizeFlow());
    } finally {
      clearTimeout(timer);
      hideSpinner();
    }
    // A submission's popup on the Scanner only closes: the camera must not stay paused behind it.
    this.resumeWhenOverlaysClose();
  }

  /** A popup that is showing keeps the camera paused until its button is pressed. */
  protected resumeUnlessOverlay(): void {
    if (!OverlayManager.isShowingOverlay() && !this.userReadyToScan) this.setUserReady(true);
  }

  /** Lets the camera read again once no overlay shows any more (at once when none does). */
  protected resumeWhenOverlaysClose(): void {
    const noOverlay = () => OverlayStore.getState().overlays.length === 0;
    const resume = () => {
      if (!this.userReadyToScan) this.setUserReady(true);
    };
    if (noOverlay()) {
      resume();
      return;
    }
    const unsubscribe = OverlayStore.subscribe(() => {
      if (!noOverlay()) return;
      unsubscribe();
      resume();
    });
  }
}
