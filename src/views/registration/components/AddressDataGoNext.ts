/*
 * Turns the finished sign-up form into an account. The button first settles country, terms and
 * address lookup; then a photo, if chosen, is uploaded for its file id, the request is built from
 * the stores and sent, and the returned token is used to log the user in. Only after that is the
 * stack reset to BrimloPoint and the form emptied. A stop before that point does not empty the
 * form, so the host can try again.
 */
import { CommonActions } from '@react-navigation/native';

import { AddressStore } from '@/database/AddressStore';
import { RegistrationUtil } from './RegistrationUtil';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type {
  Country,
  FileId,
  LoginResult,
  RegisterRequest,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { RegistrationStore } from '@/database/RegistrationStore';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';
import { PopulateUserAfterLogin } from '@/views/login/login-services/Email';

const log = InitLogger('src/views/registration/components/AddressDataGoNext');

/** What account creation needs of the navigation: leaving the sign-up screens for good. */
export type AccountCreationNavigation = { dispatch: (action: CommonActions.Action) => void };

/** The account request from the stored form and the address as it stands now. */
export function buildRegisterRequest(profilePictureFileId?: FileId): RegisterRequest {
  // The stores are read at the call, so it must run after the address lookup and the upload;
  // otherwise changes made meanwhile would be missed.
  const form = RegistrationStore.getState();
  const address = AddressStore.getState();
  const request: RegisterRequest = {
    email: form.email,
    name: `${form.firstName} ${form.lastName}`,
    phone_number: form.phoneNumber,
    zip_code: address.zipCode,
    place: address.city,
    latitude: address.latitude,
    longitude: address.longitude,
    addition: address.addition,
    house_number: address.houseNumber,
    street_name: address.streetName,
    country: address.country as Country,
    company_name: form.companyName,
    vat_number: form.vatNumber,
    locale: UserStore.getState().locale ?? 'nl',
  };
  // Optional fields are left out of the request when empty. The file id is compared with undefined
  // instead, so a falsy id would still be sent.
  if (form.password) request.password = form.password;
  if (form.googleId) request.google_id = form.googleId;
  if (form.appleId) request.apple_id = form.appleId;
  if (form.profilePictureUrl) request.google_profile_picture = form.profilePictureUrl;
  if (profilePictureFileId !== undefined) request.profile_picture_file_id = profilePictureFileId;
  return request;
}

/** Uploads the chosen photo; its file id, or undefined after any failure (already reported). */
async function uploadProfilePicture(base64: string): Promise<FileId | undefined> {
  try {
    const answer = await BrimloApi.user.uploadImage(base64);
    // Success needs both the flag and an id: a missing or null id is treated as a refusal, so the
    // caller can take undefined to mean failure.
    if (answer?.success === true && answer.file_id !== undefined && answer.file_id !== null) {
      return answer.file_id;
    }
    log.info('Profile picture refused', answer?.message);
  } catch (error) {
    log.info('Profile picture upload failed', error);
  }
  ErrorUtil.showUnknownError();
  return undefined;
}

function showAccountFailure(error: unknown): void {
  // The server refuses an e-mail address already in use with an empty message.
  if (error instanceof HttpError && error.serverErrorBody()?.Message === '') {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.emailUsed'));
    return;
  }
  if (ErrorUtil.isNetworkError(error)) return;
  ErrorUtil.showUnknownError();
}

async function createAccount(navigation: AccountCreationNavigation): Promise<void> {
  const hide = OverlayManager.showSpinner(
    translate('popupSpinners.titles.createAccount'),
    translate('popupSpinners.messages.patiencePlease'),
  );
  try {
    const { profilePictureBase64 } = RegistrationStore.getState();
    let fileId: FileId | undefined;
    if (profilePictureBase64) {
      fileId = await uploadProfilePicture(profilePictureBase64);
      // Without the id the account is not created: a chosen photo that failed to upload ends the
      // attempt, and the finally block still removes the spinner.
      if (fileId === undefined) return;
    }
    const request = buildRegisterRequest(fileId);
    try {
      const answer = await BrimloApi.user.register(request);
      // An answer without a token cannot log the user in, so it takes the same path as a thrown
      // request error.
      if (answer?.success !== true || !answer.token) {
        throw new Error('The account request was not accepted');
      }
      const loginResult: LoginResult = {
        success: true,
        token: answer.token,
        brimlo_is_set_up: false,
        locale: request.locale,
      };
      // Awaited before the stack changes, so BrimloPoint opens only once the login has been
      // processed; an error thrown here is reported and leaves the sign-up screens in place.
      await PopulateUserAfterLogin(loginResult);
    } catch (error) {
      log.info('Account creation failed', error);
      showAccountFailure(error);
      return;
    }
    // Only point set-up stays on the stack: no sign-up screen can be reached with back.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BrimloPoint' }] }));
    RegistrationStore.getState().reset();
  } finally {
    hide();
  }
}

/** The footer's button of the address step: the terms, the address lookup, then the account. */
export async function goNext(navigation: AccountCreationNavigation): Promise<void> {
  const { country, termsAccepted, validated } = AddressStore.getState();
  if (!country) return;
  if (!termsAccepted) {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.terms'));
    return;
  }
  // An address already validated spares a second lookup; if the lookup does not find the address,
  // no account is made.
  if (!validated) {
    const { zipCode, houseNumber, streetName } = AddressStore.getState();
    const found = await RegistrationUtil.processAddress(country, zipCode, houseNumber, streetName);
    if (!found) return;
  }
  await createAccount(navigation);
}
