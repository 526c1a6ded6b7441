import { refreshUserProfile } from './refreshUserProfile';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { ProfileUpdateRequest, UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScreenNavigation } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { Formatting } from '@/utils/Formatting';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { Validation } from '@/utils/Validation';

/** The profile fields that the editing screen changes. */
export type EditableField =
  'streetName' | 'houseNumber' | 'houseAddition' | 'zip_code' | 'place' | 'phone_number' | 'email';
export type EditedTexts = Record<EditableField, string>;
type Check = { passes: boolean; message: TranslationKey };

/** The field checks in the order the host hears about them; the addition is not checked. */
function profileChecks(texts: EditedTexts, profile: UserProfile): Check[] {
  return [
    {
      passes: Validation.isPhoneNumber(texts.phone_number),
      message: 'shared.validationMessages.phoneNumberInvalid',
    },
    { passes: Validation.isEmail(texts.email), message: 'shared.validationMessages.emailInvalid' },
    {
      passes: Validation.isNumeric(texts.houseNumber),
      message: 'shared.validationMessages.houseNumberInvalid',
    },
    {
      passes: Validation.isZipCode(profile.country, texts.zip_code),
      message: 'shared.validationMessages.zipcodeInvalid',
    },
    {
      passes: Validation.isWord(texts.streetName),
      message: 'shared.validationMessages.streetNameInvalid',
    },
    { passes: Validation.isWord(texts.place), message: 'shared.validationMessages.addressInvalid' },
  ];
}

/** Only the fields whose text differs from the stored value; an absent value counts as empty. */
export function changedProfileFields(
  texts: EditedTexts,
  profile: UserProfile,
): ProfileUpdateRequest {
  const body: Partial<EditedTexts> = {};
  (Object.keys(texts) as EditableField[]).forEach((field) => {
    if (texts[field] !== (profile[field] ?? '')) body[field] = texts[field];
  });
  return body;
}

/**
 * Checks the seven texts, sends the changed ones, refreshes the profile and goes back. Completes
 * when the sending has ended.
 */
export function updateUserProfile(
  navigation: ScreenNavigation,
  streetName: string,
  houseNumber: string,
  houseAddition: string,
  zipCode: string,
  place: string,
  phoneNumber: string,
  email: string,
): Promise<void> {
  const profile = UserStore.getState().userProfile;
  if (!profile) return Promise.resolve();

  const texts: EditedTexts = {
    streetName,
    houseNumber,
    houseAddition,
    zip_code: Formatting.formatZipCode(zipCode),
    place,
    phone_number: phoneNumber,
    email,
  };
  const failed = profileChecks(texts, profile).find((check) => !check.passes);
  if (failed) {
    OverlayManager.showCommonAlert(translate(failed.message));
    return Promise.resolve();
  }

  const body = changedProfileFields(texts, profile);
  return NetworkUtil.performCommonRequest(async (controller) => {
    const answer = await BrimloApi.withAbortController(controller).user.updateUser(body);
    if (answer?.success !== true) {
      ErrorUtil.showUnknownError();
      return;
    }
    await refreshUserProfile(controller);
    // A run that ends after its screen was left goes nowhere; the profile is refreshed all the same.
    NavigationUtil.goBackFrom(navigation);
  }).request;
}
