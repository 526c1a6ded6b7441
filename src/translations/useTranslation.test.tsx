/*
 * Renders a small component that uses the hook, to check that it passes on translate and the
 * store's setter unchanged and that a language change draws the component again. Each render adds
 * its hook result to a list shared by the tests, which the setup empties while it resets the
 * language and the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fr } from './fr';
import { nl } from './nl';
import { setI18nConfig, translate } from './translate';
import { useTranslation } from './useTranslation';
import type { TranslationHook } from './useTranslation';
import { UserStore } from '@/database/UserStore';

const seen: TranslationHook[] = [];

function Probe() {
  const hook = useTranslation();
  seen.push(hook);
  return (
    <Text testID="probe">
      {hook.t('shared.yes')}/{hook.t('tabBarLabels.mainNavigator.more')}/{String(hook.locale)}
    </Text>
  );
}

describe('useTranslation', () => {
  beforeEach(() => {
    seen.length = 0;
    setI18nConfig('nl');
    // The store starts without a choice while the texts are already Dutch, which is why the first
    // drawing shows Dutch words beside "null".
    UserStore.setState({ locale: null });
  });

  it('hands out translate itself, the store locale and the store setter', () => {
    render(<Probe />);
    const [first] = seen;
    expect(first.t).toBe(translate);
    expect(first.translate).toBe(translate);
    expect(first.locale).toBeNull();
    expect(first.setLocale).toBe(UserStore.getState().setLocale);
  });

  it('draws its caller again in the new language when the locale changes', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${nl.shared.yes}/${nl.tabBarLabels.mainNavigator.more}/null`,
    );

    act(() => UserStore.getState().setLocale('fr'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${fr.shared.yes}/${fr.tabBarLabels.mainNavigator.more}/fr`,
    );

    act(() => seen[seen.length - 1].setLocale('nl'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${nl.shared.yes}/${nl.tabBarLabels.mainNavigator.more}/nl`,
    );
    // All renders, in both languages, must have received one and the same function.
    expect(new Set(seen.map((hook) => hook.t)).size).toBe(1);
  });
});
