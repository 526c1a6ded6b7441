import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { TopLink } from '@/components/TopLink';
import { colors } from '@/components/colors';
import { RegistrationStore } from '@/database/RegistrationStore';
import type { AuthParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

/** Abandons the sign-up at once: the form is emptied so the next start opens normally. */
export function CancelRegistrationTopBotton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();

  const cancel = () => {
    const store = RegistrationStore.getState();
    store.setRegistrationStarted(false);
    store.reset();
    // Back to the introduction when the sign-up came from there; after a restart in the middle of
    // a sign-up it is not on the stack, and no emptied sign-up step may stay below it.
    const cameFromIntroduction = navigation
      .getState()
      ?.routes.some((route) => route.name === 'Introduction');
    if (cameFromIntroduction) navigation.popTo('Introduction');
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Introduction' }] }));
  };

  return <TopLink label={t('shared.cancel')} color={colors.white} onPress={cancel} />;
}
