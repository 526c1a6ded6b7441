import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Flag } from './components/Flag';
import { LoginBackground } from './components/LoginBackground';
import { TappableLogo } from './components/TappableLogo';
import { FLAG_IMAGES } from './components/flagImages';
import { AlternativeLoginMethods } from './login-services/AlternativeLoginMethods';
import { BrimloButton, OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { DevelopmentEnvironmentLabel } from '@/components/DevelopmentEnvironmentLabel';
import { VersionString } from '@/components/VersionString';
import type { AuthParamList } from '@/navigation/routes';
import { useSpinner } from '@/overlay/useSpinner';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN, PADDING } from '@/utils/Dimensions';

const VERSION_COLOR = 'rgba(255, 255, 255, 0.5)';

/** The start screen: language flags, the logo with its hidden entry, and the ways to sign in. */
export function Login() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const setSpinner = useSpinner({ title: t('login.loggingIn'), message: t('login.pleaseWait') });

  return (
    <LoginBackground>
      <View
        style={styles.flags}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('locale.language')}
      >
        <Flag flagLocale="fr" label="shared.france" image={FLAG_IMAGES.fr} />
        <Flag flagLocale="nl" label="shared.dutch" image={FLAG_IMAGES.nl} />
      </View>
      <View style={styles.content}>
        <View style={styles.header}>
          <TappableLogo />
          <BrimloText title light marginTop={MARGIN} accessibilityRole="header">
            {t('login.title')}
          </BrimloText>
          <BrimloText subtitle light>
            {t('login.subtitle')}
          </BrimloText>
        </View>
        <OutlineButton
          light
          disableGrow
          label={t('login.emailLoginButton')}
          onPress={() => navigation.navigate('EmailLogin')}
        />
        <AlternativeLoginMethods showSpinner={setSpinner} />
        <BrimloButton
          light
          disableGrow
          label={t('login.registerButton')}
          onPress={() => navigation.navigate('Introduction')}
        />
      </View>
      <View style={styles.version}>
        <VersionString color={VERSION_COLOR} />
      </View>
      {/* Drawn last, so that the notice lies over the version while it shows. */}
      <DevelopmentEnvironmentLabel />
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  flags: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: MARGIN,
    paddingRight: MARGIN,
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING },
  header: { marginBottom: PADDING },
  version: { position: 'absolute', right: MARGIN, bottom: MARGIN },
});
