import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScanReturnReceipt } from './ScanReturnReceipt';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { clearOverlays, newest, shownCount } from './scanner-logic/__testing__/scanTestKit';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const submit = jest.spyOn(BrimloApi.barcodes.post, 'customerDelivery');
// Stays the same for the whole file, so code that asks for the active view gets this name even
// after the navigator has moved to Success.
jest.spyOn(NavigationUtil, 'getActiveView').mockReturnValue('ScanReturnReceipt');
const CODES = ['VDABCDE1234501', '00721043420000000001'];

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

/**
 * Scanner lies beneath the first screen so that going back has a route to land on. A successful
 * submit then gives three routes, and a return to the scanner leaves one.
 */
function renderScreen() {
  return renderWithNavigation(
    [
      { name: 'Scanner', component: StandIn, initialParams: { flowType: 'CUSTOMER_DELIVERY' } },
      { name: 'ScanReturnReceipt', component: ScanReturnReceipt },
      { name: 'Success', component: StandIn },
    ],
    { initialRouteName: 'ScanReturnReceipt', stackBelow: ['Scanner'] },
  );
}

/**
 * A query and not a get, because the input is gone while the handwritten choice is on and the
 * tests need null then.
 */
const emailInput = () => screen.queryByPlaceholderText(nl.shared.placeholders.email);
const choiceButton = (label: string) => screen.getByRole('radio', { name: label });

/**
 * The async act lets the promises started by the press settle, so the request and the alert or
 * route change after it can be checked right after the await.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeAll(() => OverlayManager.init());

beforeEach(() => {
  UserStore.getState().setLocale('nl');
  ScanStore.setState(scanDefaults());
  // Parcel first, bag second: the request body and getBarcodeArray are compared with CODES in this
  // order.
  ScanStore.getState().addParcel(CODES[0]);
  ScanStore.getState().addBag(CODES[1]);
  clearOverlays();
  // The reset drops the calls and the answer of the previous test, so the default answer has to be
  // set after it.
  submit.mockReset();
  submit.mockResolvedValue({ message: 'BARCODES_SAVED' });
});

describe('ScanReturnReceipt', () => {
  it('opens with the e-mail choice selected and its input shown', () => {
    renderScreen();
    expect(screen.getByText(nl.scanReturnReceipt.title)).toBeTruthy();
    expect(choiceButton(nl.shared.placeholders.email2).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(choiceButton(nl.scanReturnReceipt.manually).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(emailInput()).toBeTruthy();
    expect(screen.queryByText(nl.scanReturnReceipt.info)).toBeNull();
  });

  it('sends the receipt address with the return and opens "Success"', async () => {
    const { routeNames } = renderScreen();
    fireEvent.changeText(emailInput()!, 'klant@example.nl');
    await press(nl.scanReturnReceipt.sendButton);

    expect(submit).toHaveBeenCalledWith({ barcodes: CODES, clientEmail: 'klant@example.nl' });
    expect(routeNames()).toEqual(['Scanner', 'ScanReturnReceipt', 'Success']);
    expect(shownCount('spinner')).toBe(0);
  });

  it('sends the address in the form that passed the check', async () => {
    renderScreen();
    // The check lets the outer spaces pass and receiptAddress strips them, so the body holds the
    // bare address.
    fireEvent.changeText(emailInput()!, ' klant@example.nl ');
    await press(nl.scanReturnReceipt.sendButton);
    expect(submit).toHaveBeenCalledWith({ barcodes: CODES, clientEmail: 'klant@example.nl' });
  });

  // Nothing typed, no domain, and a domain without a dot: each stops at the alert.
  it.each(['', 'klant@', 'klant@example'])(
    'refuses the address "%s" and sends nothing',
    async (typed) => {
      renderScreen();
      fireEvent.changeText(emailInput()!, typed);
      await press(nl.scanReturnReceipt.sendButton);

      expect(newest('alert').message).toBe(nl.shared.validationMessages.emailInvalid4);
      expect(submit).not.toHaveBeenCalled();
    },
  );

  it('by hand: shows the hint, keeps the typed address hidden and sends none', async () => {
    renderScreen();
    fireEvent.changeText(emailInput()!, 'klant@example.nl');
    fireEvent.press(choiceButton(nl.scanReturnReceipt.manually));

    expect(screen.getByText(nl.scanReturnReceipt.info)).toBeTruthy();
    expect(emailInput()).toBeNull();
    expect(choiceButton(nl.scanReturnReceipt.manually).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The input was unmounted in between, so its text can only come back from the state of the
    // screen.
    fireEvent.press(choiceButton(nl.shared.placeholders.email2));
    expect(emailInput()?.props.value).toBe('klant@example.nl');

    fireEvent.press(choiceButton(nl.scanReturnReceipt.manually));
    await press(nl.scanReturnReceipt.sendButton);
    // This matcher treats an undefined property like an absent one, so clientEmail may be
    // undefined here, but an address would fail the test.
    expect(submit).toHaveBeenCalledWith({ barcodes: CODES });
  });

  it('no confirmation sends no address, even a valid one', async () => {
    renderScreen();
    fireEvent.changeText(emailInput()!, 'klant@example.nl');
    await press(nl.scanReturnReceipt.noConfirmationButton);
    expect(submit).toHaveBeenCalledWith({ barcodes: CODES });
  });

  it('after a refused return, the popup button goes back to the scanner with the scan', async () => {
    // A refusal is a resolved answer with another message, unlike the rejected request in the last
    // test.
    submit.mockResolvedValue({ message: 'RETURN_BAG_MISSING' });
    const { routeNames } = renderScreen();
    await press(nl.scanReturnReceipt.noConfirmationButton);

    expect(newest('alert').message).toBe(nl.popups.messages.returnBagMissing);
    await act(async () => newest('alert').onPress());
    expect(routeNames()).toEqual(['Scanner']);
    expect(ScanStore.getState().getBarcodeArray()).toEqual(CODES);
  });

  it('reports a failed request with the connection alert', async () => {
    submit.mockRejectedValue(new HttpError('timeout', 'ETIMEDOUT'));
    renderScreen();
    await press(nl.scanReturnReceipt.noConfirmationButton);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.noInternetConnection);
    expect(shownCount('spinner')).toBe(0);
  });
});
