import type { Locale } from '@/translations/translate';
import type { AuthRoute } from '@/navigation/routes';

// The first screen of the sign-in navigator; the first rule that holds wins.
export function getInitialRoute(
  locale: Locale | null,
  showIntroduction: boolean,
  loggedIn: boolean,
  registrationStarted: boolean,
  brimloSetupCompleted: boolean,
): AuthRoute {
  if (registrationStarted && !loggedIn) return 'PersonalData';
  if (loggedIn && !brimloSetupCompleted) return 'BrimloPoint';
  if (showIntroduction) return locale ? 'Introduction' : 'SelectLocale';
  return 'Login';
}
