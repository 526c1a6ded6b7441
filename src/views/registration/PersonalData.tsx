/*
 * Collects the photo, names, company and VAT number of the first sign-up step. The starting values
 * come from the route parameters and RegistrationStore, then live in local state while the host
 * types. Nothing is written back here: pressing next hands the current values to goNext, which
 * gets the navigation object along with them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { goNext } from './components/PersonalDataGoNext';
import { RegistrationFrame } from './components/RegistrationFrame';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { ImagePicker } from '@/components/ImagePicker';
import { RegistrationStore } from '@/database/RegistrationStore';
import type { AuthParamList, PersonalDataParams } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

// Room for the spaced form that the check accepts, such as "NL 1234 5678 9 B01".
const VAT_NUMBER_MAX_LENGTH = 20;

/**
 * Choosing a photo replaces this object as a whole, which is how an account picture's address
 * disappears once there is a base64 photo.
 */
type Photo = { url?: string; base64?: string };

/** A route parameter wins; the stored form fills what the route leaves out. */
function initialValues(params: PersonalDataParams) {
  // This is a one-time read and not a subscription, so later changes to the store do not reach the
  // form.
  const stored = RegistrationStore.getState();
  // Only null and undefined fall through to the stored value; an empty string from the route wins
  // and leaves the input empty. The two photo fields are filled separately, so both can be set at
  // the start, for instance an address from the route beside a stored base64 photo.
  return {
    firstName: params.firstName ?? stored.firstName,
    lastName: params.lastName ?? stored.lastName,
    companyName: params.companyName ?? stored.companyName,
    vatNumber: params.vatNumber ?? stored.vatNumber,
    photo: {
      url: params.profilePictureUrl ?? stored.profilePictureUrl,
      base64: params.profilePictureBase64 ?? stored.profilePictureBase64,
    } as Photo,
  };
}

/** Sign-up step 1: profile photo, names, company and VAT number. */
export function PersonalData(params: PersonalDataParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  // The function form runs at the first render only, so a new render with other parameters does
  // not overwrite what the host has typed.
  const [initial] = useState(() => initialValues(params));
  const [firstName, setFirstName] = useState(initial.firstName);
  const [lastName, setLastName] = useState(initial.lastName);
  const [companyName, setCompanyName] = useState(initial.companyName);
  const [vatNumber, setVatNumber] = useState(initial.vatNumber);
  const [photo, setPhoto] = useState<Photo>(initial.photo);
  // These refs link the inputs: the keyboard's next key moves from first name to last name,
  // company and VAT number in turn.
  const lastNameRef = useRef<TextInput>(null);
  const companyRef = useRef<TextInput>(null);
  const vatRef = useRef<TextInput>(null);

  // Rebuilt on each render, so it holds the latest input. Mind the order of the arguments: the VAT
  // number goes before the company name, the reverse of the screen.
  const next = () =>
    goNext(navigation, firstName, lastName, vatNumber, companyName, photo.url, photo.base64);

  // The picker receives the starting photo and not the state; later choices come back through
  // selectCallback. When a base64 photo and an address are both there at the start, the address is
  // withheld so that the base64 photo is the one shown.
  return (
    <RegistrationFrame
      title={t('personalData.title')}
      index={1}
      next={next}
      image={
        <ImagePicker
          imageBase64={initial.photo.base64}
          imageUrl={initial.photo.base64 ? undefined : initial.photo.url}
          selectCallback={(base64) => setPhoto({ base64 })}
        />
      }
    >
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.name')}
        testID="textinputVoornaam"
        placeholder={t('shared.placeholders.name')}
        autoCapitalize="words"
        value={firstName}
        onChangeText={setFirstName}
        returnKeyType="next"
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.surname')}
        testID="textinputAchternaam"
        innerRef={lastNameRef}
        placeholder={t('shared.placeholders.surname')}
        autoCapitalize="words"
        value={lastName}
        onChangeText={setLastName}
        returnKeyType="next"
        onSubmitEditing={() => companyRef.current?.focus()}
      />
      <BrimloTextInput
        innerRef={companyRef}
        placeholder={t('shared.placeholders.company')}
        autoCapitalize="words"
        value={companyName}
        onChangeText={setCompanyName}
        returnKeyType="next"
        onSubmitEditing={() => vatRef.current?.focus()}
      />
      <BrimloTextInput
        innerRef={vatRef}
        placeholder={t('shared.placeholders.vatNumber')}
        autoCapitalize="none"
        maxLength={VAT_NUMBER_MAX_LENGTH}
        value={vatNumber}
        onChangeText={setVatNumber}
      />
    </RegistrationFrame>
  );
}

/** The route "PersonalData", whose optional parameters arrive as properties. */
export function WrappedPersonalData(props: PersonalDataParams) {
  return <PersonalData {...props} />;
}
