import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MultipleParcelPickupOverview } from './MultipleParcelPickupOverview';
import { deliveryDateText } from './pickup-components/ParcelListItem';
import { CustomerPickupResultFlow } from './result-flows/CustomerPickupResultFlow';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import type { ParcelToScan } from '@/database/ScanStore';
import { ScanStore } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { translate } from '@/translations/translate';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { resetStores } from '../../../test/resetStores';

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/** The Scanner stand-in hands out its navigation handle, as the real screen gives it to flows. */
const scanner: { navigation: ScanNavigation | null } = { navigation: null };
function ScannerStandIn() {
  const navigation = useNavigation<ScanNavigation>();
  useEffect(() => {
    scanner.navigation = navigation;
  }, [navigation]);
  return <Text>Scanner screen</Text>;
}

function parcel(
  barcode: string,
  pickupCode: string,
  extra: Partial<ParcelToScan> = {},
): ParcelToScan {
  // Builds a waiting parcel without category or date; `extra` comes last so that it can override
  // any of these defaults.
  return {
    barcode,
    consumerName: `Klant ${barcode}`,
    pickupCode,
    category: null,
    deliveryDate: null,
    processed: false,
    ...extra,
  };
}

function renderOverview() {
  return renderWithNavigation(
    [
      { name: 'MultipleParcelPickupOverview', component: MultipleParcelPickupOverview },
      { name: 'PickupOrDelivery', component: StandIn },
      { name: 'Scanner', component: ScannerStandIn },
      { name: 'Success', component: StandIn },
    ],
    { initialRouteName: 'MultipleParcelPickupOverview', stackBelow: ['PickupOrDelivery'] },
  );
}

/** Barcodes of the rows in screen order. */
function rowOrder(): string[] {
  // The pattern leaves out test IDs that start with parcel-processed or parcel-waiting, which are
  // not rows. Cutting the 7 characters of 'parcel-' turns 'parcel-B-2' into 'B-2'.
  return screen
    .getAllByTestId(/^parcel-(?!processed|waiting)/)
    .map((row) => row.props.testID.slice(7));
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  // Stored out of order on purpose. B-3's code 20-02 lies between the codes of the two waiting
  // parcels, so it ends up last only if being scanned counts before the pickup code.
  ScanStore.getState().setParcelsToScan([
    parcel('B-2', '30-03', { category: 'K', deliveryDate: '2024-03-05T10:00:00+01:00' }),
    parcel('B-1', '10-01'),
    parcel('B-3', '20-02', { processed: true }),
  ]);
});

describe('MultipleParcelPickupOverview', () => {
  it('counts every parcel and lists the waiting ones by pickup code, then the scanned ones', () => {
    renderOverview();

    expect(screen.getAllByText(nl.multipleParcelPickup.title).length).toBeGreaterThan(0);
    expect(
      screen.getByText(translate('multipleParcelPickup.description', { numberOfParcels: 3 })),
    ).toBeTruthy();
    expect(rowOrder()).toEqual(['B-1', 'B-2', 'B-3']);
    expect(screen.getByText(nl.multipleParcelPickup.scannedParcelsHeader)).toBeTruthy();
    expect(screen.getAllByLabelText(nl.multipleParcelPickup.scanButton)).toHaveLength(2);
  });

  it('shows each parcel with its details; a scanned one has a check mark and no scan button', () => {
    renderOverview();

    const waiting = within(screen.getByTestId('parcel-B-2'));
    expect(waiting.getByText('30-03')).toBeTruthy();
    expect(waiting.getByText('Klant B-2')).toBeTruthy();
    // The stored moment is 09:00 in UTC, far enough from midnight that ordinary European time
    // zones give the same day.
    expect(waiting.getByText(`${nl.multipleParcelPickup.delivered} 05-03-2024`)).toBeTruthy();
    expect(waiting.getByText('B-2')).toBeTruthy();
    expect(waiting.getByText('K')).toBeTruthy();
    expect(waiting.getByTestId('icon-cube-outline')).toBeTruthy();

    const scanned = within(screen.getByTestId('parcel-B-3'));
    // B-3 has no delivery date, and the row shows a dash in its place.
    expect(scanned.getByText(`${nl.multipleParcelPickup.delivered} -`)).toBeTruthy();
    expect(scanned.getByTestId('icon-checkmark-circle')).toBeTruthy();
    expect(scanned.queryByLabelText(nl.multipleParcelPickup.scanButton)).toBeNull();
  });

  it('without a scanned parcel shows no scanned-parcels header', () => {
    ScanStore.getState().setParcelsToScan([parcel('B-1', '10-01')]);
    renderOverview();
    expect(screen.queryByText(nl.multipleParcelPickup.scannedParcelsHeader)).toBeNull();
  });

  it('the scan button opens the Scanner for that parcel', () => {
    const { navigation } = renderOverview();

    const row = within(screen.getByTestId('parcel-B-2'));
    fireEvent.press(row.getByLabelText(nl.multipleParcelPickup.scanButton));

    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('Scanner');
    // The full set of parameters is compared, so a field that is added, dropped or renamed on the
    // way to the Scanner fails here.
    expect(current?.params).toEqual({
      flowType: 'CUSTOMER_PICKUP',
      expectedBarcode: 'B-2',
      customerName: 'Klant B-2',
      pickupCode: '30-03',
      category: 'K',
      deliveryDate: '2024-03-05T10:00:00+01:00',
    });
  });

  it('lists a parcel saved while the Scanner was open under the scanned parcels', () => {
    const { navigation } = renderOverview();
    fireEvent.press(
      within(screen.getByTestId('parcel-B-1')).getByLabelText(nl.multipleParcelPickup.scanButton),
    );

    // The list stays mounted below the Scanner and must pick up this store change by the time it
    // is shown again.
    act(() => ScanStore.getState().setParcelToScanAsProcessed('B-1'));
    act(() => navigation.goBack());

    // B-1 has moved to the scanned group and, with code 10-01, stands before B-3 with 20-02.
    expect(rowOrder()).toEqual(['B-2', 'B-1', 'B-3']);
    expect(
      within(screen.getByTestId('parcel-B-1')).getByTestId('icon-checkmark-circle'),
    ).toBeTruthy();
  });

  it('each saved parcel returns to the overview; the last one ends at "Success"; the list then goes', () => {
    const { navigation, routeNames } = renderOverview();
    // Plays one full scan: opens the Scanner from the row, takes the handle it published and runs
    // the callback that follows a successful save.
    const saveFromScanner = (barcode: string) => {
      fireEvent.press(
        within(screen.getByTestId(`parcel-${barcode}`)).getByLabelText(
          nl.multipleParcelPickup.scanButton,
        ),
      );
      // Stops with a clear message if the press did not open the Scanner, and narrows the handle
      // from null for the call below.
      if (!scanner.navigation) throw new Error('Scanner not shown');
      const saved = new CustomerPickupResultFlow(scanner.navigation).getOnBarcodeSavedCallback([
        barcode,
      ]);
      // `void` drops the callback's return value, so act gets nothing to wait for and stays
      // synchronous.
      act(() => void saved());
    };

    // B-2 is still waiting after this save, so the Scanner is removed and the list is on top
    // again.
    saveFromScanner('B-1');
    expect(routeNames()).toEqual(['PickupOrDelivery', 'MultipleParcelPickupOverview']);
    expect(rowOrder()).toEqual(['B-2', 'B-1', 'B-3']);

    // B-3 was processed from the start, which makes B-2 the last one. "Success" now opens on top
    // of the Scanner, and the list is still below both.
    saveFromScanner('B-2');
    expect(routeNames()).toEqual([
      'PickupOrDelivery',
      'MultipleParcelPickupOverview',
      'Scanner',
      'Success',
    ]);

    // Removes everything above the first screen, the list included, and its departure is what
    // empties the parcels. Opening the Scanner on top did not, as the second save still found its
    // row.
    act(() => navigation.dispatch({ type: 'POP_TO_TOP' }));
    expect(routeNames()).toEqual(['PickupOrDelivery']);
    expect(ScanStore.getState().parcelsToScan).toEqual([]);
  });

  it('the cancel link goes back one screen and the order list is emptied', () => {
    const { routeNames } = renderOverview();

    fireEvent.press(screen.getByLabelText(nl.shared.topbar.cancel));

    expect(routeNames()).toEqual(['PickupOrDelivery']);
    expect(ScanStore.getState().parcelsToScan).toEqual([]);
  });

  // Null, an empty text and a text that is no date all give a dash; a valid moment is written day
  // first, with the noon time keeping 31 December clear of the year's end.
  it.each([
    [null, '-'],
    ['', '-'],
    ['not a date', '-'],
    ['2024-12-31T12:00:00Z', '31-12-2024'],
  ])('writes the delivery date %p as %p', (value, text) => {
    expect(deliveryDateText(value)).toBe(text);
  });
});
