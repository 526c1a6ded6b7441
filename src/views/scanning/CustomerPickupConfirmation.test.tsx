/*
 * Drives the pickup confirmation screen through acceptance and refusal, with the API call replaced
 * by a spy. The parcel's barcode reaches the request through ScanStore, while the name and the
 * acceptance come in as route parameters. A successful submission must end at "Success" with no
 * spinner left; a refused input or a network error must show an alert and stay away from
 * "Success". The stores, overlays and spy are reset before each test, since all of them are shared
 * by the whole file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WrappedCustomerPickupConfirmation } from './CustomerPickupConfirmation';
import { clearOverlays, newest, shownCount } from './scanner-logic/__testing__/scanTestKit';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { ScanStore } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { Util } from '@/utils/Util';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { resetStores } from '../../../test/resetStores';

const PARCEL = '00621043420000000001';
/**
 * One spy serves the whole file. Its calls and answers are cleared in beforeEach, so a rejection
 * set by one test does not reach the next.
 */
const submit = jest.spyOn(BrimloApi.barcodes.post, 'customerPickup');

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * withRouteParams stands between the route and the screen, which takes its values as plain props.
 * Leaving a field out of the params exercises the screen's own default for it.
 */
function renderConfirmation(params: { customerName?: string; customerAcceptsParcel?: boolean }) {
  return renderWithNavigation(
    [
      {
        name: 'CustomerPickupConfirmation',
        component: withRouteParams(WrappedCustomerPickupConfirmation),
        initialParams: params,
      },
      { name: 'Scanner', component: StandIn },
      { name: 'Success', component: StandIn },
    ],
    { initialRouteName: 'CustomerPickupConfirmation', stackBelow: ['Scanner'] },
  );
}

/**
 * A function and not a stored element, so each use reads the input's current props.
 */
const nameInput = () => screen.getByLabelText(nl.signature.nameClient);
function labelColor(label: string): string | undefined {
  // A style can be one object or nested arrays, and in React Native the last colour wins.
  // Flattening and searching from the end finds it: [{ color: 'black' }, [{ color: 'red' }]] gives
  // 'red'. Entries without a colour, undefined ones included, are skipped.
  const styles = [screen.getByLabelText(label).findByType(Text).props.style].flat(Infinity);
  return styles.reverse().find((style: { color?: string } | undefined) => style?.color)?.color;
}

beforeAll(() => OverlayManager.init());

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
  submit.mockReset();
  submit.mockResolvedValue({ message: 'BARCODES_SAVED' });
  // Must come after resetStores, which would otherwise undo it. This is the barcode that the
  // requests below are expected to carry.
  ScanStore.getState().addParcel(PARCEL);
});

describe('CustomerPickupConfirmation: the acceptance', () => {
  it('opened without an acceptance preselects yes, fills the name and shows the send button', () => {
    renderConfirmation({ customerName: 'Mevr. Jansen' });

    expect(nameInput().props.value).toBe('Mevr. Jansen');
    expect(screen.getByText(nl.signature.acceptParcel)).toBeTruthy();
    expect(labelColor(nl.shared.yes)).toBe(theme.primaryText);
    expect(labelColor(nl.shared.no)).toBe(colors.black);
    expect(screen.getByLabelText(nl.shared.send)).toBeTruthy();
    expect(screen.queryByText(nl.denyReason.questionReason)).toBeNull();
  });

  it('sends the name as typed and ends at "Success" with the spinner gone', async () => {
    const { routeNames } = renderConfirmation({ customerName: 'Mevr. Jansen' });
    // The spaces around the name are deliberate: the request must carry them unchanged, so
    // trimming on the acceptance path would fail here.
    fireEvent.changeText(nameInput(), ' Piet ');

    fireEvent.press(screen.getByLabelText(nl.shared.send));

    await waitFor(() => expect(routeNames()).toContain('Success'));
    expect(submit).toHaveBeenCalledWith({ barcodes: [PARCEL], clientName: ' Piet ' });
    expect(shownCount('spinner')).toBe(0);
  });

  // The name check belongs to the refusal alone. A missing customerName becomes '' in the input
  // and goes out like that.
  it('sends an empty name as the empty text without checking it', async () => {
    renderConfirmation({});
    expect(nameInput().props.value).toBe('');

    fireEvent.press(screen.getByLabelText(nl.shared.send));

    await waitFor(() =>
      expect(submit).toHaveBeenCalledWith({ barcodes: [PARCEL], clientName: '' }),
    );
  });
});

describe('CustomerPickupConfirmation: the refusal', () => {
  it('opened from the choice shows the reasons at once with no in red', () => {
    renderConfirmation({ customerName: 'An', customerAcceptsParcel: false });

    expect(labelColor(nl.shared.no)).toBe(colors.red);
    expect(labelColor(nl.shared.yes)).toBe(colors.black);
    expect(screen.getByText(nl.denyReason.questionReason)).toBeTruthy();
    // The cast makes the built key acceptable to TypeScript as an index; at run time the keys are
    // reason1 to reason4.
    [1, 2, 3, 4].forEach((n) =>
      expect(screen.getByLabelText(nl.denyReason[`reason${n}` as 'reason1'])).toBeTruthy(),
    );
  });

  it('switching to no and back to yes swaps the reasons for the send button', () => {
    renderConfirmation({ customerName: 'An' });
    fireEvent.press(screen.getByLabelText(nl.shared.no));
    expect(screen.getByText(nl.denyReason.questionReason)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(nl.shared.yes));
    expect(screen.queryByText(nl.denyReason.questionReason)).toBeNull();
  });

  it.each([[' a '], ['1234'], ['']])(
    'refuses the name %p with the name alert and sends nothing',
    (name) => {
      renderConfirmation({ customerName: name, customerAcceptsParcel: false });
      // With a reason already chosen, the name is the one thing left to object to, so the alert
      // can't come from a missing reason.
      fireEvent.press(screen.getByLabelText(nl.denyReason.reason1));

      fireEvent.press(screen.getByLabelText(nl.shared.send));

      expect(newest('alert').message).toBe(nl.denyReason.customerName);
      expect(submit).not.toHaveBeenCalled();
      expect(nameInput().props.value).toBe(name);
    },
  );

  it('asks for a reason when none is chosen, also after pressing the chosen one again', async () => {
    // The name passes the check here, otherwise the name alert would come up in place of the one
    // about the reason.
    renderConfirmation({ customerName: 'An Klant', customerAcceptsParcel: false });
    // Each press's check ends before the next press (the button holds presses until then).
    await act(async () => fireEvent.press(screen.getByLabelText(nl.shared.send)));
    expect(newest('alert').message).toBe(nl.denyReason.selectReason);

    const reason = () => screen.getByLabelText(nl.denyReason.reason2);
    fireEvent.press(reason());
    expect(reason().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getAllByTestId('icon-checkmark')).toHaveLength(1);
    // A second press on the chosen reason clears it again, which brings the form back to having no
    // reason at all.
    fireEvent.press(reason());
    expect(reason().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByTestId('icon-checkmark')).toBeNull();

    // Without this, the alert left by the first send would satisfy the next expectation even if
    // the second send showed nothing.
    clearOverlays();
    await act(async () => fireEvent.press(screen.getByLabelText(nl.shared.send)));
    expect(newest('alert').message).toBe(nl.denyReason.selectReason);
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits the refusal with the chosen reason and ends at "Success"', async () => {
    const { routeNames } = renderConfirmation({
      customerName: 'An Klant',
      customerAcceptsParcel: false,
    });
    fireEvent.press(screen.getByLabelText(nl.denyReason.reason1));
    // Replaces the first choice: one reason is held at a time, so the request carries reasonId 3
    // and no trace of 1.
    fireEvent.press(screen.getByLabelText(nl.denyReason.reason3));

    fireEvent.press(screen.getByLabelText(nl.shared.send));

    await waitFor(() => expect(routeNames()).toContain('Success'));
    expect(submit).toHaveBeenCalledWith({
      barcodes: [PARCEL],
      clientName: 'An Klant',
      reasonId: 3,
    });
    expect(shownCount('spinner')).toBe(0);
  });

  it('a refusal that fails for want of network shows the network alert and removes both spinners', async () => {
    // Overrides the successful answer from beforeEach for this test, so the failure path of the
    // refusal runs.
    submit.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    const { routeNames } = renderConfirmation({
      customerName: 'An Klant',
      customerAcceptsParcel: false,
    });
    fireEvent.press(screen.getByLabelText(nl.denyReason.reason4));

    await act(async () => fireEvent.press(screen.getByLabelText(nl.shared.send)));

    await waitFor(() =>
      expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError),
    );
    expect(shownCount('spinner')).toBe(0);
    expect(routeNames()).not.toContain('Success');
  });
});

describe('CustomerPickupConfirmation: one press, one submission', () => {
  it.each([
    ['the acceptance', true],
    ['the refusal', false],
  ])('%s pressed twice while its answer is on the way is sent once', async (_, accepts) => {
    // The empty function is only a start value. When the request is made, the mock puts the
    // promise's resolve function here, and the test decides when the answer arrives.
    let answer: (value: { message: string }) => void = () => {};
    submit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { routeNames } = renderConfirmation({
      customerName: 'An Klant',
      customerAcceptsParcel: accepts,
    });
    // A refusal without a reason ends in an alert and never reaches the request.
    if (!accepts) fireEvent.press(screen.getByLabelText(nl.denyReason.reason2));

    fireEvent.press(screen.getByLabelText(nl.shared.send));
    // Pressed while the first request is still unanswered, which is the moment the button has to
    // hold a press back.
    fireEvent.press(screen.getByLabelText(nl.shared.send));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    await act(async () => answer({ message: 'BARCODES_SAVED' }));

    await waitFor(() => expect(routeNames()).toContain('Success'));
    // Counted again after the answer, because a second press that was merely delayed would show up
    // only now.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('CustomerPickupConfirmation: layout', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('small screen %p: %i dividing lines between no and yes', (small, dividers) => {
    // Set before rendering, since the screen asks for the size while it renders. It is restored by
    // hand because beforeEach resets only the submit spy.
    const smallScreen = jest.spyOn(Util, 'isSmallScreen').mockReturnValue(small);
    renderConfirmation({});
    expect(screen.queryAllByTestId('choice-divider')).toHaveLength(dividers);
    smallScreen.mockRestore();
  });
});
