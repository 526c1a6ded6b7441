import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoginBackground } from './components/LoginBackground';
import { EmailLoginService } from './login-services/Email';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { BrimloTextField } from '@/components/BrimloTextField';
import { DevelopmentEnvironmentLabel } from '@/components/DevelopmentEnvironmentLabel';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { TopLink } from '@/components/TopLink';
import { TopNavigation } from '@/components/TopNavigation';
import { colors } from '@/components/colors';
import { styles as sharedStyles } from '@/components/styles';
import type { AuthParamList } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { useSpinner } from '@/overlay/useSpinner';
import { useTranslation } from '@/translations/useTranslation';
import { PADDING } from '@/utils/Dimensions';
import { ErrorUtil } from '@/utils/ErrorUtil';
import { ShowableError } from '@/utils/ShowableError';

/** Sign-in with e-mail address and password. */
export function EmailLogin() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const setSpinner = useSpinner({ title: t('login.loggingIn'), message: t('login.pleaseWait') });
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The texts go out as typed: the server is the judge of what a valid sign-in is.
  const logIn = async () => {
    try {
      const result = await EmailLoginService(email, password, setSpinner);
      if (result.brimlo_is_set_up === false) {
        navigation.navigate('PersonalData');
        return;
      }
      BackgroundProcessExecutor.onLogIn();
    } catch (error) {
      if (error instanceof ShowableError && error.userFacing) {
        OverlayManager.showCommonAlert(error.message);
        return;
      }
      ErrorUtil.handleCommonRequestErrors(error);
    }
  };

  return (
    <LoginBackground>
      <TopNavigation color={colors.white}>
        <TopLink
          label={t('shared.placeholders.forgotPassword')}
          onPress={() => navigation.navigate('ResetPassword')}
        />
      </TopNavigation>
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
        <BrimloText light>{t('shared.placeholders.password')}</BrimloText>
        <BrimloTextField
          accessibilityLabel={t('shared.placeholders.password')}
          testID="passwordEditText"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={sharedStyles.loginInput}
        />
        <OutlineButton
          light
          disableGrow
          label={t('shared.placeholders.login')}
          onPress={() => logIn()}
        />
      </KeyboardAwareView>
      <DevelopmentEnvironmentLabel />
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: PADDING, paddingTop: PADDING },
});
