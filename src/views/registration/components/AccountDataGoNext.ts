import type { RegistrationNavigation } from './PersonalDataGoNext';
import { RegistrationStore } from '@/database/RegistrationStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { Formatting } from '@/utils/Formatting';
import { Validation } from '@/utils/Validation';

type AccountDataInput = {
  askEmailAndPassword: boolean;
  phoneNumber: string;
  email: string;
  password: string;
  confirmPassword: string;
};

/** The message of the first failing check; none when all pass. */
export function accountDataProblem(input: AccountDataInput): TranslationKey | undefined {
  if (input.phoneNumber === '') return 'shared.validationMessages.phoneNumberAdd';
  if (!Validation.isPhoneNumber(input.phoneNumber)) {
    return 'shared.validationMessages.phoneNumberInvalid';
  }
  if (!input.askEmailAndPassword) return undefined;
  if (!input.email) return 'shared.validationMessages.emailAdd';
  if (!Validation.isEmail(input.email)) return 'shared.validationMessages.emailInvalid';
  if (!Validation.isPassword(input.password)) return 'shared.validationMessages.passwordLength';
  if (input.password !== input.confirmPassword) return 'shared.validationMessages.passwordNotSame';
  return undefined;
}

/** Step 2 of sign-up: checks the form, stores it in one write and opens step 3. */
export function goNext(
  navigation: RegistrationNavigation,
  askEmailAndPassword: boolean,
  phoneNumber: string,
  email: string,
  password: string,
  confirmPassword: string,
): void {
  const input = { askEmailAndPassword, phoneNumber, email, password, confirmPassword };
  const problem = accountDataProblem(input);
  if (problem) {
    OverlayManager.showCommonAlert(translate(problem));
    return;
  }
  if (askEmailAndPassword) {
    // The password stays in memory: the store leaves it out of what it saves on the device.
    RegistrationStore.setState({
      phoneNumber,
      email: Formatting.trim(email).toLowerCase(),
      password,
    });
  } else {
    RegistrationStore.setState({ phoneNumber });
  }
  navigation.navigate('AddressData');
}
