/*
 * Draws the provider buttons and decides what follows a press. A provider service answers either
 * registration data, which goes partly into RegistrationStore and partly into the route parameters
 * of PersonalData, or null, which covers a completed sign-in as well as a failed or cancelled one.
 * UserStore then tells these apart. Spinner and alerts are left to the services, which get the
 * caller's showSpinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, StyleSheet, View } from 'react-native';

import { AppleLoginService } from './Apple';
import { GoogleLoginService } from './Google';
import type {
  AppleRegistrationData,
  GoogleRegistrationData,
  SpinnerSetter,
} from './RegistrationData';
import { BrimloButton } from '@/components/BrimloButton';
import { RegistrationStore } from '@/database/RegistrationStore';
import { UserStore } from '@/database/UserStore';
import type { AuthParamList, PersonalDataParams } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { AppleAuthentication } from '@/utils/AppleAuthentication';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';
import { GoogleSignIn } from '@/utils/GoogleSignIn';

type Props = {
  showSpinner: SpinnerSetter;
};

type AuthNavigation = NativeStackNavigationProp<AuthParamList>;

const APPLE_BUTTON_HEIGHT = 45;

/**
 * Leaves a missing name out instead of passing null on: first name 'Ann' with last name null gives
 * { firstName: 'Ann' }.
 */
function nameParams(data: {
  first_name: string | null;
  last_name: string | null;
}): PersonalDataParams {
  const params: PersonalDataParams = {};
  if (data.first_name !== null) params.firstName = data.first_name;
  if (data.last_name !== null) params.lastName = data.last_name;
  return params;
}

/**
 * The update is merged, so fields already collected, such as the phone number, stay. A missing
 * picture is stored as undefined, not null, and so clears an earlier one.
 */
function storeGoogleData(data: GoogleRegistrationData): void {
  RegistrationStore.setState({
    email: data.email,
    googleId: data.google_id,
    profilePictureUrl: data.google_profile_picture ?? undefined,
  });
}

/**
 * Apple's answer may lack an e-mail address; the store then gets an empty text, which also
 * replaces an address from an earlier attempt.
 */
function storeAppleData(data: AppleRegistrationData): void {
  RegistrationStore.setState({ email: data.email ?? '', appleId: data.apple_id });
}

/** Google (and on iOS Apple) sign-in; carries an unknown account into sign-up. */
export function AlternativeLoginMethods({ showSpinner }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();

  // Signed in without a set-up point: the sign-in screen would otherwise stay where it is.
  const continueAfterSignIn = () => {
    // Read from the store at this moment, not through a hook: the press handler was created before
    // the sign-in changed these values and would still see the old ones.
    const { loggedIn, brimloSetupCompleted } = UserStore.getState();
    if (loggedIn && !brimloSetupCompleted) {
      // A reset replaces the whole stack, so going back cannot return to the sign-in screen.
      navigation.reset({ index: 0, routes: [{ name: 'BrimloPoint' }] });
    }
  };

  const onGooglePress = async () => {
    const data = await GoogleLoginService(showSpinner);
    // Null alone does not mean success. After a failure loggedIn is still false and the host stays
    // on this screen.
    if (!data) return continueAfterSignIn();
    storeGoogleData(data);
    navigation.navigate('PersonalData', nameParams(data));
  };

  const onApplePress = async () => {
    const data = await AppleLoginService(showSpinner);
    if (!data) return continueAfterSignIn();
    // Stored before the navigation, so that the sign-up screen finds the data from its first
    // render.
    storeAppleData(data);
    navigation.navigate('PersonalData', nameParams(data));
  };

  // The two conditions are independent: Google depends on the build, Apple on the platform. Where
  // neither holds, the row is empty.
  return (
    <View style={styles.row}>
      {GoogleSignIn.available ? (
        <BrimloButton
          outline
          light
          flex
          label={t('login.googleLoginButton')}
          decoration="left"
          icon="logo-google"
          onPress={() => onGooglePress()}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <AppleAuthentication.Button
          buttonType={AppleAuthentication.ButtonType.SIGN_IN}
          buttonStyle={AppleAuthentication.ButtonStyle.WHITE_OUTLINE}
          cornerRadius={BORDER_RADIUS}
          style={styles.apple}
          onPress={() => onApplePress()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: MARGIN,
  },
  apple: {
    flex: 1,
    height: APPLE_BUTTON_HEIGHT,
  },
});
