import { SubmitBarcodesWithSpinner } from './SubmitBarcodesWithSpinner';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { FileId } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { Validation } from '@/utils/Validation';

const log = InitLogger('src/views/scanning/helpers/ProcessSignature');

/**
 * Checks the signer's name, uploads the drawn signature (PNG in base64, no data-address prefix)
 * and hands the stored file's id to `onSaved`. Failures are shown, never passed on.
 */
export async function ProcessSignature(
  name: string | null | undefined,
  signatureBase64: string,
  onSaved: (fileId: FileId) => Promise<unknown> | void,
): Promise<void> {
  if (!Validation.isName(name)) {
    OverlayManager.showCommonAlert(translate('signature.addName'));
    return;
  }
  await SubmitBarcodesWithSpinner(async () => {
    const answer = await BrimloApi.user.saveSignature(signatureBase64);
    // Without a file id the submission would go out with no signature at all.
    const fileId = answer?.fileId;
    if (
      answer?.success === true &&
      (typeof fileId === 'number' || (typeof fileId === 'string' && fileId !== ''))
    ) {
      await onSaved(fileId);
      return;
    }
    log.warning('Signature upload refused', answer?.message);
    // A refusal without a text of the server still needs a message the host can read.
    const message =
      typeof answer?.message === 'string' && answer.message.trim() !== ''
        ? answer.message
        : translate('shared.validationMessages.unknownError');
    OverlayManager.showAlert({ title: translate('shared.popupWarningTitle'), message });
  });
}
