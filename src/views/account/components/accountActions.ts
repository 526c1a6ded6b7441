import { isFileId } from './isFileId';
import { refreshUserProfile } from './refreshUserProfile';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { AppUtil } from '@/utils/AppUtil';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';

const log = InitLogger('src/views/account/components/accountActions');

/** Shown when the server refuses a picture without saying why; deliberately not translated. */
export const PICTURE_REFUSED_FALLBACK = 'Error';

type Refusable = { success?: unknown; message?: unknown } | null | undefined;

function refusalText(answer: Refusable): string {
  const message = answer?.message;
  return typeof message === 'string' && message !== '' ? message : PICTURE_REFUSED_FALLBACK;
}

/** Uploads a chosen photo, makes it the profile picture and refreshes the stored profile. */
export function uploadNewProfilePicture(imageBase64: string): void {
  NetworkUtil.performCommonRequest(
    async (controller) => {
      const upload = await BrimloApi.withAbortController(controller).user.uploadImage(imageBase64);
      // Without a file id there is nothing to assign, whatever the answer says.
      if (upload?.success !== true || !isFileId(upload.file_id)) {
        log.warning('Profile picture upload refused');
        OverlayManager.showCommonAlert(refusalText(upload));
        return;
      }
      const update = await BrimloApi.withAbortController(controller).user.updateUser({
        profile_picture_file_id: upload.file_id,
      });
      if (update?.success !== true) {
        log.warning('Profile picture assignment refused');
        OverlayManager.showCommonAlert(refusalText(update));
        return;
      }
      await refreshUserProfile(controller);
    },
    {
      spinner: {
        title: translate('popupSpinners.titles.saveProfilePhoto'),
        message: translate('popupSpinners.messages.patiencePlease'),
      },
    },
  );
}

/** Deletes the account once the host confirms, then signs out; a failed request keeps the sign-in. */
export function confirmDeleteAccount(): void {
  OverlayManager.showDialog({
    title: translate('shared.popupWarningTitle'),
    message: translate('popups.questions.removeAccount'),
    okLabel: translate('shared.yes'),
    cancelLabel: translate('shared.no'),
    okPress: () => {
      NetworkUtil.performCommonRequest(async (controller) => {
        await BrimloApi.withAbortController(controller).user.deleteAccount();
        log.info('Account deleted');
        AppUtil.logOut();
      });
    },
  });
}
