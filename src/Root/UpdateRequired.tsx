/*
 * Fills the screen with a notice that a newer version is needed and a button that calls
 * `Util.openAppstore`. RootInitializer draws it in place of the navigator and overlays, so it
 * offers no way on into the app.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundGradient } from '@/components/BackgroundGradient';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { SolidButton } from '@/components/BrimloButton';
import { MARGIN } from '@/utils/Dimensions';
import { UserStore } from '@/database/UserStore';
import { useTranslation } from '@/translations/useTranslation';
import { Util } from '@/utils/Util';

export function UpdateRequired() {
  const { translate } = useTranslation();

  // This screen can come before a language has been chosen. A null locale becomes 'nl' in the
  // store, while a chosen one such as 'fr' is kept.
  useEffect(() => {
    if (UserStore.getState().locale === null) UserStore.getState().setLocale('nl');
  }, []);

  return (
    <BackgroundGradient>
      <BrimloStatusBar light />
      <View style={styles.content}>
        <BrimloText header bold light centered>
          {translate('updateRequired.title')}
        </BrimloText>
        <BrimloText light bold centered marginVertical={MARGIN}>
          {translate('updateRequired.message')}
        </BrimloText>
        <SolidButton label={translate('updateRequired.button')} onPress={Util.openAppstore} />
      </View>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: MARGIN },
});
