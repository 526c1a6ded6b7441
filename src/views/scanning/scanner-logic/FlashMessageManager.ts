import type { MessageOptions } from 'react-native-flash-message';
import {
  FlashMessageManager as BannerHosts,
  hideMessage,
  showMessage,
} from 'react-native-flash-message';

import type { CompanyCode } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/scanning/scanner-logic/FlashMessageManager');

/** How long a banner stays after the last banner call. */
export const FLASH_MESSAGE_DURATION_MS = 3000;

/** The banner text of a scanned QR code, by the company that the validation named. */
export function qrMessageText(company: CompanyCode | null | undefined): string {
  switch (company) {
    case 'zalando':
      return `Zalando ${translate('scanner.noQrCodeNeeded')}`;
    case 'asos':
      return `ASOS ${translate('scanner.noQrCodeNeeded')}`;
    case 'direct2shop':
      return `Webshop ${translate('scanner.noStickerNeeded')}`;
    default:
      return translate('scanner.qrCodeScanned');
  }
}

/** What the library's banner host keeps of its hiding; not in its typings. */
type BannerHostState = {
  isHidding?: unknown;
  visibleValue?: { stopAnimation?: (callback?: (value: number) => void) => void };
};

/**
 * Ends a hide animation under way at once. The library clears its banner when that animation
 * ends, also when a new banner's show animation stops it: without this, a banner asked for during
 * the fade-out would be cleared as soon as it is set. Asks the host itself, so that nothing of one
 * banner's timing stays behind in this module.
 */
function finishHideUnderWay(): void {
  const hosts = BannerHosts as unknown as { getCurrent?: () => unknown } | undefined;
  const host = hosts?.getCurrent?.() as { state?: BannerHostState } | null | undefined;
  const state = host?.state;
  if (state?.isHidding !== true) return;
  // Stopping runs the library's own end of hiding before the new banner is set.
  state.visibleValue?.stopAnimation?.();
}

export class FlashMessageManagerClass {
  /** The timer that hides the banner showing now. */
  clearTimeout: ReturnType<typeof setTimeout> | null = null;
  showScannedMessage: (text: string) => void;
  showInformationMessage: (text: string) => void;
  showQrMessage: (company: CompanyCode | null | undefined) => void;

  constructor() {
    // Members rather than methods: flows hand them around as plain callbacks.
    this.showScannedMessage = (text) =>
      this.showMessage({
        message: translate('shared.success'),
        description: text,
        icon: 'success',
        color: theme.lightText,
        backgroundColor: theme.primaryText,
      });
    this.showInformationMessage = (text) =>
      this.showMessage({
        message: translate('shared.popupWarningTitle'),
        description: text,
        icon: 'info',
        color: theme.lightText,
        backgroundColor: colors.greyDarker,
      });
    this.showQrMessage = (company) => this.showScannedMessage(qrMessageText(company));
  }

  /** The one place that shows a banner; it replaces any banner showing. */
  showMessage(options: MessageOptions): void {
    this.cancelHideTimer();
    log.info('Showing message');
    finishHideUnderWay();
    // The hiding is ours, so that a new banner restarts the full three seconds.
    showMessage({ ...options, autoHide: false, statusBarHeight: 0 });
    this.clearTimeout = setTimeout(() => {
      this.clearTimeout = null;
      log.info('Hiding message');
      hideMessage();
    }, FLASH_MESSAGE_DURATION_MS);
  }

  private cancelHideTimer(): void {
    if (this.clearTimeout !== null) clearTimeout(this.clearTimeout);
    this.clearTimeout = null;
  }
}

export const FlashMessageManager = new FlashMessageManagerClass();
