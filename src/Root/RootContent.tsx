import { getInitialRoute } from './getInitialRoute';
import { useRegistrationStore } from '../database/RegistrationStore';
import { useUserStore } from '../database/UserStore';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { MainNavigator } from '../navigation/MainNavigator';
import { useTranslation } from '../translations/useTranslation';
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/Root/RootContent');

export function RootContent() {
  const { locale } = useTranslation();
  const loggedIn = useUserStore((state) => state.loggedIn);
  const brimloSetupCompleted = useUserStore((state) => state.brimloSetupCompleted);
  const showIntroduction = useUserStore((state) => state.showIntroduction);
  const registrationStarted = useRegistrationStore((state) => state.registrationStarted);

  if (loggedIn && brimloSetupCompleted) return <MainNavigator />;

  log.info('Root: Rendering auth navigator.');
  return (
    <AuthNavigator
      initialRoute={getInitialRoute(
        locale,
        showIntroduction,
        loggedIn,
        registrationStarted,
        brimloSetupCompleted,
      )}
    />
  );
}
