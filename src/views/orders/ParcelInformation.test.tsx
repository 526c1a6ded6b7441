/*
 * Drives the parcel details screen through a test navigation tree and a local HTTP server,
 * checking what it shows and where its buttons lead. The tests start from ORDER or REJECTED,
 * render it with the popup host beside it, press buttons by their Dutch texts and then read the
 * route parameters, the overlay store or the requests the server recorded. The stores, the overlay
 * list and the server outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WrappedParcelInformation } from './ParcelInformation';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { UserStore } from '@/database/UserStore';
import { navigationRef } from '@/navigation/navigationRef';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayContainer } from '@/overlay/OverlayContainer';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';
import { FAKE_SIGNATURE_BASE64 } from '@/views/scanning/courier-components/__mocks__/SignaturePad';
import { WrappedScanner } from '@/views/scanning/Scanner';
import { WrappedSignatureConfirmation } from '@/views/scanning/SignatureConfirmation';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackServer } from '../../../test/loopbackServer';
import { currentParams, waitForRoute } from '../../../test/navigateTo';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { resetStores } from '../../../test/resetStores';

// Swaps the drawing pad for the manual mock in the neighbouring __mocks__ folder. Tests sign by
// pressing 'fake-signature-pad', and FAKE_SIGNATURE_BASE64 from the same mock is what the server
// should then receive.
jest.mock('@/views/scanning/courier-components/SignaturePad');

/**
 * A parcel that simply waits for its customer: with type 'None' the page offers the pick-up button
 * and no action card. Tests spread it and override single fields, so changing a value here shifts
 * the expectations of many tests.
 */
const ORDER: CustomerOrder = {
  id: 7,
  barcode: '00621043420000000001',
  customerName: 'Jan Jansen',
  customerLastName: 'Jansen',
  pickupCode: 'AB-12',
  qrCode: 'QR-7',
  category: 'M',
  deliveryDate: '2024-03-04T10:15:00',
  expirationDate: '2024-03-18T10:15:00',
  actionRequiredType: 'None',
  actionRequired: false,
  isMissorted: false,
};
const REJECTED: CustomerOrder = { ...ORDER, actionRequiredType: 'Rejected', actionRequired: true };

/**
 * Renders nothing but its route name, so a test can stop at a destination and inspect the
 * parameters it was given without running that page's own logic.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} stand-in`}</Text>;
}

/**
 * Popups are drawn by OverlayContainer, not by the details page. Without it in the same tree,
 * overlayBox() would find nothing to press.
 */
function InformationWithOverlays(props: { order: CustomerOrder }) {
  return (
    <>
      <WrappedParcelInformation {...props} />
      <OverlayContainer />
    </>
  );
}

/**
 * SignatureConfirmation is the real page, because the signature tests go on to send from it;
 * Scanner and Success end the flow at a StandIn. StartActionRequiredFlow is given just the order
 * and no navigation object, so the shared navigationRef is attached to this tree.
 */
function renderInformation(order: CustomerOrder) {
  return renderWithNavigation(
    [
      {
        name: 'ParcelInformation',
        component: withRouteParams(InformationWithOverlays),
        initialParams: { order },
      },
      { name: 'Scanner', component: StandIn },
      { name: 'SignatureConfirmation', component: withRouteParams(WrappedSignatureConfirmation) },
      { name: 'Success', component: StandIn },
    ],
    { ref: navigationRef },
  );
}

/**
 * A function rather than a value, so every use looks up the popup that is open at that moment; the
 * flow replaces one question with the next.
 */
const overlayBox = () => within(screen.getByTestId('overlayBox'));
/**
 * Reads the open popups from the store, which also works while the page hosting them is covered by
 * another one.
 */
const overlays = () => OverlayStore.getState().overlays.map((entry) => entry.data.type);

let server: LoopbackServer;

beforeAll(async () => {
  OverlayManager.init();
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

// The locale is set after the stores are reset, since the assertions compare with the nl texts.
// The checks for exactly one request rely on the server starting each test with an empty record.
beforeEach(() => {
  resetStores();
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  server.reset();
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
});

describe('ParcelInformation: details', () => {
  it('shows a waiting parcel with its details and the button to scan it for the customer', () => {
    renderInformation(ORDER);

    expect(screen.getByText(nl.parcelInformation.title)).toBeOnTheScreen();
    expect(screen.getByText('Jan Jansen')).toBeOnTheScreen();
    expect(screen.getByText(ORDER.barcode)).toBeOnTheScreen();
    // The tile's test ID ends in its label, so this finds the tile for 'M' and then checks the
    // letter inside it.
    expect(within(screen.getByTestId('category-M')).getByText('M')).toBeOnTheScreen();
    expect(screen.getByText('04-03-2024')).toBeOnTheScreen();
    expect(screen.getByText('18-03-2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('action-required-header')).toBeNull();
    expect(screen.getByText(nl.parcelInformation.customerPickupButton)).toBeOnTheScreen();
  });

  it('opens the customer pick-up of exactly this parcel', async () => {
    const view = renderInformation(ORDER);
    fireEvent.press(screen.getByText(nl.parcelInformation.customerPickupButton));

    await waitForRoute(view.navigation, 'Scanner');
    // The order's barcode travels as expectedBarcode, which ties the scan to this parcel. The date
    // has to arrive with the same text as in ORDER.
    expect(currentParams(view.navigation)).toEqual({
      flowType: 'CUSTOMER_PICKUP',
      expectedBarcode: ORDER.barcode,
      customerName: 'Jan Jansen',
      pickupCode: 'AB-12',
      category: 'M',
      deliveryDate: '2024-03-04T10:15:00',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with single-label pick-up %s shows the pickup code row %i times', (flag, times) => {
    FeatureFlagStore.setState({ isSingleLabelPudo: flag });
    renderInformation(ORDER);
    // queryAllByText gives an empty list instead of throwing, so one assertion covers both rows:
    // length 1 with the flag on, length 0 with it off.
    expect(screen.queryAllByText(nl.parcelInformation.pickupCode)).toHaveLength(times);
    expect(screen.queryAllByText('AB-12')).toHaveLength(times);
  });

  it('shows "-" for a missing letter and missing or unreadable dates', () => {
    renderInformation({
      ...ORDER,
      category: null,
      deliveryDate: null,
      expirationDate: 'not a date',
    });
    // The letter tile and both dates.
    expect(screen.getAllByText('-')).toHaveLength(3);
    // The test ID is 'category-' followed by the label shown, here '-', hence the double dash.
    expect(screen.getByTestId('category--')).toBeOnTheScreen();
    // JavaScript prints an unparsable date as "Invalid Date"; this makes sure no such text reaches
    // the page.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('shows an empty property as its label alone', () => {
    renderInformation({ ...ORDER, customerName: '' });
    expect(screen.getByText(nl.parcelInformation.consumerName)).toBeOnTheScreen();
    expect(screen.queryByText('Jan Jansen')).toBeNull();
  });
});

describe('ParcelInformation: the delivery date taken to the Scanner', () => {
  // 5 March 2024, 10:15 in the Netherlands; the server may send either form.
  const AS_TEXT = '2024-03-05T10:15:00+01:00';
  // The same instant as AS_TEXT: 10:15 at +01:00 is 09:15 UTC, which gives 1709630100000.
  const AS_MILLISECONDS = Date.parse(AS_TEXT);

  // Follows the date across two real pages: the details page formats it, converts it for the route
  // parameters, and the Scanner formats it again. Both must end at 05-03-2024 whichever form came
  // in. The first column serves just the test title.
  it.each([
    ['text', AS_TEXT],
    ['epoch milliseconds', AS_MILLISECONDS],
  ])('as %s, the single-label Scanner shows the day shown here', async (_form, deliveryDate) => {
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    const view = renderWithNavigation(
      [
        {
          name: 'ParcelInformation',
          component: withRouteParams(InformationWithOverlays),
          initialParams: { order: { ...ORDER, deliveryDate } },
        },
        { name: 'Scanner', component: withRouteParams(WrappedScanner) },
      ],
      { ref: navigationRef },
    );
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(nl.parcelInformation.customerPickupButton));
    await waitForRoute(view.navigation, 'Scanner');
    const step2 = await screen.findByTestId('parcel-to-scan');
    // Searching inside the Scanner's own block keeps a date on the details page from satisfying
    // this check.
    expect(within(step2).getByText('05-03-2024')).toBeOnTheScreen();
    view.unmount();
  });
});

describe('ParcelInformation: a parcel that needs action', () => {
  it.each(['Missorted', 'Rejected', 'Expired'] as const)(
    'for %s shows the action card and no customer pick-up',
    (type) => {
      // Only the type changes here while actionRequired stays false, so the card has to follow
      // from the type alone.
      renderInformation({ ...ORDER, actionRequiredType: type });
      expect(screen.getByText(nl.parcelInformation.actionRequiredExplanation)).toBeOnTheScreen();
      expect(screen.getByText(nl.parcelInformation.actionRequiredButton)).toBeOnTheScreen();
      expect(screen.queryByText(nl.parcelInformation.customerPickupButton)).toBeNull();
      // The card is added above the properties and does not replace them.
      expect(screen.getByText(ORDER.barcode)).toBeOnTheScreen();
    },
  );

  it('sends the parcel back by scanning it when it is at the point', async () => {
    const view = renderInformation(REJECTED);
    fireEvent.press(screen.getByText(nl.parcelInformation.actionRequiredButton));

    expect(overlayBox().getByText(nl.popups.questions.processParcelPopupText)).toBeOnTheScreen();
    expect(overlayBox().getByTestId('closeOverlay')).toBeOnTheScreen();
    fireEvent.press(overlayBox().getByText(nl.shared.yes));

    await waitForRoute(view.navigation, 'Scanner');
    // A return carries fewer parameters than a customer pick-up: no pickup code, category or
    // delivery date. toEqual would fail on an extra defined one.
    expect(currentParams(view.navigation)).toEqual({
      flowType: 'PARCEL_RETOUR',
      expectedBarcode: REJECTED.barcode,
      customerName: 'Jan Jansen',
    });
    // The question must be gone once the Scanner opens, or it would still be waiting on the page
    // below.
    expect(overlays()).toEqual([]);
  });

  // Each row pairs the answer pressed with the type sent to the server and the two flags passed to
  // the signature page. For the first answer that is 'pickedUp', true and false; for the second
  // 'missing', false and true.
  it.each([
    [nl.popups.questions.processParcelReasonPopupText1, 'pickedUp', true, false],
    [nl.popups.questions.processParcelReasonPopupText2, 'missing', false, true],
  ])(
    'reports "%s" with a signature',
    async (option, missingParcelType, parcelAlreadyPickedUp, parcelMissing) => {
      server.answer({ body: {} });
      const view = renderInformation(REJECTED);
      fireEvent.press(screen.getByText(nl.parcelInformation.actionRequiredButton));
      fireEvent.press(overlayBox().getByText(nl.shared.no));

      expect(overlayBox().getByText(nl.popups.questions.whereIsTheParcel)).toBeOnTheScreen();
      fireEvent.press(overlayBox().getByText(option));

      await waitForRoute(view.navigation, 'SignatureConfirmation');
      expect(currentParams(view.navigation)).toEqual({
        parcelAlreadyPickedUp,
        parcelMissing,
        barcode: REJECTED.barcode,
        recipientName: 'Jan Jansen',
      });
      const outcome =
        missingParcelType === 'pickedUp'
          ? nl.popups.questions.pickedUpParcelSignaturePopupText
          : nl.popups.questions.missingParcelSignaturePopupText;
      // The statement is matched as one string: the opening text, then barcode and name, then the
      // ending chosen by the answer. It shows that the signer sees the right parcel and the right
      // outcome.
      expect(
        screen.getByText(
          `${nl.popups.questions.parcelSignaturePopupText} ${REJECTED.barcode} - Jan Jansen ${outcome}`,
        ),
      ).toBeOnTheScreen();

      // Signing comes before sending, because the request body is expected to carry the signature.
      fireEvent.press(screen.getByTestId('fake-signature-pad'));
      // The async act lets the promise work started by the press settle, so the state updates it
      // causes are applied before the test continues.
      await act(async () => {
        fireEvent.press(screen.getByText(nl.shared.send));
      });

      await waitForRoute(view.navigation, 'Success');
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].method).toBe('POST');
      expect(server.requests[0].url).toBe(`/core/parcels/${REJECTED.barcode}/not-present/`);
      // The two route flags do not go to the server; they come out as the single missingParcelType
      // string.
      expect(server.requests[0].json).toEqual({
        signature: FAKE_SIGNATURE_BASE64,
        missingParcelType,
      });
      expect(overlays()).toEqual([]);
    },
  );

  it('keeps the statement page after a failed send', async () => {
    server.answer({ status: 500, body: {} });
    const view = renderInformation(REJECTED);
    fireEvent.press(screen.getByText(nl.parcelInformation.actionRequiredButton));
    fireEvent.press(overlayBox().getByText(nl.shared.no));
    fireEvent.press(overlayBox().getByText(nl.popups.questions.processParcelReasonPopupText2));
    await waitForRoute(view.navigation, 'SignatureConfirmation');

    fireEvent.press(screen.getByTestId('fake-signature-pad'));
    await act(async () => {
      fireEvent.press(screen.getByText(nl.shared.send));
    });

    // The overlay host lies on the page below, which the stack hides from queries.
    await waitFor(() => expect(overlays()).toEqual(['alert']));
    // Index 0 is certain to exist, as the wait above ended on exactly one overlay.
    expect(OverlayStore.getState().overlays[0].data.props).toMatchObject({
      message: nl.shared.validationMessages.unknownError,
    });
    // One recorded request means the failed send was not repeated, and the pad still being there
    // leaves the user able to try again.
    expect(server.requests).toHaveLength(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('SignatureConfirmation');
    expect(screen.getByTestId('fake-signature-pad')).toBeOnTheScreen();
  });

  // Closing counts as neither yes nor no: no second question appears and no page is pushed, so the
  // route list still holds just the starting page.
  it('ends the follow-up when the question is closed without an answer', () => {
    const view = renderInformation(REJECTED);
    fireEvent.press(screen.getByText(nl.parcelInformation.actionRequiredButton));
    fireEvent.press(overlayBox().getByTestId('closeOverlay'));

    expect(overlays()).toEqual([]);
    expect(view.routeNames()).toEqual(['ParcelInformation']);
  });
});
