import { AddressStore } from '@/database/AddressStore';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type {
  AddressCandidate,
  AddressValidationRequest,
  Country,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { Validation } from '@/utils/Validation';

const log = InitLogger('src/views/registration/components/RegistrationUtil');

const MIN_STREET_NAME_LENGTH = 3;

/** The checks before a lookup, in order; the first that fails shows its alert. */
export function validateAddressInput(
  country: Country | null,
  zipCode: string,
  houseNumber: string,
  streetName: string | null = null,
): boolean {
  if (!Validation.isZipCode(country, zipCode)) {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.zipcodeInvalid'));
    return false;
  }
  if (!Validation.isNumeric(String(houseNumber))) {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.houseNumberInvalid'));
    return false;
  }
  // A Dutch postcode with its number names one street; elsewhere the host types it.
  if (country !== 'nl' && (streetName === null || streetName.length < MIN_STREET_NAME_LENGTH)) {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.streetNameMissing'));
    return false;
  }
  return true;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One write of the found address; the host's house number and country stay as entered. */
export function storeAddress(candidate: AddressCandidate): void {
  AddressStore.setState({
    city: text(candidate.city),
    streetName: text(candidate.street),
    zipCode: text(candidate.zipCode),
    addition: text(candidate.houseNumberAddition),
    latitude: candidate.latitude,
    longitude: candidate.longitude,
    validated: true,
  });
}

export function candidateLabel(candidate: AddressCandidate): string {
  return `${text(candidate.street)} ${text(candidate.houseNumber)}${text(candidate.houseNumberAddition)}`;
}

/** Lets the host choose among several addresses; the choice does not go on to create the account. */
export function showAddressPicker(candidates: AddressCandidate[]): void {
  OverlayManager.showScrollList<AddressCandidate>({
    title: translate('shared.popupWarningTitle'),
    message: translate('shared.validationMessages.zipcodeAndHouseNumberInvalid'),
    showCloseButton: false,
    canClose: false,
    items: candidates.map((candidate) => ({ label: candidateLabel(candidate), data: candidate })),
    onPress: (item) => storeAddress(item.data),
  });
}

function isCandidate(value: unknown): value is AddressCandidate {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Asks the server for the address; true when exactly one was found and stored. */
export async function addressLookup(
  country: Country,
  zipCode: string,
  houseNumber: string,
  streetName: string | null = null,
): Promise<boolean | undefined> {
  const hide = OverlayManager.showSpinner(
    translate('popupSpinners.titles.loadAddress'),
    translate('popupSpinners.messages.patiencePlease'),
  );
  const body: AddressValidationRequest = {
    country,
    postcode: zipCode,
    street: streetName ?? '',
    houseNumber: Number(houseNumber),
  };
  let candidates: unknown;
  try {
    candidates = await BrimloApi.user.validateAddress(body);
  } catch (error) {
    log.info('Address lookup failed', error);
    candidates = undefined;
  } finally {
    hide();
  }
  if (!Array.isArray(candidates) || !candidates.every(isCandidate)) {
    OverlayManager.showCommonAlert(translate('shared.validationMessages.badResponse'));
    return undefined;
  }
  if (candidates.length === 0) {
    OverlayManager.showCommonAlert(
      translate('shared.validationMessages.zipcodeAndHouseNumberInvalid'),
    );
    return false;
  }
  if (candidates.length > 1) {
    showAddressPicker(candidates);
    return false;
  }
  storeAddress(candidates[0]);
  return true;
}

export const RegistrationUtil = {
  /** Checks the input and looks the address up; never throws. */
  async processAddress(
    country: Country | null,
    zipCode: string,
    houseNumber: string,
    streetName: string | null = null,
  ): Promise<boolean> {
    try {
      if (!validateAddressInput(country, zipCode, houseNumber, streetName)) return false;
      // The input check refuses every country but the two the lookup knows.
      return (await addressLookup(country as Country, zipCode, houseNumber, streetName)) === true;
    } catch (error) {
      log.error('Address processing failed', error);
      return false;
    }
  },
};
