/*
 * Shows the form for the address, telephone number and e-mail address. The stored profile is
 * copied into local state on the first render, and each input reads and writes its own key of that
 * state. Typing leaves the store alone; the save link hands all the texts, with the navigation
 * object, to updateUserProfile, which does the checking, sending and going back. One settings
 * table and one helper build all the inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ProfileHeader } from './components/ProfileHeader';
import type { EditableField, EditedTexts } from './components/updateUserProfile';
import { updateUserProfile } from './components/updateUserProfile';
import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { LargeTopLink } from '@/components/LargeTopLink';
import { TopBarScrollableFrame } from '@/components/TopBarScrollableFrame';
import { UserStore } from '@/database/UserStore';
import type { TranslationKey } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

type InputSpec = {
  /**
   * A translation key, resolved on render; the text serves as the accessibility label too.
   */
  placeholder: TranslationKey;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize: TextInputProps['autoCapitalize'];
};

/**
 * Being a Record over EditableField, it does not compile when a field is added without its
 * settings.
 */
const INPUTS: Record<EditableField, InputSpec> = {
  streetName: {
    placeholder: 'shared.placeholders.street',
    autoCapitalize: 'words',
  },
  houseNumber: {
    placeholder: 'shared.placeholders.houseNumber',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
  },
  houseAddition: {
    placeholder: 'shared.placeholders.houseNumberAddition',
    autoCapitalize: 'none',
  },
  zip_code: {
    placeholder: 'shared.placeholders.zipCode',
    autoCapitalize: 'characters',
  },
  place: { placeholder: 'shared.placeholders.city', autoCapitalize: 'words' },
  phone_number: {
    placeholder: 'shared.placeholders.phoneNumber',
    keyboardType: 'numeric',
    autoCapitalize: 'none',
  },
  email: {
    placeholder: 'shared.placeholders.email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
};

/** The house number needs less room than its addition. */
const HOUSE_NUMBER_SHARE = 1;
/**
 * Both shares are flex values: if 300 is left in the row after the margin, the number takes 100
 * and the addition 200.
 */
const ADDITION_SHARE = 2;

/**
 * Turns a missing profile or field into '', because a controlled input needs a string as its
 * value.
 */
function initialTexts(profile: UserProfile | null): EditedTexts {
  return {
    streetName: profile?.streetName ?? '',
    houseNumber: profile?.houseNumber ?? '',
    houseAddition: profile?.houseAddition ?? '',
    zip_code: profile?.zip_code ?? '',
    place: profile?.place ?? '',
    phone_number: profile?.phone_number ?? '',
    email: profile?.email ?? '',
  };
}

/** Changes the address, telephone number and e-mail address; saved only on the save link. */
export function EditAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Taken once when the screen opens; a later change of the stored profile does not overwrite typing.
  const [texts, setTexts] = useState(() => initialTexts(UserStore.getState().userProfile));

  // The arguments are strings matched by position, so the compiler does not notice two of them
  // swapped; keep this order equal to that of updateUserProfile.
  const save = () =>
    updateUserProfile(
      navigation,
      texts.streetName,
      texts.houseNumber,
      texts.houseAddition,
      texts.zip_code,
      texts.place,
      texts.phone_number,
      texts.email,
    );

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and its input would remount and lose focus at every keystroke. The updater
  // form of setTexts builds on the latest state, so changes to two fields in one batch both
  // survive.
  const input = (field: EditableField, style?: object) => {
    const settings = INPUTS[field];
    return (
      <BrimloTextInput
        accessibilityLabel={t(settings.placeholder)}
        placeholder={t(settings.placeholder)}
        value={texts[field]}
        onChangeText={(text) => setTexts((current) => ({ ...current, [field]: text }))}
        keyboardType={settings.keyboardType}
        autoCapitalize={settings.autoCapitalize}
        returnKeyType="done"
        style={style}
      />
    );
  };

  return (
    <TopBarScrollableFrame
      label={t('account.title')}
      cancelForBack
      keyboardAware
      button={<LargeTopLink label={t('shared.save')} onPress={save} />}
    >
      <ProfileHeader />
      {input('streetName')}
      <View style={styles.houseRow}>
        {input('houseNumber', styles.houseNumber)}
        {input('houseAddition', styles.addition)}
      </View>
      {input('zip_code')}
      {input('place')}
      {input('phone_number')}
      {input('email')}
    </TopBarScrollableFrame>
  );
}

const styles = StyleSheet.create({
  houseRow: { flexDirection: 'row' },
  houseNumber: { flex: HOUSE_NUMBER_SHARE, marginRight: MARGIN },
  addition: { flex: ADDITION_SHARE },
});
