import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirmDeleteAccount } from './accountActions';
import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { TextButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

type Navigation = NativeStackNavigationProp<MainParamList>;
type SectionProps = { profile: UserProfile | null };

type FrameProps = {
  title: string;
  buttonLabel?: string;
  buttonColor?: string;
  onPress?: () => void;
  children?: ReactNode;
};

/** One section of the account screen: a bold title with a text button beside it, then the body. */
export function Frame({ title, buttonLabel, buttonColor, onPress, children }: FrameProps) {
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <BrimloText bold>{title}</BrimloText>
        {buttonLabel ? (
          <TextButton label={buttonLabel} color={buttonColor} onPress={onPress} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const nonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function AddressPart({ profile }: SectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const zipAndPlace = [profile?.zip_code, profile?.place].filter(nonEmpty).join(', ');
  return (
    <Frame
      title={t('account.addressInfo')}
      buttonLabel={t('shared.edit')}
      onPress={() => navigation.navigate('EditAccount')}
    >
      <BrimloText>{profile?.address ?? ''}</BrimloText>
      <BrimloText>{zipAndPlace}</BrimloText>
      <BrimloText>{profile?.phone_number ?? ''}</BrimloText>
      <BrimloText>{profile?.email ?? ''}</BrimloText>
    </Frame>
  );
}

/** Partial bank data counts as none: a payout needs both the account and its holder. */
export function hasBankDetails(profile: UserProfile | null): boolean {
  return nonEmpty(profile?.account_number) && nonEmpty(profile?.name_on_bank_account);
}

export function BankPart({ profile }: SectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  return (
    <Frame
      title={t('account.bankInfo')}
      buttonLabel={t('shared.edit')}
      onPress={() => navigation.navigate('EditBankDetails')}
    >
      {hasBankDetails(profile) ? (
        <>
          <BrimloText>{profile?.account_number}</BrimloText>
          <BrimloText>{profile?.name_on_bank_account}</BrimloText>
          <BrimloText>{profile?.vat_number ?? ''}</BrimloText>
        </>
      ) : (
        <>
          <BrimloText>{t('account.bankInfowarning')}</BrimloText>
          <BrimloText>{t('account.bankInfowarning2')}</BrimloText>
        </>
      )}
    </Frame>
  );
}

/** Verified once an identity photo is on file; a profile without the field is not verified. */
export function isVerified(profile: UserProfile | null): boolean {
  return profile?.scan_id !== null && profile?.scan_id !== undefined;
}

export function VerificationPart({ profile }: SectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const verified = isVerified(profile);
  return (
    <Frame
      title={t('account.verification')}
      buttonLabel={verified ? undefined : t('account.startVerification')}
      onPress={() => navigation.navigate('UpdateVerification')}
    >
      <BrimloText>{verified ? t('account.verified') : t('account.notVerified')}</BrimloText>
    </Frame>
  );
}

export function DeleteAccountPart() {
  const { t } = useTranslation();
  return (
    <Frame
      title={t('account.deleteAccount')}
      buttonLabel={t('shared.delete')}
      buttonColor={colors.red}
      onPress={confirmDeleteAccount}
    >
      <BrimloText>{t('account.removeAccount')}</BrimloText>
    </Frame>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: MARGIN },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
