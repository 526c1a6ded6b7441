/*
 * Asks for confirmation before a code is removed, naming the code between the two halves of the
 * question.
 */
import { ScanStore } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';

/** Asks before a wrongly scanned code leaves the scan. */
export function showRemoveBarcodeDialog(code: string): void {
  OverlayManager.showDialog({
    title: translate('popups.titles.removeBarcode'),
    message: `${translate('popups.questions.removeBarcode1')} ${code} ${translate('popups.questions.removeBarcode2')}`,
    cancelLabel: translate('shared.no'),
    okLabel: translate('shared.yes'),
    // The only place here that changes the scan, and it runs on yes; the store is fetched at that
    // moment, not when the dialog opens.
    okPress: () => ScanStore.getState().deleteBarcode(code),
  });
}
