/*
 * Pins down which sign-in screen comes first for a given combination of stored flags.
 */
import { getInitialRoute } from './getInitialRoute';

describe('getInitialRoute', () => {
  // Rows with several flags set fix the precedence: signed in with sign-up started gives
  // 'BrimloPoint', and sign-up started without a locale gives 'PersonalData'. The last row falls
  // through to 'Login'; RootContent shows the tabs for that pair instead.
  it.each([
    // locale, showIntroduction, loggedIn, registrationStarted, setUp, expected
    [null, true, false, false, false, 'SelectLocale'],
    ['nl', true, false, false, false, 'Introduction'],
    ['fr', true, true, false, false, 'BrimloPoint'],
    [null, true, false, true, false, 'PersonalData'],
    ['nl', false, false, true, false, 'PersonalData'],
    ['nl', false, true, true, false, 'BrimloPoint'],
    ['nl', false, false, false, false, 'Login'],
    [null, false, false, false, false, 'Login'],
    ['nl', false, true, false, true, 'Login'],
  ] as const)(
    'locale %s, introduction %s, signed in %s, sign-up %s, set up %s → %s',
    (locale, showIntroduction, loggedIn, registrationStarted, setUp, expected) => {
      expect(getInitialRoute(locale, showIntroduction, loggedIn, registrationStarted, setUp)).toBe(
        expected,
      );
    },
  );
});
