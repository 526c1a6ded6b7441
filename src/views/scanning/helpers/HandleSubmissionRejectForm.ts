import { SubmitBarcodesWithSpinner } from './SubmitBarcodesWithSpinner';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { Validation } from '@/utils/Validation';
import type { RejectReason } from '../result-flows/CustomerPickupResultFlow';
import { CustomerPickupResultFlow } from '../result-flows/CustomerPickupResultFlow';
import type { ScanNavigation } from '../scanner-logic/ScannerBaseUtil';

/**
 * Checks a refusal and submits it. The name is sent as typed; the checks stop at the first that
 * fails and nothing is sent then.
 */
export async function HandleSubmissionRejectForm(
  clientName: string,
  reasonId: RejectReason | null,
  navigation: ScanNavigation,
): Promise<void> {
  if (!Validation.isName(clientName)) {
    OverlayManager.showCommonAlert(translate('denyReason.customerName'));
    return;
  }
  if (reasonId === null) {
    OverlayManager.showCommonAlert(translate('denyReason.selectReason'));
    return;
  }
  await SubmitBarcodesWithSpinner(() =>
    new CustomerPickupResultFlow(navigation).finalizeRejectedParcel(clientName, reasonId),
  );
}
