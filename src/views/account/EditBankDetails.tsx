/*
 * Shows the form for the IBAN, the account holder and the VAT number. The three values are copied
 * from the stored profile when the screen opens and then live in local state. The save link passes
 * them as typed, with the navigation object, to updateBankDetails, which checks and normalises
 * them, sends them and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { ProfileHeader } from './components/ProfileHeader';
import { updateBankDetails } from './components/updateBankDetails';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { LargeTopLink } from '@/components/LargeTopLink';
import { TopBarFrame } from '@/components/TopBarFrame';
import { UserStore } from '@/database/UserStore';
import { useTranslation } from '@/translations/useTranslation';

/** The bank account that earnings are paid out to, and the optional VAT number. */
export function EditBankDetails() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Taken once when the screen opens.
  const [start] = useState(() => UserStore.getState().userProfile);
  // The initial value counts on the first render only. Without a profile, or with a field missing,
  // an input starts as '', so it stays controlled.
  const [iban, setIban] = useState(start?.account_number ?? '');
  const [holder, setHolder] = useState(start?.name_on_bank_account ?? '');
  // May stay empty: an empty VAT number is accepted and sent as ''.
  const [vatNumber, setVatNumber] = useState(start?.vat_number ?? '');

  return (
    <TopBarFrame
      label={t('account.title')}
      cancelForBack
      keyboardAware
      button={
        <LargeTopLink
          label={t('shared.save')}
          onPress={() => updateBankDetails(navigation, iban, holder, vatNumber)}
        />
      }
    >
      <ProfileHeader />
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.iban')}
        placeholder={t('shared.placeholders.iban')}
        value={iban}
        onChangeText={setIban}
        autoCapitalize="characters"
        returnKeyType="done"
      />
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.account')}
        placeholder={t('shared.placeholders.account')}
        value={holder}
        onChangeText={setHolder}
        autoCapitalize="words"
        returnKeyType="done"
      />
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.vatNumber')}
        placeholder={t('shared.placeholders.vatNumber')}
        value={vatNumber}
        onChangeText={setVatNumber}
        autoCapitalize="characters"
        returnKeyType="done"
      />
    </TopBarFrame>
  );
}
