import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EnvironmentSelection, TEST_CRASH_MESSAGE } from './EnvironmentSelection';
import {
  clearOverlays,
  pressAlertButton,
  shownAlerts,
  stackRouteNames,
} from './components/__testing__/loginTestKit';
import { EnvironmentStore } from '@/database/EnvironmentStore';
import { UserStore } from '@/database/UserStore';
import { Firebase } from '@/utils/Firebase';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const recordNonFatalError = Firebase.recordNonFatalError as jest.Mock;

function LoginStandIn() {
  return <Text>Login screen</Text>;
}

function renderDeveloperScreen() {
  return renderWithNavigation(
    [
      { name: 'Login', component: LoginStandIn },
      { name: 'EnvironmentSelection', component: EnvironmentSelection },
    ],
    { initialRouteName: 'EnvironmentSelection', stackBelow: ['Login'] },
  );
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
  recordNonFatalError.mockClear();
});

describe('EnvironmentSelection', () => {
  it('names the build environment in its fixed English texts', () => {
    renderDeveloperScreen();
    expect(screen.getByText('This app has been built for:')).toBeTruthy();
    // The test build is a development build.
    expect(screen.getByText('development')).toBeTruthy();
    expect(
      screen.getByText('You can override this. Select your preferred environment:'),
    ).toBeTruthy();
    expect(screen.getByText('Test crashlytics')).toBeTruthy();
  });

  it.each([
    [
      'production',
      { overrideEnvironment: true, overriddenEnvironment: 'PRODUCTION' },
      'PRODUCTION',
    ],
    ['development (test)', { overrideEnvironment: false, overriddenEnvironment: null }, 'TEST'],
  ])(
    'the button "%s" applies the choice and goes back after the alert',
    async (label, state, name) => {
      const { navigation } = renderDeveloperScreen();
      fireEvent.press(screen.getByText(label));
      expect(EnvironmentStore.getState()).toMatchObject(state);
      expect(shownAlerts()[0]?.message).toBe(`Now using ${name}`);
      pressAlertButton();
      expect(await screen.findByText('Login screen')).toBeTruthy();
      expect(stackRouteNames(navigation)).toEqual(['Login']);
    },
  );

  it('"Crash app" hands a non-fatal test error to crash reporting and stays', () => {
    const { navigation } = renderDeveloperScreen();
    fireEvent.press(screen.getByText('Crash app'));
    expect(recordNonFatalError).toHaveBeenCalledTimes(1);
    const reported = recordNonFatalError.mock.calls[0]?.[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported).toHaveProperty('message', TEST_CRASH_MESSAGE);
    expect(navigation.getCurrentRoute()?.name).toBe('EnvironmentSelection');
    expect(shownAlerts()).toHaveLength(0);
  });
});
