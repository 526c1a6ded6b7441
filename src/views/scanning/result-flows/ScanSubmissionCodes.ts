import { ScanStore } from '@/database/ScanStore';
import type { AlertIcon } from '@/overlay/OverlayTypes';
import type { TranslationKey } from '@/translations/translate';

/** The one code a submission answers with when the scan was stored. */
export const BARCODES_SAVED = 'BARCODES_SAVED';

export interface SubmissionCodeOutcome {
  message: TranslationKey;
  icon?: AlertIcon;
  /** What the code does to the scan before its popup. */
  effect?: () => void;
}

const removeParcels = () => ScanStore.getState().removeParcels();

/** What every answer code other than BARCODES_SAVED brings: a popup, sometimes a change first. */
export const SUBMISSION_CODE_OUTCOMES: Readonly<Record<string, SubmissionCodeOutcome>> = {
  BARCODES_INVALID: { message: 'shared.validationMessages.unknownError' },
  ONLY_ONE_PARCEL_ALLOWED: {
    message: 'popups.messages.onlyOneParcelAllowed',
    effect: () => ScanStore.getState().reset(),
  },
  BARCODE_ALREADY_USED: { message: 'popups.messages.barcodeAlreadyUsed' },
  MULTIPLE_BAGS_SCANNED: { message: 'popups.messages.multipleBagsScannedValidationResult' },
  QR_CODE_MISSING: { message: 'popups.messages.qrCodeMissing' },
  QR_CODE_INVALIDATED: { message: 'popups.messages.qrCodeInvalidated' },
  QR_CODE_ALREADY_USED: { message: 'popups.messages.qrCodeAlreadyUsed' },
  STICKER_CODE_MISSING: { message: 'popups.messages.stickerCodeMissing' },
  RETURN_BAG_MISSING: { message: 'popups.messages.returnBagMissing' },
  BAG_CLOSED: { message: 'popups.messages.bagClosed' },
  RELAIS_COLIS_ORDER_INVALID_PARCEL_BARCODE: {
    message: 'popups.messages.relaisColisOrderBarcodeStickerScanned',
    icon: 'failed',
    effect: removeParcels,
  },
  VINTED_GO_ORDER_INVALID_PARCEL_BARCODE: {
    message: 'popups.messages.vintedGoOrderBarcodeStickerScanned',
    icon: 'failed',
    effect: removeParcels,
  },
};

/** A code the table does not name, or no code at all. */
export const UNKNOWN_SUBMISSION_CODE_OUTCOME: SubmissionCodeOutcome = {
  message: 'packages.noBarCode',
};

export function submissionCodeOutcome(code: unknown): SubmissionCodeOutcome {
  if (
    typeof code !== 'string' ||
    !Object.prototype.hasOwnProperty.call(SUBMISSION_CODE_OUTCOMES, code)
  ) {
    return UNKNOWN_SUBMISSION_CODE_OUTCOME;
  }
  return SUBMISSION_CODE_OUTCOMES[code];
}
