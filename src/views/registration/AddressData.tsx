/*
 * Shows the third sign-up step, with the address kept in the address store, which is reset when
 * the screen mounts. Choosing a country brings up the form for it, and the next button hands over
 * to `goNext`, which gets just the navigation and no address values.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useAddressStore } from '@/database/AddressStore';
import { goNext } from './components/AddressDataGoNext';
import {
  ADDRESS_FORM_FADE_MS,
  RegistrationAddressForm,
} from './components/RegistrationAddressForm';
import { RegistrationFrame } from './components/RegistrationFrame';
import { RegistrationPhoto, registrationTitle } from './components/RegistrationPhoto';
import type { Country } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloPicker } from '@/components/BrimloPicker';
import { useRegistrationStore } from '@/database/RegistrationStore';
import { useTranslation } from '@/translations/useTranslation';

const ADDRESS_STEP_INDEX = 3;

/** Sign-up step 3: country, address with its lookup, and the terms; then the account is created. */
export function AddressData() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Every visit starts with no country and an empty address.
  useState(() => useAddressStore.getState().reset());
  const firstName = useRegistrationStore((state) => state.firstName);
  const lastName = useRegistrationStore((state) => state.lastName);
  const country = useAddressStore((state) => state.country);
  const validated = useAddressStore((state) => state.validated);

  // The animation is configured before the store changes, because it applies to the next layout
  // update. The old address is cleared before the new country is set, so a Dutch postcode or its
  // confirmation cannot carry over to Belgium.
  const chooseCountry = (value: Country | null) => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(ADDRESS_FORM_FADE_MS, 'easeInEaseOut', 'opacity'),
    );
    const store = useAddressStore.getState();
    store.clearAddressData();
    store.setCountry(value);
  };

  // The button only looks disabled without a confirmed address; a press still runs `goNext`. The
  // `key` remounts the form for each country, which drops its local state.
  return (
    <RegistrationFrame
      title={registrationTitle(firstName, lastName)}
      index={ADDRESS_STEP_INDEX}
      image={<RegistrationPhoto />}
      nextButtonAppearsDisabled={!validated}
      next={() => void goNext(navigation)}
    >
      <BrimloPicker<Country>
        placeholder={t('addressData.whichCountry')}
        value={country}
        changeCallback={chooseCountry}
        items={[
          { label: t('shared.theNetherlands'), value: 'nl' },
          { label: t('shared.belgium'), value: 'be' },
        ]}
      />
      {country ? <RegistrationAddressForm key={country} country={country} /> : null}
    </RegistrationFrame>
  );
}
