/*
 * Tests the signed statement about an absent parcel, first through the drawn screen and then by
 * calling finalize directly. The signature pad is a mock and the API call a spy, so a test decides
 * how the server answers and reads back what was sent. Outcomes are checked in three places: the
 * arguments of the call, the route names on the stack, and the overlays that remain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WrappedSignatureConfirmation, finalize } from './SignatureConfirmation';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { UserStore } from '@/database/UserStore';
import type { SignatureConfirmationParams } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { clearOverlays, newest, shownCount } from './scanner-logic/__testing__/scanTestKit';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

/**
 * These constants come from the mocked pad module itself, so the expected signature is the very
 * string the fake pad hands over.
 */
const { FAKE_SIGNATURE_BASE64, FAKE_PAD_TEST_ID } = jest.requireMock(
  './courier-components/SignaturePad',
);

const notPresent = jest.spyOn(BrimloApi.barcodes.post, 'parcelNotAtBrimlo');

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

/**
 * Spreads the route's params into props, since the screen takes its data as props and not from the
 * route.
 */
function Statement({ route }: { route: { params: SignatureConfirmationParams } }) {
  return <WrappedSignatureConfirmation {...route.params} />;
}

function renderScreen(params: SignatureConfirmationParams) {
  return renderWithNavigation(
    [
      { name: 'ParcelInformation', component: StandIn },
      { name: 'SignatureConfirmation', component: Statement, initialParams: params },
      { name: 'Success', component: StandIn },
    ],
    { initialRouteName: 'SignatureConfirmation', stackBelow: ['ParcelInformation'] },
  );
}

/**
 * Pressing the fake pad stands for drawing. The send press sits in an awaited act so that the
 * request's promise callbacks and the resulting navigation have run before the test looks.
 */
async function signAndSend() {
  fireEvent.press(screen.getByTestId(FAKE_PAD_TEST_ID));
  await act(async () => {
    fireEvent.press(screen.getByText(nl.shared.send));
  });
}

const PICKED_UP = { parcelAlreadyPickedUp: true, parcelMissing: false };
const MISSING = { parcelAlreadyPickedUp: false, parcelMissing: true };

beforeAll(() => OverlayManager.init());

beforeEach(() => {
  // The screen's texts are compared with the nl table, so the locale must be set before anything
  // is drawn.
  UserStore.getState().setLocale('nl');
  clearOverlays();
  notPresent.mockReset();
  notPresent.mockResolvedValue({});
});

describe('SignatureConfirmation', () => {
  it.each([
    [
      'already handed over',
      PICKED_UP,
      nl.popups.questions.pickedUpParcelSignaturePopupText,
      'pickedUp',
    ],
    ['missing', MISSING, nl.popups.questions.missingParcelSignaturePopupText, 'missing'],
  ])('states that the parcel is %s and sends that case', async (_case, flags, ending, type) => {
    // Both flags are spread in, of which one is true. For the missing case the line reads: lead
    // text, 'P-7 - Mia Smit', then the missing ending.
    const { routeNames } = renderScreen({ ...flags, barcode: 'P-7', recipientName: 'Mia Smit' });
    expect(
      screen.getByText(`${nl.popups.questions.parcelSignaturePopupText} P-7 - Mia Smit ${ending}`),
    ).toBeTruthy();

    await signAndSend();
    expect(notPresent).toHaveBeenCalledWith('P-7', {
      signature: FAKE_SIGNATURE_BASE64,
      missingParcelType: type,
    });
    expect(routeNames()).toEqual(['ParcelInformation', 'SignatureConfirmation', 'Success']);
    expect(shownCount('spinner')).toBe(0);
  });

  it('keeps the page and its drawing after a network failure, so it can be sent again', async () => {
    // Fails the first call only; the second falls back to the resolved answer set in beforeEach.
    notPresent.mockRejectedValueOnce(new HttpError('Network Error', 'ERR_NETWORK'));
    const { routeNames } = renderScreen({ ...MISSING, barcode: 'P-7', recipientName: 'Mia' });
    await signAndSend();

    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(routeNames()).toEqual(['ParcelInformation', 'SignatureConfirmation']);
    expect(shownCount('spinner')).toBe(0);

    // Clears the alert and sends again without pressing the pad, so the second request can only
    // succeed if the first drawing was kept.
    clearOverlays();
    await act(async () => {
      fireEvent.press(screen.getByText(nl.shared.send));
    });
    expect(notPresent).toHaveBeenCalledTimes(2);
    expect(routeNames()).toContain('Success');
  });

  it('sends nothing without a case to state', async () => {
    // A barcode is present but neither flag is, so the missing case alone must stop the request.
    renderScreen({ barcode: 'P-7', recipientName: 'Mia' });
    await signAndSend();
    expect(notPresent).not.toHaveBeenCalled();
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
  });
});

describe('finalize', () => {
  // The error's code picks the message: a timeout reads as no internet connection, a 500 answer as
  // an unknown error.
  it.each([
    [new HttpError('timeout', 'ETIMEDOUT'), nl.shared.validationMessages.noInternetConnection],
    [new HttpError('boom', 'ERR_BAD_RESPONSE', 500), nl.shared.validationMessages.unknownError],
  ])('reports %s and does not run the done step', async (error, message) => {
    notPresent.mockRejectedValue(error);
    const onDone = jest.fn();
    // The await does not throw although the request rejects, because finalize handles the failure
    // itself.
    await finalize('P-1', 'missing', 'AAAA', onDone);

    expect(onDone).not.toHaveBeenCalled();
    expect(newest('alert').message).toBe(message);
    expect(shownCount('spinner')).toBe(0);
  });

  it('shows the saving spinner while the statement is sent', async () => {
    let answer: () => void = () => {};
    // The executor runs at once, so answer already holds the resolver when finalize gets this
    // promise. The request then stays open until the test calls it.
    notPresent.mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    const onDone = jest.fn();
    // Not awaited yet: finalize runs up to its first await synchronously, so the spinner is up by
    // the next statement.
    const sending = finalize('P-1', 'pickedUp', 'AAAA', onDone);

    expect(newest('spinner').title).toBe(nl.popupSpinners.titles.saveBarcodes);
    answer();
    await sending;
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(shownCount('spinner')).toBe(0);
  });
});
