import { Linking, StyleSheet, View } from 'react-native';

import type { Country } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { useUserStore } from '@/database/UserStore';
import type { UserState } from '@/database/UserStore';
import { SUPPORT_CONTACTS } from '@/translations/supportContacts';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/account/support-components/PhoneNumberButton');

/** Only Dutch points get the Dutch line; everyone else, also without a profile, the Belgian. */
export function supportPhoneNumber(country: Country | null | undefined): string {
  return country === 'nl' ? SUPPORT_CONTACTS.phoneNl : SUPPORT_CONTACTS.phoneBe;
}

/** The dialler link: the number is kept with spaces for reading, the link carries none. */
export function phoneLink(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/\s/g, '')}`;
}

export function callSupport(country: Country | null | undefined): void {
  const link = phoneLink(supportPhoneNumber(country));
  // A phone without a dialler is no reason to bother the host.
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => log.warning('Could not open the dialler', error));
}

const selectCountry = (state: UserState) => state.userProfile?.country;

/** The telephone row of the contact screen. */
export function PhoneNumberButton() {
  const { t } = useTranslation();
  const country = useUserStore(selectCountry);

  return (
    <View style={styles.row}>
      <BrimloText bold>{t('contact.phone')}</BrimloText>
      <SolidButton
        disableGrow
        icon="call"
        decoration="left"
        label={t('contact.callUs')}
        onPress={() => callSupport(country)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: MARGIN * 2 },
});
