/*
 * Checks the screen of missing courier parcels against the real ScanStore and a small navigation
 * stack. Each test starts from a scan holding one parcel and a list of two missing ones, presses
 * at most one button, and then reads the resulting route names, store or text. The store has to be
 * filled before rendering, because the screen reads the missing list once, when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ParcelsMissingFromDeliveryBag } from './ParcelsMissingFromDeliveryBag';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

/**
 * Prints the route name and its params as JSON, so a test can read from the text where a press led
 * and with what; absent params print as {}.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens on the missing-parcels screen with Scanner already beneath it, which gives goBack a screen
 * to return to.
 */
function renderScreen() {
  return renderWithNavigation(
    [
      { name: 'Scanner', component: StandIn, initialParams: { flowType: 'COURIER_DELIVERY' } },
      { name: 'ParcelsMissingFromDeliveryBag', component: ParcelsMissingFromDeliveryBag },
      { name: 'ScanResultOverview', component: StandIn },
    ],
    { initialRouteName: 'ParcelsMissingFromDeliveryBag', stackBelow: ['Scanner'] },
  );
}

beforeEach(() => {
  UserStore.getState().setLocale('nl');
  ScanStore.setState(scanDefaults());
  // This scanned parcel and its letter are what must survive the way back to the scanner.
  ScanStore.getState().addParcel('P-1', 'B');
  ScanStore.getState().setMissingParcels([
    { barcode: '00621043420000000003', recipientName: 'Cees Jansen' },
    { barcode: '00621043420000000009', recipientName: 'Olga de Vries' },
  ]);
});

describe('ParcelsMissingFromDeliveryBag', () => {
  it('lists every missing parcel with its recipient, without a back link', () => {
    renderScreen();
    expect(screen.getByText(nl.parcelsMissingFromDeliveryBag.title)).toBeTruthy();
    expect(screen.getByText(nl.parcelsMissingFromDeliveryBag.description)).toBeTruthy();
    expect(screen.getByText('00621043420000000003')).toBeTruthy();
    expect(screen.getByText('Cees Jansen')).toBeTruthy();
    expect(screen.getByText('00621043420000000009')).toBeTruthy();
    expect(screen.getByText('Olga de Vries')).toBeTruthy();
    // queryBy returns null for an absent element where getBy would throw.
    expect(screen.queryByLabelText(nl.shared.topbar.back)).toBeNull();
  });

  it('goes back to the scanner with the scan as it was', () => {
    const { routeNames } = renderScreen();
    fireEvent.press(screen.getByText(nl.parcelsMissingFromDeliveryBag.backToScanner));

    // Exactly one route is left: the screen was popped, and no second Scanner was put on top.
    expect(routeNames()).toEqual(['Scanner']);
    expect(ScanStore.getState().getBarcodeArray()).toEqual(['P-1']);
    expect(ScanStore.getState().barcodes.get('P-1')?.category).toBe('B');
  });

  it('marks them missing by going on to the overview of the delivery', () => {
    const { routeNames } = renderScreen();
    fireEvent.press(screen.getByText(nl.parcelsMissingFromDeliveryBag.markAsMissing));

    // The missing-parcels screen stays in the stack, so the overview lies above it.
    expect(routeNames()).toEqual([
      'Scanner',
      'ParcelsMissingFromDeliveryBag',
      'ScanResultOverview',
    ]);
    expect(screen.getByText('ScanResultOverview {"type":"COURIER_DELIVERY"}')).toBeTruthy();
  });
});
