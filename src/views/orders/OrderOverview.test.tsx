/*
 * Drives the orders screen from end to end: real stores, navigation and overlays, with a local
 * server giving the answers. Before each test the stores and the server are reset and a default
 * answer is set; a test then seeds the order store with lists of a chosen age and renders the
 * screen. The age decides whether the first refresh runs quietly or behind a spinner. Answers can
 * be held back to look at the screen while a request is pending. Most waits hang on a store change
 * or on a request arriving, not on a fixed time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OrderOverview } from './OrderOverview';
import { FIRST_ORDERS, ORDERS_STALE_MS } from './components/updateOrderState';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type {
  CourierBag,
  CustomerOrder,
  OrdersResponse,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AppStateStore } from '@/database/AppStateStore';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { OrderStore } from '@/database/OrderStore';
import { UserStore } from '@/database/UserStore';
import { navigationRef } from '@/navigation/navigationRef';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackServer } from '../../../test/loopbackServer';
import { currentParams, waitForRoute } from '../../../test/navigateTo';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { resetStores } from '../../../test/resetStores';
import { untilState } from '../../../test/untilState';
import type { WatchedStore } from '../../../test/untilState';

// Jest lifts this call above the imports, so the factory may not use names from this module's
// scope. It therefore loads the replacement itself when it is called.
jest.mock(
  'react-native-pager-view',
  () => jest.requireActual('../../../test/pagerViewMock').pagerViewModule,
);

const MINUTE = 60_000;

/**
 * The barcodes differ only in the id at the end, which is why a search for "006210434200" finds
 * all the orders. The given fields are spread last and win over the defaults.
 */
function order(id: number, fields: Partial<CustomerOrder>): CustomerOrder {
  return {
    id,
    barcode: `0062104342000000000${id}`,
    customerName: `Name ${id}`,
    actionRequiredType: 'None',
    actionRequired: false,
    isMissorted: false,
    ...fields,
  };
}

/**
 * The one order with a pickup code, a QR code and a category; the tests for the code search, the
 * shown codes and the category mark depend on it.
 */
const WAITING = order(1, {
  customerName: 'Zoë Zeeman',
  customerLastName: 'Zeeman',
  pickupCode: 'XY-99',
  qrCode: 'QRABC123',
  category: 'B',
});
const EXPIRED = order(2, {
  customerName: 'Bert Bakker',
  customerLastName: 'Bakker',
  actionRequiredType: 'Expired',
  actionRequired: true,
});
/**
 * A refused order that no longer asks for action. It separates two counts: the band includes it
 * and shows 3, the badge leaves it out and shows 2.
 */
const REJECTED_NOT_COUNTED = order(3, {
  customerName: 'Jan Jansen',
  customerLastName: 'Jansen',
  actionRequiredType: 'Rejected',
  actionRequired: false,
});
const MISSORTED = order(4, {
  customerName: 'Anna Appel',
  customerLastName: 'Appel',
  actionRequiredType: 'Missorted',
  actionRequired: true,
});
/**
 * The server's order is 1, 2, 3, 4 and the screen has to show 4, 3, 2, 1, so a list that was not
 * sorted would be noticed.
 */
const CUSTOMER_ORDERS = [WAITING, EXPIRED, REJECTED_NOT_COUNTED, MISSORTED];

/**
 * Deliberately not in order of code: the screen shows 12, which has none, then 13 ending in 1,
 * then 11 ending in 2. Bag 12 is also the only one holding a parcel.
 */
const BAGS: CourierBag[] = [
  { id: 11, barcodeNumber: '00721043420000000002', returnBagPickUpCreated: true, parcels: [] },
  {
    id: 12,
    barcodeNumber: null,
    returnBagPickUpCreated: false,
    parcels: [{ id: 91, barcodeNumber: 'PARCEL-91', customerName: 'Kees' }],
  },
  { id: 13, barcodeNumber: '00721043420000000001', returnBagPickUpCreated: false, parcels: [] },
];

const ANSWER: OrdersResponse = { ordersForCustomer: CUSTOMER_ORDERS, bagsForCourier: BAGS };

/**
 * The tests check the route reached and its params, so the target screens need no content of their
 * own.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stand-in`}</Text>;
}

/**
 * Spinners, alerts and questions are drawn by the container, so it has to be mounted beside the
 * screen for the tests to find their texts.
 */
function OrdersWithOverlays() {
  return (
    <>
      <OrderOverview />
      <OverlayContainer />
    </>
  );
}

/**
 * The route names must match those the screen navigates to. The shared navigationRef is attached
 * so that code navigating through it reaches this container.
 */
function renderOrders() {
  return renderWithNavigation(
    [
      { name: 'Orders', component: OrdersWithOverlays },
      { name: 'ParcelInformation', component: StandIn },
      { name: 'Scanner', component: StandIn },
    ],
    { ref: navigationRef },
  );
}

/** Waits, inside `act`, for the store change itself: no deadline of its own to miss. */
async function settle<S>(store: WatchedStore<S>, condition: (state: S) => boolean) {
  // Waiting inside act means that the renders caused by the store change are done when settle
  // returns, so the caller can look at the screen straight away.
  await act(async () => {
    await untilState(store, condition);
  });
}

/** An answer held back until the test calls `release`. */
function heldAnswer() {
  // The promise runs its function at once, so the empty starting value is replaced by the real
  // resolve before heldAnswer returns.
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release: () => release() };
}

/** Renders the tab and lets its first refresh store its answer. */
async function renderOrdersSettled() {
  // Taken before rendering, so the time stamp of a seeded list, a minute old for example, cannot
  // end the wait below. Equality counts, as the answer may be stored within the same millisecond.
  const since = Date.now();
  const view = renderOrders();
  await settle(OrderStore, (state) => state.updatedCustomerData >= since);
  return view;
}

/**
 * Gives the ids in the order drawn. "order-" has six characters, so slice(6) turns "order-4" into
 * "4".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^order-\d+$/).map((row) => String(row.props.testID).slice(6));
/**
 * Reads the overlay store and not the screen, so it can also serve as the condition for settle.
 */
const spinnerShown = () =>
  OverlayStore.getState().overlays.some((entry) => entry.data.type === 'spinner');
const alertShown = () =>
  OverlayStore.getState().overlays.some((entry) => entry.data.type === 'alert');
/**
 * A list without a refresh control counts as not refreshing.
 */
const listRefreshing = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.refreshControl?.props.refreshing);
// The customer tab is shown first; the other page is built but hidden until it is turned to.
const showCourierTab = () =>
  act(() => {
    fireEvent.press(screen.getByLabelText(nl.tabBarLabels.orders.forCourier));
  });
/**
 * Both lists get the same age, and that age picks the way the next refresh runs: 0 means just
 * fetched, 31 minutes is already too old to show without a spinner.
 */
const storeOrders = (customer: CustomerOrder[], courier: CourierBag[], ageMs: number) => {
  const at = Date.now() - ageMs;
  OrderStore.setState({ customer, courier, updatedCustomerData: at, updatedCourierData: at });
};

/**
 * One server serves all the tests. It is assigned in beforeAll, so its address can be read from
 * beforeEach on, but not while the tests are being declared.
 */
let server: LoopbackServer;

beforeAll(async () => {
  OverlayManager.init();
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

// The order matters: language, address and answer are set after the resets, which would otherwise
// undo them. A test that needs another answer sets it before it renders or pulls.
beforeEach(() => {
  resetStores();
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  server.reset();
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
  server.answer({ body: ANSWER });
});

describe('OrderOverview: refreshing', () => {
  it('shows the orders stored before a restart at once; fresh ones refresh without a spinner', async () => {
    const stored = order(5, { customerName: 'Stored Before' });
    // Written in the form the store saves itself, with the state and a version around it, so that
    // rehydrate reads it as after a restart. Ten minutes is still fresh enough to refresh without
    // a spinner.
    await AsyncStorage.setItem(
      'brimlo-user-orders',
      JSON.stringify({
        state: {
          customer: [stored],
          courier: [],
          updatedCustomerData: Date.now() - 10 * MINUTE,
          updatedCourierData: Date.now() - 10 * MINUTE,
        },
        version: 0,
      }),
    );
    await OrderStore.persist.rehydrate();
    // Kept to tell the refreshed time stamp from the stored one further down.
    const storedAt = OrderStore.getState().updatedCustomerData;
    const answer = heldAnswer();
    // Held back so that the screen can be looked at between the request and its answer.
    server.answer({ body: ANSWER, until: answer.until });

    renderOrders();
    expect(screen.getByText('Stored Before')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);

    // While the refresh is pending the stored orders stay usable, without a spinner.
    await act(() => server.received(1));
    expect(screen.getByText('Stored Before')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);

    answer.release();
    await settle(OrderStore, (state) => state.updatedCustomerData > storedAt);
    expect(screen.getByText('Zoë Zeeman')).toBeOnTheScreen();
    expect(spinnerShown()).toBe(false);
    // Exactly one request brings both lists; a second one would fail here.
    expect(server.requests.map((request) => request.url)).toEqual(['/bff/orders/']);
    expect(screen.queryByText('Stored Before')).toBeNull();
    expect(OrderStore.getState().updatedCustomerData).toBeGreaterThan(Date.now() - MINUTE);
  });

  it.each([
    ['31 minutes old', 31 * MINUTE],
    ['never fetched', null],
  ])('with orders %s blocks with the spinner until the answer', async (_case, age) => {
    // Null leaves the store as the reset made it, which stands for orders that were never fetched.
    if (age !== null) storeOrders([], [], age);
    const answer = heldAnswer();
    server.answer({ body: ANSWER, until: answer.until });
    renderOrders();

    await settle(OverlayStore, spinnerShown);
    // The overlay list was emptied before the test, so the first entry is the spinner just waited
    // for.
    const spinner = OverlayStore.getState().overlays[0].data.props as {
      title?: string;
      message?: string;
    };
    expect(spinner.title).toBe(nl.popupSpinners.titles.loadOrders);
    expect(spinner.message).toBe(nl.popupSpinners.messages.patiencePlease);
    // The request has reached the server and waits there: the spinner stays.
    await act(() => server.received(1));
    expect(spinnerShown()).toBe(true);
    expect(screen.queryByText('Zoë Zeeman')).toBeNull();

    answer.release();
    await settle(OverlayStore, () => !spinnerShown());
    expect(screen.getByText('Zoë Zeeman')).toBeOnTheScreen();
  });

  // The values before the refresh are chosen so that a change would show: one order instead of the
  // four in the default answer, a time five minutes back and a badge of 0.
  it('keeps the lists, time stamps and badge after a failed refresh and says so', async () => {
    storeOrders([WAITING], [], 5 * MINUTE);
    AppStateStore.getState().setParcelBadgeCount(0);
    const before = OrderStore.getState().updatedCustomerData;
    server.answer({ status: 500, body: {} });
    renderOrders();

    await settle(OverlayStore, alertShown);
    // Searched inside the overlay box, so the text has to stand in the alert and not elsewhere on
    // the screen.
    expect(
      within(screen.getByTestId('overlayBox')).getByText(nl.shared.validationMessages.unknownError),
    ).toBeOnTheScreen();
    expect(rowIds()).toEqual(['1']);
    expect(OrderStore.getState().updatedCustomerData).toBe(before);
    expect(AppStateStore.getState().parcelBadgeCount).toBe(0);
  });

  it('keeps the pull-to-refresh indicator until the request has ended, also after a failure', async () => {
    // The first refresh has to end well before the pull; otherwise its own answer would mix with
    // the failing one.
    storeOrders(CUSTOMER_ORDERS, BAGS, MINUTE);
    const since = Date.now();
    renderOrders();
    await settle(OrderStore, (state) => state.updatedCustomerData >= since);

    const answer = heldAnswer();
    server.answer({ status: 500, body: {}, until: answer.until });
    // The async form of act also lets promises started by the refresh handler run on before the
    // indicator is checked.
    await act(async () => {
      fireEvent(screen.getByTestId('customer-orders'), 'refresh');
    });
    expect(listRefreshing('customer-orders')).toBe(true);
    // The second request in this test: the first was the refresh on mounting.
    await act(() => server.received(2));
    expect(listRefreshing('customer-orders')).toBe(true);

    answer.release();
    await settle(OverlayStore, alertShown);
    // The indicator goes once the failed request has ended; no clock is involved.
    await waitFor(() => expect(listRefreshing('customer-orders')).toBe(false));
    // The four orders are still there, so the failure took nothing from the list.
    expect(rowIds()).toHaveLength(4);
  });
});

describe('OrderOverview: parcels for customers', () => {
  // A minute old is fresh, so these tests start without a blocking spinner; the refresh then
  // brings the same orders again.
  beforeEach(() => storeOrders(CUSTOMER_ORDERS, BAGS, MINUTE));

  it('lists those that need action first, counts them in the band and the badge', async () => {
    await renderOrdersSettled();
    // The badge count may be set after the lists are stored, so it gets a wait of its own. The two
    // are orders 2 and 4, the ones with actionRequired set.
    await waitFor(() => expect(AppStateStore.getState().parcelBadgeCount).toBe(2));

    // Missorted and refused by last name, then expired, then the rest.
    expect(rowIds()).toEqual(['4', '3', '2', '1']);
    // Three is every order whose type is not "None": missorted, refused and expired.
    expect(
      within(screen.getByTestId('action-required-band')).getByText(
        nl.allOrders.actionRequiredHeader.replace('%{nrOfActionRequiredOrders}', '3'),
      ),
    ).toBeOnTheScreen();
    // The badge leaves out the refused order that no longer asks for action.
    expect(within(screen.getAllByTestId('badge')[0]).getByText('2')).toBeOnTheScreen();
    expect(screen.getAllByText(nl.tabBarLabels.orders.forCustomer).length).toBeGreaterThan(0);
    // The badge stands beside the customer label on either tab: the tab bar lays every item out
    // with the focused tab's item style.
    const itemDirections = () =>
      screen.getAllByText(nl.tabBarLabels.orders.forCustomer).map((text) => {
        let node: typeof text | null = text;
        // Climbs from the label to the first ancestor with a minimum height of 48, the tab item.
        // When there is none the result is "no item", which makes the comparison below fail
        // readably.
        while (node && StyleSheet.flatten(node.props.style)?.minHeight !== 48) node = node.parent;
        return node ? StyleSheet.flatten(node.props.style).flexDirection : 'no item';
      });
    // The label can appear more than once, so the directions are gathered in a set: one value
    // means that all of them agree.
    expect(new Set(itemDirections())).toEqual(new Set(['row-reverse']));
    fireEvent.press(screen.getByRole('tab', { name: nl.tabBarLabels.orders.forCourier }));
    await waitFor(() => expect(new Set(itemDirections())).toEqual(new Set(['row-reverse'])));
  });

  // The ids are listed in the order shown, so the row that matches all the orders also checks that
  // a search keeps the sorting.
  it.each([
    ['the pickup code without its "-", in lower case', 'xy99', ['1']],
    ['the QR code in lower case', 'qrabc', ['1']],
    ['the customer name', 'bakker', ['2']],
    ['part of every barcode', '006210434200', ['4', '3', '2', '1']],
    ['nothing known', 'nobody', []],
  ])('finds orders by %s', async (_case, query, ids) => {
    await renderOrdersSettled();
    fireEvent.changeText(screen.getByLabelText(nl.allOrders.searchPlaceholder), query);
    expect(rowIds()).toEqual(ids);
    // The band counts all orders, whatever the search.
    expect(screen.getByTestId('action-required-band')).toBeOnTheScreen();
  });

  // The first search finds Jan Jansen, who is then removed while Jasper Jager is added. With "ja"
  // still in the field the result has to move from order 3 to order 5.
  it('searches the new orders with the text already typed when the list changes', async () => {
    await renderOrdersSettled();
    const field = screen.getByLabelText(nl.allOrders.searchPlaceholder);
    fireEvent.changeText(field, 'ja');
    expect(rowIds()).toEqual(['3']);
    const newcomer = order(5, { customerName: 'Jasper Jager', customerLastName: 'Jager' });
    act(() => {
      // The filter compares by identity, which works because the constants themselves are put in
      // the list. Age 0 marks the new lists as just fetched.
      storeOrders([...CUSTOMER_ORDERS.filter((o) => o !== REJECTED_NOT_COUNTED), newcomer], [], 0);
    });
    expect(rowIds()).toEqual(['5']);
    // Narrowing and widening again go by the new list, not by matches of the old one.
    fireEvent.changeText(field, 'jan');
    // "jan" does not occur in "Jasper Jager", and Jan Jansen is gone, so nothing may be left over
    // from the earlier search.
    expect(rowIds()).toEqual([]);
    fireEvent.changeText(field, 'j');
    expect(rowIds()).toEqual(['5']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with single-label pick-up %s shows pickup codes %i times', async (flag, times) => {
    // Set before rendering, so the first rows drawn already follow the flag. One order has a
    // pickup code, hence one hit at most.
    FeatureFlagStore.setState({ isSingleLabelPudo: flag });
    await renderOrdersSettled();
    expect(screen.queryAllByText('XY-99')).toHaveLength(times);
  });

  it('draws the action icon by type, and none for a waiting parcel', async () => {
    await renderOrdersSettled();
    expect(within(screen.getByTestId('order-4')).getByTestId('action-icon-Missorted')).toBeTruthy();
    expect(within(screen.getByTestId('order-3')).getByTestId('action-icon-Rejected')).toBeTruthy();
    expect(within(screen.getByTestId('order-2')).getByTestId('action-icon-Expired')).toBeTruthy();
    expect(within(screen.getByTestId('order-1')).queryByTestId(/^action-icon/)).toBeNull();
    expect(within(screen.getByTestId('order-1')).getByTestId('category-B')).toBeTruthy();
    // Order 2 has no category, so the mark has to be missing there and not merely empty.
    expect(within(screen.getByTestId('order-2')).queryByTestId(/^category-/)).toBeNull();
  });

  it('opens the details of a tapped parcel', async () => {
    const view = await renderOrdersSettled();
    fireEvent.press(screen.getByTestId(`open-${WAITING.barcode}`));
    await waitForRoute(view.navigation, 'ParcelInformation');
    // Compared by value: the order came back through the server as JSON, so it is not the same
    // object as the constant.
    expect(currentParams(view.navigation)).toEqual({ order: WAITING });
  });

  it('starts the follow-up from the action icon', async () => {
    const view = await renderOrdersSettled();
    // The icon does not navigate at once. It first asks a question in an overlay, and "yes" leads
    // on to the scanner.
    fireEvent.press(screen.getByTestId(`action-${EXPIRED.barcode}`));
    const box = within(screen.getByTestId('overlayBox'));
    expect(box.getByText(nl.popups.questions.processParcelPopupText)).toBeOnTheScreen();
    fireEvent.press(box.getByText(nl.shared.yes));
    await waitForRoute(view.navigation, 'Scanner');
    // The scanner gets the barcode it should expect, so the follow-up is tied to this one parcel.
    expect(currentParams(view.navigation)).toEqual({
      flowType: 'PARCEL_RETOUR',
      expectedBarcode: EXPIRED.barcode,
      customerName: EXPIRED.customerName,
    });
  });
});

describe('OrderOverview: empty lists', () => {
  it('without parcels shows the empty texts, no search bar and no band', async () => {
    // Replaces the default answer before the screen asks for it; both lists are present but empty.
    server.answer({ body: { ordersForCustomer: [], bagsForCourier: [] } });
    await renderOrdersSettled();
    // One request fills both tabs, so the courier tab needs none of its own.
    expect(server.requests).toHaveLength(1);

    expect(screen.getByText(nl.allOrders.noOrdersForCustomer)).toBeOnTheScreen();
    expect(screen.queryByLabelText(nl.allOrders.searchPlaceholder)).toBeNull();
    expect(screen.queryByTestId('action-required-band')).toBeNull();
    expect(screen.queryAllByTestId('badge')).toHaveLength(0);
    showCourierTab();
    expect(screen.getByText(nl.allOrders.noBagsForCourier)).toBeOnTheScreen();
  });
});

describe('OrderOverview: bags for the courier', () => {
  beforeEach(() => storeOrders(CUSTOMER_ORDERS, BAGS, MINUTE));

  it('lists the bags by code with their shipping state', async () => {
    await renderOrdersSettled();
    showCourierTab();

    const bags = screen.getAllByTestId(/^bag-\d+$/);
    // The bag without a code comes first, then the codes in rising order: the one ending in 1
    // before the one ending in 2.
    expect(bags.map((bag) => bag.props.testID)).toEqual(['bag-12', 'bag-13', 'bag-11']);
    expect(within(bags[0]).getByText(nl.packages.noBagBarCode)).toBeOnTheScreen();
    expect(within(bags[0]).getByText(nl.packages.bagNotReadyForShipping)).toBeOnTheScreen();
    expect(within(bags[2]).getByText('00721043420000000002')).toBeOnTheScreen();
    expect(within(bags[2]).getByText(nl.packages.bagReadyForShipping)).toBeOnTheScreen();
  });

  it('opens and closes a bag without a code to show its parcels', async () => {
    await renderOrdersSettled();
    showCourierTab();
    // A bag without a barcode uses the replacement text in its testID, the same text that it
    // shows.
    const header = screen.getByTestId(`bagheader-${nl.packages.noBagBarCode}`);
    expect(within(header).getByTestId('chevron-down')).toBeTruthy();
    expect(screen.queryByText('PARCEL-91')).toBeNull();

    fireEvent.press(header);
    const parcels = within(screen.getByTestId('bag-parcels-12'));
    expect(parcels.getByText('PARCEL-91')).toBeOnTheScreen();
    expect(parcels.getByText('Kees')).toBeOnTheScreen();
    expect(within(header).getByTestId('chevron-up')).toBeTruthy();

    fireEvent.press(header);
    // Closing removes the parcels from the tree altogether, so the search finds nothing.
    expect(screen.queryByText('PARCEL-91')).toBeNull();
  });

  it('refreshes the bags by pulling the list', async () => {
    await renderOrdersSettled();
    expect(server.requests).toHaveLength(1);
    showCourierTab();
    const answer = heldAnswer();
    // One bag instead of three, so a courier list of length 1 proves that the pulled answer was
    // stored and not the earlier one.
    server.answer({ body: { ...ANSWER, bagsForCourier: [BAGS[0]] }, until: answer.until });

    await act(async () => {
      fireEvent(screen.getByTestId('courier-orders'), 'refresh');
    });
    await act(() => server.received(2));
    expect(listRefreshing('courier-orders')).toBe(true);

    answer.release();
    await settle(OrderStore, (state) => state.courier.length === 1);
    await waitFor(() => expect(listRefreshing('courier-orders')).toBe(false));
    expect(screen.getAllByTestId(/^bag-\d+$/)).toHaveLength(1);
  });
});

describe('OrderOverview: rows of one height', () => {
  beforeEach(() => storeOrders(CUSTOMER_ORDERS, BAGS, MINUTE));

  // The height has to stand in the row's own style; a row that took its height from its content
  // would give undefined here.
  const rowHeights = () =>
    screen
      .queryAllByTestId(/^order-\d+$/)
      .map((row) => StyleSheet.flatten(row.props.style).height as number);

  /** The one height of every row, and the layout the list is given for its fourth row. */
  const layoutNow = () => {
    const heights = rowHeights();
    expect(heights.length).toBe(CUSTOMER_ORDERS.length);
    // A single distinct height is what lets the list calculate positions without measuring the
    // rows.
    expect(new Set(heights).size).toBe(1);
    const list = screen.getByTestId('customer-orders');
    // Index 3 has three rows above it, so at a height of 60 the offset would be 180. A gap between
    // rows that the calculation left out would put rows in the wrong place while scrolling.
    expect(list.props.getItemLayout(null, 3)).toEqual({
      length: heights[0],
      offset: 3 * heights[0],
      index: 3,
    });
    return heights[0];
  };

  it('lays out every row at the height the list is given, taller with pick-up codes', async () => {
    await renderOrdersSettled();
    const plain = layoutNow();
    // The flag is switched while the list is on screen, so rows and calculated layout have to
    // change together; layoutNow checks that they still match.
    act(() => {
      FeatureFlagStore.setState({ isSingleLabelPudo: true });
    });
    const withCodes = layoutNow();
    expect(withCodes).toBeGreaterThan(plain);
  });
});

describe('OrderOverview: a long list', () => {
  // More orders than the first rows: those that need action stand last in the server's order.
  const MANY = [
    ...Array.from({ length: 70 }, (_, index) =>
      order(100 + index, { customerLastName: `Klant ${String(index).padStart(3, '0')}` }),
    ),
    MISSORTED,
    EXPIRED,
  ];

  it('draws its first rows from the first orders checked, and ends with every order and the badge', async () => {
    // Twice the stale limit, so the refresh treats the stored lists as too old to show.
    storeOrders([], [], 2 * ORDERS_STALE_MS);
    server.answer({ body: { ordersForCustomer: MANY, bagsForCourier: BAGS } });
    const lengths: number[] = [];
    const stop = OrderStore.subscribe((state, before) => {
      // Compares the arrays by identity, so an update that leaves the customer list alone adds no
      // entry.
      if (state.customer !== before.customer) lengths.push(state.customer.length);
    });
    // The listener is removed even when the wait fails, so it does not go on listening during
    // later tests.
    try {
      renderOrders();
      await waitFor(() => expect(AppStateStore.getState().parcelBadgeCount).toBe(2));
    } finally {
      stop();
    }
    // The list is stored twice: first a part of FIRST_ORDERS entries, then all 72. A third write
    // or a missing first part would fail.
    expect(lengths).toEqual([FIRST_ORDERS, MANY.length]);
    // The store keeps the server's order; putting the orders that need action in front happens for
    // the rows alone.
    expect(OrderStore.getState().customer).toEqual(MANY);
    // Orders 4 and 2 stand last in the answer and still come first on the screen, followed by the
    // first of the waiting ones. Three rows are enough, since a long list need not have drawn them
    // all.
    expect(rowIds().slice(0, 3)).toEqual(['4', '2', '100']);
  });
});
