import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectLocale } from './SelectLocale';
import { UserStore } from '@/database/UserStore';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { useTranslation } from '@/translations/useTranslation';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// The introduction stands in with the one text that shows which language it was opened in.
function IntroductionStandIn() {
  const { t } = useTranslation();
  return <Text>{t('introduction.loginButton')}</Text>;
}

function renderChoice() {
  return renderWithNavigation([
    { name: 'SelectLocale', component: SelectLocale },
    { name: 'Introduction', component: IntroductionStandIn },
  ]);
}

beforeEach(() => {
  resetStores();
});

describe('SelectLocale', () => {
  it('asks the language question in Dutch and in French before any locale is set', () => {
    expect(UserStore.getState().locale).toBeNull();
    renderChoice();
    expect(screen.getByText(nl.locale.language)).toBeTruthy();
    expect(screen.getByText(fr.locale.language)).toBeTruthy();
    // The flag buttons are found by accessibility label, which each one takes from its own
    // language.
    expect(screen.getByLabelText(nl.shared.dutch)).toBeTruthy();
    expect(screen.getByLabelText(fr.shared.french)).toBeTruthy();
  });

  it.each([
    ['Dutch', nl.shared.dutch, 'nl', nl.introduction.loginButton],
    ['French', fr.shared.french, 'fr', fr.introduction.loginButton],
  ] as const)(
    'choosing %s sets the locale and opens the introduction in it',
    async (_name, buttonLabel, locale, introductionText) => {
      const { navigation } = renderChoice();
      fireEvent.press(screen.getByLabelText(buttonLabel));
      // The locale is checked without waiting because the press handler stores it synchronously;
      // the opened screen is awaited.
      expect(UserStore.getState().locale).toBe(locale);
      expect(await screen.findByText(introductionText)).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('Introduction');
    },
  );

  it('keeps both questions in their own language whatever the current locale', () => {
    // With French current, the Dutch texts below can only come from a lookup that names its locale
    // explicitly.
    UserStore.getState().setLocale('fr');
    renderChoice();
    expect(screen.getByText(nl.locale.language)).toBeTruthy();
    expect(screen.getByLabelText(nl.shared.dutch)).toBeTruthy();
  });
});
