import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/scanning/helpers/SubmitBarcodesWithSpinner');

/**
 * Runs a submission under the blocking spinner. A failure is shown with the standard alerts and
 * never passed on; the spinner is removed whatever the outcome.
 */
export async function SubmitBarcodesWithSpinner(submit: () => Promise<unknown>): Promise<void> {
  const hideSpinner = OverlayManager.showSpinner(
    translate('popupSpinners.titles.saveBarcodes'),
    translate('popupSpinners.messages.patience'),
  );
  try {
    await submit();
  } catch (error) {
    log.warning('Submission failed', error);
    ErrorUtil.handleCommonRequestErrors(error);
  } finally {
    hideSpinner();
  }
}
