import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../../../../test/renderWithNavigation';
import type { RenderWithNavigationOptions } from '../../../../../test/renderWithNavigation';
import { resetStores } from '../../../../../test/resetStores';
import { UserStore } from '@/database/UserStore';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Renders one support screen above a stand-in of the more menu, with the app's overlay layer
 * beside it, so that tests see the alerts and can go back.
 */
export function renderSupportScreen(
  name: string,
  Screen: ComponentType,
  options: Pick<RenderWithNavigationOptions, 'ref'> = {},
) {
  function WithOverlays() {
    return (
      <>
        <Screen />
        <OverlayContainer />
      </>
    );
  }
  return renderWithNavigation(
    [
      { name: 'MoreMenu', component: StandIn },
      { name, component: WithOverlays },
      { name: 'SuccessStock', component: StandIn },
    ],
    { initialRouteName: name, stackBelow: ['MoreMenu'], ...options },
  );
}

/** Clean stores and overlays with the Dutch texts; for a test's `beforeEach`. */
export function startSupportTest(): void {
  resetStores();
  UserStore.getState().setLocale('nl');
  OverlayManager.init();
}

/** Closes what a test left open; for a test's `afterEach`. */
export function endSupportTest(): void {
  act(() => OverlayStore.setState({ overlays: [] }));
  OverlayManager.cleanup();
  jest.restoreAllMocks();
}
