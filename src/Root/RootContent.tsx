import { useEffect, useState } from 'react';

import { getInitialRoute } from './getInitialRoute';
import { useRegistrationStore } from '../database/RegistrationStore';
import { UserStore, useUserStore } from '../database/UserStore';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { mainScreens } from '../navigation/areas/loadMain';
import { lazyScreen } from '../navigation/lazyScreen';
import { useTranslation } from '../translations/useTranslation';
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/Root/RootContent');

// In the browser the signed-in stack (tabs, scan tab) is a chunk of its own: the language and
// sign-in screens do not wait for it. Phones have it in their bundle (see areas/loadMain).
const MainNavigator = lazyScreen('MainNavigator', mainScreens, (m) => m.MainNavigator);

const needsSignedInNavigator = () => {
  const { loggedIn, brimloSetupCompleted } = UserStore.getState();
  return loggedIn && brimloSetupCompleted;
};

/**
 * For the start-up gate: false while the stores ask for the signed-in stack and, in the browser,
 * its code is still on the way. The launch screen then stays a moment longer instead of a
 * placeholder being drawn where the tabs go. Only the first opening of the gate waits; a failed
 * fetch opens it too (the navigator then fetches again itself).
 */
export function useNavigatorReady(storesHydrated: boolean): boolean {
  // Set once the gate has opened or the fetch has ended: from then on nothing waits.
  const [settled, setSettled] = useState(false);
  const mustWait =
    storesHydrated && !settled && needsSignedInNavigator() && !MainNavigator.loadNow();
  const ready = storesHydrated && !mustWait;
  // Noted during rendering (React draws again at once), so that a later change of the stores
  // never closes the gate again.
  if (ready && !settled) setSettled(true);
  useEffect(() => {
    if (!mustWait) return undefined;
    let live = true;
    void MainNavigator.preload().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [mustWait]);
  return ready;
}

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
