import { refreshUserProfile } from './refreshUserProfile';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { BankDetailsRequest } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { ScreenNavigation } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { Formatting } from '@/utils/Formatting';
import { NetworkUtil } from '@/utils/NetworkUtil';
import { Validation } from '@/utils/Validation';

/** The first failing check's message, or undefined when the bank details may be sent. */
function firstBankDetailsProblem(body: BankDetailsRequest): TranslationKey | undefined {
  if (!Validation.isIBAN(body.account_number)) return 'shared.validationMessages.invalidIBAN';
  if (!Validation.isName(body.name_on_bank_account)) {
    return 'shared.validationMessages.invalidAccountName';
  }
  // The VAT number is optional.
  if (body.vat_number !== '' && !Validation.isVatNumber(body.vat_number)) {
    return 'shared.validationMessages.vatInvalid';
  }
  return undefined;
}

/**
 * Checks and sends all three bank fields, refreshes the profile and goes back. Completes when the
 * sending has ended.
 */
export function updateBankDetails(
  navigation: ScreenNavigation,
  iban: string,
  accountHolder: string,
  vatNumber: string,
): Promise<void> {
  const body: BankDetailsRequest = {
    account_number: Formatting.formatIBAN(iban),
    name_on_bank_account: accountHolder,
    vat_number: Formatting.formatVATNumber(vatNumber),
  };
  const problem = firstBankDetailsProblem(body);
  if (problem) {
    OverlayManager.showAlert({ message: translate(problem) });
    return Promise.resolve();
  }

  return NetworkUtil.performCommonRequest(async (controller) => {
    const answer = await BrimloApi.withAbortController(controller).user.updateUserBankDetails(body);
    if (answer?.success !== true) {
      ErrorUtil.showUnknownError();
      return;
    }
    await refreshUserProfile(controller);
    // A run that ends after its screen was left goes nowhere; the profile is refreshed all the same.
    NavigationUtil.goBackFrom(navigation);
  }).request;
}
