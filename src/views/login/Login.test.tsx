import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Login } from './Login';
import { TAP_RESET_DELAY_MS } from './components/TapTimer';
import { stackRouteNames } from './components/__testing__/loginTestKit';
import { CONFIG } from '@/CONFIG';
import { UserStore } from '@/database/UserStore';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

jest.mock('@/background-processes/modules/BackgroundProcessExecutor', () => ({
  BackgroundProcessExecutor: { onLogIn: jest.fn() },
}));

type Node = ReturnType<typeof screen.getByText>;

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

function renderLogin() {
  return renderWithNavigation([
    { name: 'Login', component: Login },
    { name: 'EnvironmentSelection', component: StandIn },
    { name: 'EmailLogin', component: StandIn },
    { name: 'Introduction', component: StandIn },
    { name: 'PersonalData', component: StandIn },
  ]);
}

const frameColor = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
});

describe('Login', () => {
  it('shows the title, the subtitle and the three ways in', () => {
    renderLogin();
    for (const text of [
      nl.login.title,
      nl.login.subtitle,
      nl.login.emailLoginButton,
      nl.login.googleLoginButton,
      nl.login.registerButton,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: nl.login.title })).toBeTruthy();
  });

  it.each([
    [nl.login.emailLoginButton, 'EmailLogin'],
    [nl.login.registerButton, 'Introduction'],
  ])('the button "%s" opens %s', async (label, route) => {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`${route} screen`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  describe('language flags', () => {
    it('labels the flags with the country names and frames the current language', () => {
      renderLogin();
      // One language of two, the current one checked.
      // A group of its own, named by the question (not one element: its radios stay reachable).
      const group = screen.getByLabelText(nl.locale.language);
      expect(group.props.accessibilityRole).toBe('radiogroup');
      expect(within(group).getAllByRole('radio')).toHaveLength(2);
      expect(screen.getByRole('radio', { name: nl.shared.dutch, checked: true })).toBeTruthy();
      expect(screen.getByRole('radio', { name: nl.shared.france, checked: false })).toBeTruthy();
      expect(frameColor(nl.shared.dutch)).toBe('#ffffff');
      expect(frameColor(nl.shared.france)).toBe('transparent');
    });

    it('switches language and frame at once and opens no screen', () => {
      const { navigation } = renderLogin();
      fireEvent.press(screen.getByLabelText(nl.shared.france));
      expect(UserStore.getState().locale).toBe('fr');
      expect(screen.getByText(fr.login.emailLoginButton)).toBeTruthy();
      expect(screen.queryByText(nl.login.emailLoginButton)).toBeNull();
      // The labels are read in the new language now.
      expect(frameColor(fr.shared.france)).toBe('#ffffff');
      expect(frameColor(fr.shared.dutch)).toBe('transparent');
      expect(stackRouteNames(navigation)).toEqual(['Login']);

      fireEvent.press(screen.getByLabelText(fr.shared.dutch));
      expect(UserStore.getState().locale).toBe('nl');
      expect(screen.getByText(nl.login.emailLoginButton)).toBeTruthy();
    });

    it('puts the Dutch flag at the outer right end of the row', () => {
      renderLogin();
      const flags = screen
        .getAllByRole('radio')
        .filter((button) =>
          [nl.shared.dutch, nl.shared.france].includes(button.props.accessibilityLabel),
        );
      expect(flags.map((flag) => flag.props.accessibilityLabel)).toEqual([
        nl.shared.france,
        nl.shared.dutch,
      ]);
    });
  });

  describe('hidden entry to the developer screen', () => {
    beforeEach(() => jest.useFakeTimers());
    // Unmounted while the timers are still fake: the pending ones belong to this clock.
    afterEach(() => {
      screen.unmount();
      jest.useRealTimers();
    });

    function tapLogo(times: number, gap = TAP_RESET_DELAY_MS - 1) {
      for (let tap = 0; tap < times; tap++) {
        fireEvent.press(screen.getByTestId('tappable-logo'));
        act(() => jest.advanceTimersByTime(gap));
      }
    }

    const routeName = (navigation: ReturnType<typeof renderLogin>['navigation']) =>
      navigation.getCurrentRoute()?.name;

    it('opens the developer screen at the eighth quick tap, once', () => {
      const { navigation } = renderLogin();
      tapLogo(7);
      expect(routeName(navigation)).toBe('Login');
      tapLogo(1);
      expect(routeName(navigation)).toBe('EnvironmentSelection');
      expect(stackRouteNames(navigation)).toEqual(['Login', 'EnvironmentSelection']);
    });

    it('starts the count anew after a pause of more than 500 ms', () => {
      const { navigation } = renderLogin();
      tapLogo(7);
      act(() => jest.advanceTimersByTime(2));
      tapLogo(1);
      expect(routeName(navigation)).toBe('Login');
      tapLogo(6);
      expect(routeName(navigation)).toBe('Login');
      tapLogo(1);
      expect(routeName(navigation)).toBe('EnvironmentSelection');
    });

    it('needs eight new taps after returning from the developer screen', () => {
      const { navigation } = renderLogin();
      tapLogo(8);
      act(() => navigation.goBack());
      expect(routeName(navigation)).toBe('Login');
      tapLogo(7);
      expect(routeName(navigation)).toBe('Login');
      tapLogo(1);
      expect(routeName(navigation)).toBe('EnvironmentSelection');
    });
  });

  it('lays the environment notice over the version string, not under it', () => {
    const original = CONFIG.ENV_TYPE;
    CONFIG.ENV_TYPE = 'development';
    jest.useFakeTimers();
    try {
      renderLogin();
      const notice = screen.getByTestId('environment-label');
      const version = screen.getByText(/\(development\)$/);
      const drawn = screen.UNSAFE_root.findAll((node: Node) => node === notice || node === version);
      // Later siblings are drawn on top: the notice must come after the version.
      expect(drawn.map((node: Node) => (node === notice ? 'notice' : 'version'))).toEqual([
        'version',
        'notice',
      ]);
    } finally {
      screen.unmount();
      jest.useRealTimers();
      CONFIG.ENV_TYPE = original;
    }
  });
});
