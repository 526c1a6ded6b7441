import { CommonActions } from '@react-navigation/native';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { BecomeBrimloRequest, FileId } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import type { AvailableHoursData } from '@/database/AvailableHoursStore';
import { asTyped } from '@/components/processText';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import { isBrimloPoint, toOpeningHoursDays } from '@/views/availability/model';

const log = InitLogger('src/views/registration/components/BecomeBrimlo');

export type SetupNavigation = { dispatch: (action: CommonActions.Action) => void };

/** An answer that did not report success; it counts as a failure without a message of its own. */
class UnsuccessfulAnswer extends Error {}

/** The set-up request without photos; its fields in the order the server documents them. */
export function buildBecomeBrimloRequest(week: AvailableHoursData): BecomeBrimloRequest {
  return {
    is_brimlo_point: isBrimloPoint(week.brimloType),
    ...toOpeningHoursDays(week),
    is_premium: 0,
    is_pending_premium: 0,
  };
}

async function upload(photo: string): Promise<FileId> {
  const answer = await BrimloApi.user.uploadImage(photo);
  if (answer?.success !== true || answer.file_id === undefined || answer.file_id === null) {
    throw new UnsuccessfulAnswer('Photo upload not accepted');
  }
  return answer.file_id;
}

function showFailure(error: unknown): void {
  if (ErrorUtil.isNetworkError(error)) return;
  const message = error instanceof HttpError ? error.serverErrorBody()?.message : undefined;
  if (message) {
    // The server's own words, shown as typed: a mark in them is not ours.
    OverlayManager.showAlert({ message: asTyped(message) });
    return;
  }
  ErrorUtil.showUnknownError();
}

/** Uploads the given photos, then sets the point up with the week of the store. */
export async function BecomeBrimlo(
  navigation: SetupNavigation,
  idPhoto?: string,
  spacePhoto?: string,
): Promise<void> {
  const request = buildBecomeBrimloRequest(AvailableHoursStore.getState());
  const hide = OverlayManager.showSpinner(
    translate('popupSpinners.titles.createAccount'),
    translate('popupSpinners.messages.patiencePlease'),
  );
  try {
    if (idPhoto) request.scan_id = await upload(idPhoto);
    if (spacePhoto) request.proof_of_address = await upload(spacePhoto);
    const answer = await BrimloApi.user.becomeBrimlo(request);
    if (answer?.success !== true) throw new UnsuccessfulAnswer('Set-up not accepted');
    // "Done" alone stays on the stack, so no set-up step can be reached with back.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Done' }] }));
  } catch (error) {
    log.info('Point set-up failed', error);
    showFailure(error);
  } finally {
    hide();
  }
}

/** The send button: both photos are required. */
export function BecomeBrimloWithValidation(
  navigation: SetupNavigation,
  idPhoto: string,
  spacePhoto: string,
): Promise<void> {
  if (!idPhoto || !spacePhoto) {
    OverlayManager.showAlert({ message: translate('verification.uploadBoth') });
    return Promise.resolve();
  }
  return BecomeBrimlo(navigation, idPhoto, spacePhoto);
}
