/*
 * Checks which environment is in force after a choice on a given build, that the choice reaches
 * storage, and that the screen is left through the alert. The build name goes in as the third
 * argument of setEnv, so one run covers both builds. The stores and the overlay stack are shared
 * between tests, so both are emptied before each one; otherwise an earlier choice or alert would
 * show up in the next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { clearOverlays, pressAlertButton, shownAlerts } from './__testing__/loginTestKit';
import { setEnv } from './setEnv';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { CONFIG } from '@/CONFIG';
import { EnvironmentStore } from '@/database/EnvironmentStore';
import type { EnvironmentName } from '@/database/EnvironmentStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../../test/resetStores';

// The configuration sets of the test build (jest.setup): the default set is the test set's twin.
const DEFAULT_CORE = 'http://127.0.0.1:1/core/';
const PRODUCTION_CORE = 'http://127.0.0.1:2/prod-core/';
const TEST_CORE = 'http://127.0.0.1:3/test-core/';

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
});

describe('setEnv', () => {
  // Columns: build, choice, override flag, overridden name, ENV_TYPE and core address. On a
  // production build PRODUCTION matches BUILD_ENV_OF, so the override is cleared and the default
  // set applies, while TEST does not match and becomes the override with TEST_CORE.
  it.each<[string, EnvironmentName, boolean, EnvironmentName | null, string, string]>([
    ['production', 'PRODUCTION', false, null, 'test', DEFAULT_CORE],
    ['production', 'TEST', true, 'TEST', 'test', TEST_CORE],
    ['development', 'PRODUCTION', true, 'PRODUCTION', 'production', PRODUCTION_CORE],
    ['development', 'TEST', false, null, 'test', DEFAULT_CORE],
  ])(
    'on a %s build, choosing %s leaves override %s (%s)',
    (buildEnv, choice, override, overridden, envType, coreUrl) => {
      // An earlier choice of the other environment is in force.
      EnvironmentStore.getState().setOverrideEnvironment(choice === 'TEST' ? 'PRODUCTION' : 'TEST');
      setEnv({ goBack: jest.fn() }, choice, buildEnv);
      expect(EnvironmentStore.getState()).toMatchObject({
        overrideEnvironment: override,
        overriddenEnvironment: overridden,
      });
      expect(CONFIG.ENV_TYPE).toBe(envType);
      expect(BrimloApiSelection.core.url).toBe(coreUrl);
    },
  );

  it('saves the choice for the next start', async () => {
    setEnv({ goBack: jest.fn() }, 'PRODUCTION', 'development');
    // The store reaches AsyncStorage asynchronously, hence the polling. Until the entry exists,
    // '{}' is parsed, saved.state is undefined and the expectation is tried again.
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('brimlo-app-environment')) ?? '{}');
      expect(saved.state).toEqual({
        overrideEnvironment: true,
        overriddenEnvironment: 'PRODUCTION',
      });
    });
  });

  it.each<EnvironmentName>(['PRODUCTION', 'TEST'])(
    'tells "Now using %s" and goes back when the alert is closed',
    (choice) => {
      const navigation = { goBack: jest.fn() };
      act(() => setEnv(navigation, choice, 'development'));
      expect(shownAlerts()).toEqual([
        expect.objectContaining({
          title: nl.shared.popupWarningTitle,
          message: `Now using ${choice}`,
          label: nl.shared.ok,
        }),
      ]);
      // Going back belongs to the alert's onPress, not to setEnv itself: before the press there
      // must be no call, after it exactly one.
      expect(navigation.goBack).not.toHaveBeenCalled();
      pressAlertButton();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(shownAlerts()).toHaveLength(0);
    },
  );
});
