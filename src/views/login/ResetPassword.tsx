/*
 * Shows one e-mail field and a button that sends the typed address, then reports the outcome in an
 * alert. The address lives in component state, so it stays in the field after a failure and a new
 * press sends it again. A request puts the spinner up first and takes it down on either outcome
 * before the alert appears; only the success alert leads back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoginBackground } from './components/LoginBackground';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { BrimloTextField } from '@/components/BrimloTextField';
import { DevelopmentEnvironmentLabel } from '@/components/DevelopmentEnvironmentLabel';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { TopNavigation } from '@/components/TopNavigation';
import { colors } from '@/components/colors';
import { styles as sharedStyles } from '@/components/styles';
import { OverlayManager } from '@/overlay/OverlayManager';
import { useSpinner } from '@/overlay/useSpinner';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { PADDING } from '@/utils/Dimensions';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/login/ResetPassword');

/** The confirmation names the address the instructions went to. */
export function resetConfirmation(email: string): string {
  // The translation has to read on into the quoted address, since the sentence is finished here
  // with the closing full stop.
  return `${translate('popups.messages.forgotPassword')} '${email}'.`;
}

/** Asks the server to mail password-reset instructions to the typed address. */
export function ResetPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const setSpinner = useSpinner();
  const [email, setEmail] = useState('');

  const requestReset = async () => {
    setSpinner(true);
    try {
      // Sends the state exactly as typed, spaces and capitals included; a rejected promise skips
      // the rest of this block and lands in the catch.
      await BrimloApi.user.resetPassword(email);
      // Comes before the alert so that the two overlays are not up together.
      setSpinner(false);
      OverlayManager.showAlert({
        title: translate('popups.titles.forgotPassword'),
        message: resetConfirmation(email),
        // Going back waits for the alert's button, so the confirmation can be read first.
        onPress: () => navigation.goBack(),
      });
    } catch (error) {
      // The address is personal data: only the failure goes to the log.
      log.info('Password reset failed', error);
      // Needed here too, because a failed call jumps past the line that clears the spinner above.
      setSpinner(false);
      OverlayManager.showAlert({
        title: translate('popups.titles.forgotPassword'),
        message: translate('shared.validationMessages.unknownError'),
      });
    }
  };

  return (
    <LoginBackground>
      <TopNavigation color={colors.white} />
      <KeyboardAwareView style={styles.form}>
        <BrimloText light>{t('shared.placeholders.email')}</BrimloText>
        <BrimloTextField
          accessibilityLabel={t('shared.placeholders.email')}
          testID="loginEditText"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={sharedStyles.loginInput}
        />
        <OutlineButton
          light
          disableGrow
          label={t('resetPassword.restorePassword')}
          onPress={() => requestReset()}
        />
      </KeyboardAwareView>
      <DevelopmentEnvironmentLabel />
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: PADDING, paddingTop: PADDING },
});
