/*
 * Renders the overview of a finished scan over the real ScanStore and overlay store, and checks
 * its sections, the removal of parcels, the letter selector and the final button. The five result
 * flow modules are replaced by small classes that only record that they were started and with
 * which navigation. That record is one array on the global object, shared by the mocks and the
 * tests and emptied before each test. Tests fill the store first, render one flow type, and then
 * look at the screen, the store or the record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WrappedScanResultOverview } from './ScanResultOverview';
import { goNext } from './overview-components/goNext';
import { ScanStore } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import type { ScanFlowType } from '@/navigation/routes';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps, DialogProps } from '@/overlay/OverlayTypes';
import { nl } from '@/translations/nl';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// The submissions are their own modules; here only which one the button starts counts.
type StartedFlow = { name: string; navigation: unknown };
// Kept on the global object: the mock factories run before this file's own constants exist.
const mockStarted = (): StartedFlow[] => {
  const holder = globalThis as { startedResultFlows?: StartedFlow[] };
  // Created at the first call and reused afterwards, so mocks and tests work on the same array.
  holder.startedResultFlows ??= [];
  return holder.startedResultFlows;
};
/**
 * Builds a module with one class exported under the given name. It is a function declaration, so
 * the hoisted mock factories can already call it, and the "mock" prefix is what Jest requires of
 * outer names used in a factory.
 */
function mockResultFlowModule(name: string) {
  return {
    [name]: class {
      navigation: unknown;
      constructor(navigation: unknown) {
        this.navigation = navigation;
      }
      /**
       * Reads the navigation when it is called, after the constructor has set it, and records the
       * start without sending anything.
       */
      finalizeResultOverview = jest.fn(async () => {
        mockStarted().push({ name, navigation: this.navigation });
      });
    },
  };
}
// Jest lifts these five calls above the imports, so the overview and goNext receive the recording
// classes when they load.
jest.mock('./result-flows/CustomerDeliveryResultFlow', () =>
  mockResultFlowModule('CustomerDeliveryResultFlow'),
);
jest.mock('./result-flows/CustomerPickupResultFlow', () =>
  mockResultFlowModule('CustomerPickupResultFlow'),
);
jest.mock('./result-flows/CourierPickupResultFlow', () =>
  mockResultFlowModule('CourierPickupResultFlow'),
);
jest.mock('./result-flows/CourierDeliveryResultFlow', () =>
  mockResultFlowModule('CourierDeliveryResultFlow'),
);
jest.mock('./result-flows/ParcelRetourResultFlow', () =>
  mockResultFlowModule('ParcelRetourResultFlow'),
);

const started = mockStarted;

function ScannerStandIn() {
  return <Text>scanner screen</Text>;
}

/**
 * The flow type goes in as the route's initial params; Scanner lies beneath, as after a real scan.
 */
function renderOverview(type: ScanFlowType) {
  return renderWithNavigation(
    [
      { name: 'Scanner', component: ScannerStandIn },
      {
        name: 'ScanResultOverview',
        component: withRouteParams(WrappedScanResultOverview),
        initialParams: { type },
      },
    ],
    { initialRouteName: 'ScanResultOverview', stackBelow: ['Scanner'] },
  );
}

const store = () => ScanStore.getState();
const overlays = () => OverlayStore.getState().overlays.map((entry) => entry.data);
/**
 * Picks the last overlay of a type, because earlier ones may still be in the list. It throws when
 * there is none, which names the missing type instead of failing later on undefined. T is only a
 * cast: the caller has to pick the props that belong to the type.
 */
function newestOverlay<T>(type: string): T {
  const found = overlays().filter((data) => data.type === type);
  const last = found[found.length - 1];
  if (!last) throw new Error(`no ${type} shown`);
  return last.props as T;
}
/**
 * Takes the first button inside the parcel's element; a button placed before the letter tile would
 * be pressed in its place.
 */
const tileOf = (code: string) =>
  within(screen.getByTestId(`parcel-${code}`)).getAllByRole('button')[0]!;

beforeEach(() => {
  resetStores();
  store().reset();
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  // Cutting the length empties the shared array itself, where assigning a new one to a local name
  // would leave the mocks writing to the old.
  started().length = 0;
});

describe('ScanResultOverview sections', () => {
  it('courier delivery: explanation, parcels with letter tile and bin, send button', () => {
    // One parcel with a letter and one without, so both faces of the tile are covered: "C" and
    // "-".
    store().addParcel('P1', 'C');
    store().addParcel('P2');
    renderOverview('COURIER_DELIVERY');
    expect(screen.getByText(nl.packages.title)).toBeOnTheScreen();
    expect(screen.getByText(nl.packages.courierDeliveryExplanation)).toBeOnTheScreen();
    expect(within(screen.getByTestId('parcel-P1')).getByText('C')).toBeOnTheScreen();
    expect(within(screen.getByTestId('parcel-P2')).getByText('-')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-P1')).toBeOnTheScreen();
    expect(screen.queryByTestId('bag-list')).toBeNull();
    expect(screen.getByText(nl.packages.sendButton)).toBeOnTheScreen();
  });

  it('courier pickup: only the bags, without bins, and the next button', () => {
    store().addBag('0072104342000000001');
    renderOverview('COURIER_PICKUP');
    expect(screen.queryByTestId('package-list')).toBeNull();
    expect(screen.getByText(nl.packages.bagOverview)).toBeOnTheScreen();
    expect(screen.getByText('0072104342000000001')).toBeOnTheScreen();
    // A bag in this flow cannot be removed from the overview, so its row has no bin.
    expect(screen.queryByTestId('delete-0072104342000000001')).toBeNull();
    expect(screen.getByText(nl.packages.nextButton)).toBeOnTheScreen();
  });

  it('customer return: parcels and the bag, never the customer QR code', () => {
    // The QR code sits in the same store as the parcel and the bag, which makes its absence from
    // the screen a real check.
    store().addQR('QR-123');
    store().addParcel('P1');
    store().addBag('B1');
    renderOverview('CUSTOMER_DELIVERY');
    expect(screen.getByText(nl.packages.packageOverview)).toBeOnTheScreen();
    expect(screen.getByTestId('parcel-P1')).toBeOnTheScreen();
    expect(screen.getByTestId('bag-B1')).toBeOnTheScreen();
    expect(screen.queryByText('QR-123')).toBeNull();
  });

  it.each([
    ['CUSTOMER_DELIVERY', nl.packages.nextButton],
    ['CUSTOMER_PICKUP', nl.packages.nextButton],
    ['COURIER_PICKUP', nl.packages.nextButton],
    ['COURIER_DELIVERY', nl.packages.sendButton],
    ['PARCEL_RETOUR', nl.packages.sendButton],
  ] as const)('%s labels the button "%s"', (type, label) => {
    // Nothing has been scanned here, so this also shows that the button does not depend on the
    // contents of the store.
    renderOverview(type);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('ScanResultOverview removal', () => {
  it('asks before removing; "no" keeps the parcel, "yes" removes it and its section goes', () => {
    store().addParcel('P1');
    store().addBag('B1');
    renderOverview('PARCEL_RETOUR');
    fireEvent.press(screen.getByTestId('delete-P1'));
    const dialog = newestOverlay<DialogProps>('dialog');
    expect(dialog.title).toBe(nl.popups.titles.removeBarcode);
    expect(dialog.message).toBe(
      `${nl.popups.questions.removeBarcode1} P1 ${nl.popups.questions.removeBarcode2}`,
    );
    expect([dialog.okLabel, dialog.cancelLabel]).toEqual([nl.shared.yes, nl.shared.no]);
    // The handlers are called from the dialog's props, and act lets the screen follow the store
    // before the next check.
    act(() => dialog.cancelPress());
    expect(store().hasScannedParcel()).toBe(true);

    // A second press asks afresh; taking the newest dialog makes sure the "yes" belongs to this
    // question.
    fireEvent.press(screen.getByTestId('delete-P1'));
    act(() => newestOverlay<DialogProps>('dialog').okPress());
    // Only the bag is left. With its last parcel gone the parcel section disappears, while the
    // bag's section stays.
    expect(store().getBarcodeArray()).toEqual(['B1']);
    expect(screen.queryByTestId('package-list')).toBeNull();
    expect(screen.getByTestId('bag-B1')).toBeOnTheScreen();
  });
});

describe('ScanResultOverview letters', () => {
  it('a parcel without a letter opens at "A", takes a letter, and loses it again on a second press', () => {
    store().addParcel('P1');
    renderOverview('COURIER_DELIVERY');
    fireEvent.press(tileOf('P1'));
    const selector = screen.getByTestId('selector-P1');
    // Choosing a letter stores it and closes the selector in one press.
    fireEvent.press(within(selector).getByTestId('category-B'));
    expect(store().getParcelBarcodes()[0]?.category).toBe('B');
    expect(screen.queryByTestId('selector-P1')).toBeNull();
    expect(within(screen.getByTestId('parcel-P1')).getByText('B')).toBeOnTheScreen();

    fireEvent.press(tileOf('P1'));
    // Pressing the letter the parcel already has takes it away again, and the tile returns to "-".
    fireEvent.press(within(screen.getByTestId('selector-P1')).getByTestId('category-B'));
    // Accepts both undefined and null as "no letter".
    expect(store().getParcelBarcodes()[0]?.category ?? null).toBeNull();
    expect(within(screen.getByTestId('parcel-P1')).getByText('-')).toBeOnTheScreen();
  });

  it('opens and closes each row on its own; a press beside the tile closes an open selector', () => {
    store().addParcel('P1');
    store().addParcel('P2');
    renderOverview('COURIER_DELIVERY');
    fireEvent.press(tileOf('P1'));
    fireEvent.press(tileOf('P2'));
    // Opening the second selector must leave the first one open, since each row keeps its own
    // state.
    expect(screen.getByTestId('selector-P1')).toBeOnTheScreen();
    expect(screen.getByTestId('selector-P2')).toBeOnTheScreen();
    // A press on the row outside the tile closes only that row's selector; for P2 the tile itself
    // does the closing.
    fireEvent.press(screen.getByTestId('row-P1'));
    expect(screen.queryByTestId('selector-P1')).toBeNull();
    expect(screen.getByTestId('selector-P2')).toBeOnTheScreen();
    fireEvent.press(tileOf('P2'));
    expect(screen.queryByTestId('selector-P2')).toBeNull();
  });
});

describe('ScanResultOverview button', () => {
  it.each([
    ['CUSTOMER_DELIVERY', 'CustomerDeliveryResultFlow'],
    ['CUSTOMER_PICKUP', 'CustomerPickupResultFlow'],
    ['COURIER_PICKUP', 'CourierPickupResultFlow'],
    ['COURIER_DELIVERY', 'CourierDeliveryResultFlow'],
    ['PARCEL_RETOUR', 'ParcelRetourResultFlow'],
  ] as const)('%s starts the submission of %s', async (type, name) => {
    store().addParcel('P1');
    renderOverview(type);
    // The two sending flows have their own label; the other three share the "next" one.
    const label =
      type === 'COURIER_DELIVERY' || type === 'PARCEL_RETOUR'
        ? nl.packages.sendButton
        : nl.packages.nextButton;
    // The async act waits for the press handler's promise, so the start has been recorded before
    // the checks.
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    // Comparing the whole list proves both that the right flow ran and that no other one did.
    expect(started().map((flow) => flow.name)).toEqual([name]);
    // The overview has to hand a working navigation to the flow, which needs it to move on after
    // submitting.
    expect(started()[0]?.navigation).toEqual(
      expect.objectContaining({ navigate: expect.any(Function) }),
    );
  });

  it('starts one submission for a double press of "Versturen"', async () => {
    store().addParcel('P1');
    renderOverview('COURIER_DELIVERY');
    // Both presses fall in one act with no wait between them, so the second arrives before the
    // first submission has been awaited.
    await act(async () => {
      fireEvent.press(screen.getByText(nl.packages.sendButton));
      fireEvent.press(screen.getByText(nl.packages.sendButton));
    });
    expect(started().map((flow) => flow.name)).toEqual(['CourierDeliveryResultFlow']);
  });

  it('a type without a result flow gets the general error alert instead of a crash', async () => {
    // Called directly, without rendering. An empty navigation object is enough, because with no
    // flow to start only the alert is expected.
    await goNext('CUSTOMER_PICKUP_SINGLE_LABEL', {} as ScanNavigation);
    expect(newestOverlay<AlertProps>('alert').message).toBe(
      nl.shared.validationMessages.unknownError,
    );
    expect(started()).toHaveLength(0);
  });
});
