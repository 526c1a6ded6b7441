import { isFileId } from './isFileId';
import { refreshUserProfile } from './refreshUserProfile';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { FileId } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScreenNavigation } from '@/navigation/NavigationUtil';
import { asTyped } from '@/components/processText';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/account/components/SubmitVerification');

/** A refusal that the server answered with `success` false: reported as an unknown error. */
class VerificationRefused extends Error {}

async function uploadPhoto(imageBase64: string, what: string): Promise<FileId> {
  const answer = await BrimloApi.user.uploadImage(imageBase64);
  if (answer?.success !== true || !isFileId(answer.file_id)) {
    throw new VerificationRefused(`The ${what} upload was refused`);
  }
  return answer.file_id;
}

function reportFailure(error: unknown): void {
  if (ErrorUtil.isNetworkError(error) || ErrorUtil.isCancelled(error)) return;
  const serverMessage = error instanceof HttpError ? error.serverErrorBody()?.message : undefined;
  if (serverMessage) {
    // The server's own words, shown as typed: a mark in them is not ours.
    OverlayManager.showCommonAlert(asTyped(serverMessage));
    return;
  }
  // Time-outs included: this run names no cause it cannot be sure of.
  ErrorUtil.showUnknownError();
}

/**
 * Uploads the identity photo, then the storage photo, and registers both with the point. Any
 * failure leaves the screen as it is; sending again starts over, uploads included.
 */
export async function SubmitVerification(
  navigation: ScreenNavigation,
  idPhotoBase64: string,
  storagePhotoBase64: string,
): Promise<void> {
  if (idPhotoBase64 === '' || storagePhotoBase64 === '') {
    OverlayManager.showAlert({ message: translate('verification.uploadBoth') });
    return;
  }

  const hideSpinner = OverlayManager.showSpinner(
    translate('verification.title'),
    translate('popupSpinners.messages.patiencePlease'),
  );
  let failure: unknown;
  let done = false;
  try {
    const profileId = UserStore.getState().userProfile?.id;
    if (profileId === undefined || profileId === null) {
      throw new VerificationRefused('No profile to verify');
    }
    const scanId = await uploadPhoto(idPhotoBase64, 'identity photo');
    const proofId = await uploadPhoto(storagePhotoBase64, 'storage photo');
    const answer = await BrimloApi.user.updateVerificationImages(String(profileId), {
      is_premium: 0,
      scan_id: scanId,
      proof_of_address: proofId,
    });
    if (answer?.success !== true) throw new VerificationRefused('The verification was refused');
    await refreshUserProfile();
    done = true;
  } catch (error) {
    log.warning('Verification failed', error);
    failure = error;
  } finally {
    hideSpinner();
  }

  if (done) NavigationUtil.goBackFrom(navigation);
  else reportFailure(failure);
}
