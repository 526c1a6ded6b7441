import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LoginBackground } from './components/LoginBackground';
import { setEnv } from './components/setEnv';
import { BUILD_CONFIG } from '@/CONFIG';
import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { TopNavigation } from '@/components/TopNavigation';
import { colors } from '@/components/colors';
import { Firebase } from '@/utils/Firebase';
import { InitLogger } from '@/utils/InitLogger';
import { MARGIN, PADDING } from '@/utils/Dimensions';

const log = InitLogger('src/views/login/EnvironmentSelection');

export const TEST_CRASH_MESSAGE = 'Test crash from the developer screen';

/** Hands a test error to crash reporting as a non-fatal report; the app keeps running. */
export function sendTestCrash(): void {
  Firebase.recordNonFatalError(new Error(TEST_CRASH_MESSAGE)).catch((error: unknown) =>
    log.warning('Could not send the test crash report', error),
  );
}

/** The developer screen: which environment the app talks to, and a crash-reporting test. */
export function EnvironmentSelection() {
  const navigation = useNavigation();

  return (
    <LoginBackground>
      <TopNavigation color={colors.white} />
      <View style={styles.content}>
        <BrimloText light>This app has been built for:</BrimloText>
        <BrimloText light bold marginVertical={MARGIN}>
          {BUILD_CONFIG.buildEnv ?? ''}
        </BrimloText>
        <BrimloText light>You can override this. Select your preferred environment:</BrimloText>
        <SolidButton
          disableGrow
          label="production"
          onPress={() => setEnv(navigation, 'PRODUCTION')}
        />
        <SolidButton
          disableGrow
          label="development (test)"
          onPress={() => setEnv(navigation, 'TEST')}
        />
        <BrimloText light marginTop={PADDING * 2}>
          Test crashlytics
        </BrimloText>
        <SolidButton disableGrow label="Crash app" onPress={sendTestCrash} />
      </View>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: PADDING, paddingTop: PADDING },
});
