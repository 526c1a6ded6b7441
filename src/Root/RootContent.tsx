import { useEffect, useState } from 'react';

import { getInitialRoute } from './getInitialRoute';
import { RegistrationStore, useRegistrationStore } from '@/database/RegistrationStore';
import { UserStore, useUserStore } from '@/database/UserStore';
import { AuthNavigator, lazyFirstScreen } from '@/navigation/AuthNavigator';
import type { LazyScreen } from '@/navigation/lazyScreen';
import { mainScreens } from '@/navigation/areas/loadMain';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useTranslation } from '@/translations/useTranslation';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/Root/RootContent');

// In the browser the signed-in stack (tabs, scan tab) is a chunk of its own: the language and
// sign-in screens do not wait for it. Phones have it in their bundle (see areas/loadMain).
const MainNavigator = lazyScreen('MainNavigator', mainScreens, (m) => m.MainNavigator);

/** The screen the stores ask to show first when its code comes on demand (in the browser). */
function firstLazyScreen(): LazyScreen<object> | undefined {
  const { locale, showIntroduction, loggedIn, brimloSetupCompleted } = UserStore.getState();
  if (loggedIn && brimloSetupCompleted) return MainNavigator as LazyScreen<object>;
  const { registrationStarted } = RegistrationStore.getState();
  return lazyFirstScreen(
    getInitialRoute(locale, showIntroduction, loggedIn, registrationStarted, brimloSetupCompleted),
  );
}

/**
 * For the start-up gate: false while the first screen the stores ask for (the signed-in stack,
 * the sign-in screen, ...) has, in the browser, its code still on the way. The launch screen then
 * stays a moment longer instead of a placeholder being drawn where that screen goes. Only the
 * first opening of the gate waits; a failed fetch opens it too (the screen then fetches again).
 */
export function useNavigatorReady(storesHydrated: boolean): boolean {
  // Set once the gate has opened or the fetch has ended: from then on nothing waits.
  const [settled, setSettled] = useState(false);
  const firstScreen = storesHydrated && !settled ? firstLazyScreen() : undefined;
  const mustWait = firstScreen !== undefined && !firstScreen.loadNow();
  const ready = storesHydrated && !mustWait;
  // Noted during rendering (React draws again at once), so that a later change of the stores
  // never closes the gate again.
  if (ready && !settled) setSettled(true);
  useEffect(() => {
    if (!mustWait) return undefined;
    let live = true;
    void firstLazyScreen()
      ?.preload()
      .then(() => {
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
