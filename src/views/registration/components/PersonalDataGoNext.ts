/*
 * Checks the personal data typed in sign-up and, when it passes, saves it and moves on. goNext
 * hands the raw values to personalDataProblem, which answers with a translation key or nothing. A
 * key ends in an alert and leaves both the store and the navigation untouched. Names are trimmed
 * and the VAT number is formatted after the checks, as part of the write.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { RegistrationStore } from '@/database/RegistrationStore';
import type { AuthParamList } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { Formatting } from '@/utils/Formatting';
import { Validation } from '@/utils/Validation';

/**
 * Asking for `navigate` alone lets a caller pass any object with that one method.
 */
export type RegistrationNavigation = Pick<NativeStackNavigationProp<AuthParamList>, 'navigate'>;

type PersonalDataInput = {
  firstName: string;
  lastName: string;
  vatNumber: string;
  profilePictureUrl?: string;
  profilePictureBase64?: string;
};

/** The message of the first failing check, in the order the host reads the form; none when all pass. */
export function personalDataProblem(input: PersonalDataInput): TranslationKey | undefined {
  // Either picture source is enough, and an empty string counts as no picture.
  if (!input.profilePictureUrl && !input.profilePictureBase64) {
    return 'shared.validationMessages.photoMissing';
  }
  if (!Validation.isName(input.firstName)) return 'shared.validationMessages.nameMissing';
  if (!Validation.isName(input.lastName)) return 'shared.validationMessages.surnameMissing';
  // The VAT number is optional: an empty one skips this check, a filled one must pass it.
  if (input.vatNumber && !Validation.isVatNumber(input.vatNumber)) {
    return 'shared.validationMessages.vatInvalid';
  }
  return undefined;
}

/** Step 1 of sign-up: checks the form, stores it in one write and opens step 2. */
export function goNext(
  navigation: RegistrationNavigation,
  firstName: string,
  lastName: string,
  vatNumber: string,
  companyName: string,
  profilePictureUrl: string | undefined,
  profilePictureBase64: string | undefined,
): void {
  const input = { firstName, lastName, vatNumber, profilePictureUrl, profilePictureBase64 };
  const problem = personalDataProblem(input);
  if (problem) {
    OverlayManager.showAlert({ message: translate(problem) });
    return;
  }
  // The write comes before the navigation, so the next screen can already read these values.
  RegistrationStore.setState({
    firstName: Formatting.trim(firstName),
    lastName: Formatting.trim(lastName),
    vatNumber: vatNumber ? Formatting.formatVATNumber(vatNumber) : vatNumber,
    companyName,
    profilePictureUrl,
    profilePictureBase64,
    registrationStarted: true,
  });
  navigation.navigate('AccountData');
}
