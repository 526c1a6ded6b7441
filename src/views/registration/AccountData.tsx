/*
 * Renders the second sign-up step as a form whose text lives in local state. The fields start from
 * one snapshot of the registration store, and nothing here writes back to it; the typed values
 * leave through `goNext`, together with a flag that tells whether e-mail and password were asked.
 * Refs chain the keyboard focus from phone number to e-mail, password and confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { goNext } from './components/AccountDataGoNext';
import { RegistrationFrame } from './components/RegistrationFrame';
import { RegistrationPhoto, registrationTitle } from './components/RegistrationPhoto';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { RegistrationStore, useRegistrationStore } from '@/database/RegistrationStore';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

// Room for the spaced forms that the check accepts, such as "+32 470 12 34 56".
const PHONE_NUMBER_MAX_LENGTH = 20;

/** Sign-up step 2: phone number, and e-mail and password unless a Google or Apple account signs up. */
export function AccountData() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const firstName = useRegistrationStore((state) => state.firstName);
  const lastName = useRegistrationStore((state) => state.lastName);
  // One stored provider id is enough to hide the three fields: with `googleId` set to 'g-1' this
  // is false. The selector returns a boolean, so the screen re-renders when the outcome flips and
  // not on other store changes.
  const askEmailAndPassword = useRegistrationStore((state) => !state.googleId && !state.appleId);
  // The initializer runs once per mount, so later store updates cannot overwrite what the host is
  // typing, while a fresh mount picks up the values stored by then.
  const [initial] = useState(() => RegistrationStore.getState());
  const [phoneNumber, setPhoneNumber] = useState(initial.phoneNumber);
  const [email, setEmail] = useState(initial.email);
  // The stored password can be undefined, and the empty string keeps the input controlled from its
  // first render.
  const [password, setPassword] = useState(initial.password ?? '');
  // Starts from the same stored password, so a host who returns with one saved finds both fields
  // equal and need not retype it.
  const [confirmPassword, setConfirmPassword] = useState(initial.password ?? '');
  // These three refs stay null while the e-mail and password fields are not rendered. The `?.` on
  // each focus call covers that case: submitting the phone number then moves no focus.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Rebuilt on each render, so it closes over the latest text of the fields.
  const next = () =>
    goNext(navigation, askEmailAndPassword, phoneNumber, email, password, confirmPassword);

  return (
    <RegistrationFrame
      title={registrationTitle(firstName, lastName)}
      index={2}
      next={next}
      image={<RegistrationPhoto />}
    >
      <BrimloTextInput
        accessibilityLabel={t('shared.placeholders.phoneNumber')}
        testID="textinputTelefoon"
        placeholder={t('shared.placeholders.phoneNumber')}
        keyboardType="numeric"
        returnKeyType="done"
        maxLength={PHONE_NUMBER_MAX_LENGTH}
        value={phoneNumber}
        onChangeText={setPhoneNumber}
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      {askEmailAndPassword ? (
        <>
          <BrimloTextInput
            accessibilityLabel={t('shared.placeholders.email')}
            testID="textinputEmail"
            innerRef={emailRef}
            placeholder={t('shared.placeholders.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <BrimloTextInput
            accessibilityLabel={t('shared.placeholders.password')}
            testID="textinputWachtwoord"
            innerRef={passwordRef}
            placeholder={t('shared.placeholders.password')}
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={() => confirmRef.current?.focus()}
          />
          <BrimloTextInput
            accessibilityLabel={t('shared.placeholders.confirmPassword')}
            testID="textinputWachtwoordBevestigen"
            innerRef={confirmRef}
            placeholder={t('shared.placeholders.confirmPassword')}
            secureTextEntry
            autoCapitalize="none"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
          />
        </>
      ) : null}
    </RegistrationFrame>
  );
}
