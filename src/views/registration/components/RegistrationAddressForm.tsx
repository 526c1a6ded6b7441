/*
 * Shows the address fields of sign-up for one country and starts the address lookup. What the host
 * types goes straight into the address store, and the lookup writes its result into that same
 * store, so a found address appears here without being handed back. Submitting the house number or
 * pressing the placeholder rows starts the lookup through lookUp. The country decides whether the
 * street is typed by the host or filled in by the lookup. The terms row closes the form.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { useAddressStore } from '@/database/AddressStore';
import { RegistrationTermsAndConditions } from './RegistrationTermsAndConditions';
import { RegistrationUtil } from './RegistrationUtil';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { BrimloTextPlaceholder } from '@/components/BrimloTextPlaceholder';
import { DARK_GREY, colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import type { Country } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

/**
 * Length of the fade-in that runs when the form appears, in milliseconds.
 */
export const ADDRESS_FORM_FADE_MS = 300;

type Props = { country: Country };

/** The lookup with what the host entered so far; its alerts say what is missing. */
function lookUp(country: Country): void {
  // Read from the store at the moment of the call, so the lookup uses the latest text and not the
  // values of an earlier render.
  const { zipCode, houseNumber, streetName } = useAddressStore.getState();
  // The result can be dropped: processAddress shows its own alerts and turns errors into false, so
  // no rejection is left unhandled.
  void RegistrationUtil.processAddress(country, zipCode, houseNumber, streetName);
}

/** The address rows for one country; street, town and addition come from the lookup. */
export function RegistrationAddressForm({ country }: Props) {
  const { t } = useTranslation();
  const address = useAddressStore();
  // The initialiser function creates the value once. A new one on each render would throw the fade
  // back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const streetRef = useRef<TextInput>(null);
  const houseNumberRef = useRef<TextInput>(null);
  // For Belgium the host types the street, so the focus goes from postcode to street to house
  // number. Otherwise it jumps from postcode to house number, and the street appears as a
  // placeholder row.
  const isBelgian = country === 'be';
  // The looked-up texts are dark once an address has been stored as validated, and grey before
  // that.
  const filledColor = address.validated ? DARK_GREY : colors.greyMid;

  // The opacity object stays the same between renders, so the fade runs on mount and not again
  // when the country changes on a mounted form.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ADDRESS_FORM_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  // The placeholders fall back with `||` because storeAddress writes an empty string for a part
  // the server left out. An address without an addition therefore shows the hint text instead of a
  // blank row.
  return (
    <Animated.View style={{ opacity }}>
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.zipCode')}
        testID="textinputPostcode"
        placeholder={t('shared.placeholders.zipCode')}
        value={address.zipCode}
        onChangeText={address.setZipCode}
        returnKeyType="next"
        onSubmitEditing={() => (isBelgian ? streetRef : houseNumberRef).current?.focus()}
      />
      {isBelgian ? (
        <BrimloTextInput
          accessibilityLabel={t('shared.placeholders.street')}
          testID="textinputStraat"
          innerRef={streetRef}
          placeholder={t('shared.placeholders.street')}
          autoCapitalize="words"
          value={address.streetName}
          onChangeText={address.setStreetName}
          returnKeyType="next"
          onSubmitEditing={() => houseNumberRef.current?.focus()}
        />
      ) : null}
      <View style={styles.row}>
        <BrimloTextInput
          accessibilityLabel={t('shared.placeholders.houseNumberNoAdditions')}
          testID="textinputHuisnummer"
          innerRef={houseNumberRef}
          style={styles.houseNumber}
          placeholder={t('shared.placeholders.houseNumberNoAdditions')}
          keyboardType="number-pad"
          returnKeyType="done"
          value={address.houseNumber}
          onChangeText={address.setHouseNumber}
          onSubmitEditing={() => lookUp(country)}
        />
        <BrimloTextPlaceholder
          style={styles.addition}
          label={address.addition || t('shared.placeholders.houseNumberAddition')}
          color={filledColor}
          textProps={{ small: true }}
        />
      </View>
      <GuardedTouchable
        // Named by what it shows: the street and city found, or where they will stand.
        testID="addressLookup"
        keepLook
        onPress={() => lookUp(country)}
      >
        {isBelgian ? null : (
          <BrimloTextPlaceholder
            label={address.streetName || t('shared.placeholders.streetAuto')}
            color={filledColor}
          />
        )}
        <BrimloTextPlaceholder
          label={address.city || t('shared.placeholders.cityAuto')}
          color={filledColor}
        />
      </GuardedTouchable>
      <RegistrationTermsAndConditions />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  houseNumber: { flex: 1, marginRight: MARGIN },
  addition: { flex: 1 },
});
