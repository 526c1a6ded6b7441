import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { UserStore } from '@/database/UserStore';
import { dispatchBackPress } from '@/navigation/useBackButton';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';
import { DataUtil } from '@/utils/DataUtil';
import { Success } from '../Success';
import { SuccessStock } from '../SuccessStock';
import { renderWithNavigation } from '../../../../test/renderWithNavigation';

// The phone's back handling: listeners asked newest first, as on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

const closing = jest.spyOn(BackgroundProcessExecutor, 'onClosingSuccess');
const refresh = jest.spyOn(DataUtil, 'updateFinanceStores');

/**
 * The named page comes on top of `stackBelow`: 'Success' gives Tabs, Scanner, ScanResultOverview,
 * Success. 'ScanResultOverview' stops one level lower, so that a test can open the success page
 * itself by navigating.
 */
function renderPage(name: 'Success' | 'SuccessStock' | 'ScanResultOverview') {
  return renderWithNavigation(
    [
      { name: 'Tabs', component: StandIn },
      { name: 'Scanner', component: StandIn },
      { name: 'ScanResultOverview', component: StandIn },
      { name: 'Success', component: Success, options: { gestureEnabled: false } },
      { name: 'SuccessStock', component: SuccessStock, options: { gestureEnabled: false } },
    ],
    {
      initialRouteName: name,
      stackBelow:
        name === 'ScanResultOverview'
          ? ['Tabs', 'Scanner']
          : ['Tabs', 'Scanner', 'ScanResultOverview'],
    },
  );
}

beforeEach(() => {
  UserStore.getState().setLocale('nl');
  // The spies live as long as the module, so counts and the never-settling promise of one test
  // would otherwise reach the next.
  closing.mockReset();
  refresh.mockReset();
  refresh.mockResolvedValue(undefined);
});

// `as const` keeps each name a literal type, which `renderPage` demands; a plain string would not
// compile.
describe.each([
  ['Success', nl.success.goodJob, nl.success.processed],
  ['SuccessStock', nl.success.goodJobStock, nl.success.processedStock],
] as const)('%s', (name, upper, lower) => {
  it('shows its two lines under the title', () => {
    renderPage(name);
    expect(screen.getByText(nl.success.whoohoo)).toBeTruthy();
    expect(screen.getByText(upper)).toBeTruthy();
    expect(screen.getByText(lower)).toBeTruthy();
  });

  it('leads back to the tabs, then may ask for the notification permission', () => {
    const { routeNames } = renderPage(name);
    expect(routeNames()).toEqual(['Tabs', 'Scanner', 'ScanResultOverview', name]);

    fireEvent.press(screen.getByText(nl.success.buttonOk));

    expect(routeNames()).toEqual(['Tabs']);
    expect(closing).toHaveBeenCalledTimes(1);
  });

  it('lets back close an alert shown over it first, then keeps the button to itself', () => {
    // The overlay layer is up long before the page, as in the app.
    const overlays = render(<OverlayContainer />);
    // Starting one page lower makes the success page mount after the overlay container, so its
    // back listener is newer than one the container added on mounting. The alert must still be
    // closed first.
    const { routeNames, navigation } = renderPage('ScanResultOverview');
    act(() => {
      (navigation as { navigate: (route: string) => void }).navigate(name);
    });
    act(() => {
      OverlayManager.showAlert({ title: 'Let op!', message: 'Melding over de pagina' });
    });
    // The event goes through the Android back handler, which stops at the first listener that
    // returns true.
    const pressBack = () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });

    pressBack();
    expect(overlays.queryByText('Melding over de pagina')).toBeNull();
    // With the alert gone, this press reaches the page, which has to swallow it: all four routes
    // stay.
    pressBack();
    expect(routeNames()).toEqual(['Tabs', 'Scanner', 'ScanResultOverview', name]);
    act(() => {
      OverlayStore.setState({ overlays: [] });
    });
  });

  it('stays shown when the hardware back button is pressed', () => {
    const { routeNames } = renderPage(name);
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    // Both checks are needed: a listener that popped the page could report the press as consumed
    // too.
    expect(consumed).toBe(true);
    expect(routeNames()).toEqual(['Tabs', 'Scanner', 'ScanResultOverview', name]);
  });
});

describe('finance refresh', () => {
  it('"Success" starts one each time it is shown, without waiting for it', () => {
    // A promise that never settles: the button can only appear if the page does not wait for it.
    refresh.mockReturnValue(new Promise(() => {}));
    const first = renderPage('Success');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText(nl.success.buttonOk)).toBeTruthy();
    first.unmount();

    renderPage('Success');
    // The count runs on across both mounts, so 2 means one refresh for each.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('"Success" still works when the refresh fails', () => {
    refresh.mockImplementation(() =>
      DataUtil.updateFinanceMonthlyStore().then(
        () => {},
        () => {},
      ),
    );
    const { routeNames } = renderPage('Success');
    fireEvent.press(screen.getByText(nl.success.buttonOk));
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('"SuccessStock" starts none', () => {
    renderPage('SuccessStock');
    expect(refresh).not.toHaveBeenCalled();
  });
});
