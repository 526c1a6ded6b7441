/*
 * Tests the courier's sign-off for return bags, from typed name and drawing to the final request.
 * Two spied calls form the chain: the signature upload, whose file id must reappear in the pickup
 * submission that follows. The tests break that chain at successive points, namely the name, the
 * pad, the upload and the submission, and check that later calls stay out and the right alert
 * appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SignatureCourierPickup } from './SignatureCourierPickup';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { clearOverlays, newest, shownCount } from './scanner-logic/__testing__/scanTestKit';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const { FAKE_SIGNATURE_BASE64, FAKE_PAD_TEST_ID } = jest.requireMock(
  './courier-components/SignaturePad',
);

const upload = jest.spyOn(BrimloApi.user, 'saveSignature');
const submit = jest.spyOn(BrimloApi.barcodes.post, 'courierPickup');
// Code that asks for the active view gets this screen's name, whatever the test's navigator holds.
jest.spyOn(NavigationUtil, 'getActiveView').mockReturnValue('SignatureCourierPickup');

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

function renderScreen() {
  return renderWithNavigation(
    [
      { name: 'ScanResultOverview', component: StandIn },
      { name: 'SignatureCourierPickup', component: SignatureCourierPickup },
      { name: 'Success', component: StandIn },
    ],
    { initialRouteName: 'SignatureCourierPickup', stackBelow: ['ScanResultOverview'] },
  );
}

/**
 * A name of null leaves the field untouched, which is how the case of no name at all is tested.
 */
async function signAndSend(name: string | null) {
  if (name !== null) {
    fireEvent.changeText(screen.getByPlaceholderText(nl.signature.nameCourier), name);
  }
  fireEvent.press(screen.getByTestId(FAKE_PAD_TEST_ID));
  await act(async () => {
    fireEvent.press(screen.getByText(nl.shared.send));
  });
}

beforeAll(() => OverlayManager.init());

beforeEach(() => {
  UserStore.getState().setLocale('nl');
  // The store outlives a test, so it is put back to its defaults before the two bags are added;
  // otherwise bags would pile up from test to test.
  ScanStore.setState(scanDefaults());
  ScanStore.getState().addBag('BAG-1');
  ScanStore.getState().addBag('BAG-2');
  clearOverlays();
  upload.mockReset();
  // Both calls succeed by default, so a test only overrides the step it wants to fail.
  upload.mockResolvedValue({ success: true, fileId: 'sig-42' });
  submit.mockReset();
  submit.mockResolvedValue({ message: 'BARCODES_SAVED' });
});

describe('SignatureCourierPickup', () => {
  it('shows an empty name field and the signature request', () => {
    renderScreen();
    expect(screen.getByPlaceholderText(nl.signature.nameCourier).props.value).toBe('');
    expect(screen.getByText(nl.signature.signatureRequired)).toBeTruthy();
    expect(screen.getByText(nl.signature.sign)).toBeTruthy();
  });

  it('uploads the signature and hands the bags over with the name as typed', async () => {
    const { routeNames } = renderScreen();
    // Two spaces in front and one behind are typed on purpose: the submission must carry them
    // unchanged.
    await signAndSend('  Jan de Koerier ');

    expect(upload).toHaveBeenCalledWith(FAKE_SIGNATURE_BASE64);
    // The barcodes are the two bags from beforeEach in the order added, and sig-42 is the id the
    // upload returned.
    expect(submit).toHaveBeenCalledWith({
      barcodes: ['BAG-1', 'BAG-2'],
      courierName: '  Jan de Koerier ',
      signatureFileId: 'sig-42',
    });
    expect(routeNames()).toEqual(['ScanResultOverview', 'SignatureCourierPickup', 'Success']);
    expect(shownCount('spinner')).toBe(0);
  });

  // ' J ' is three characters long but holds a single letter, so spaces do not help a name pass.
  // '1234' is long enough but has no letters.
  it.each([
    ['no name', null],
    ['a single letter', ' J '],
    ['digits only', '1234'],
  ])('refuses %s and sends nothing', async (_case, name) => {
    renderScreen();
    await signAndSend(name);

    expect(newest('alert').message).toBe(nl.signature.addName);
    expect(upload).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty pad', async () => {
    renderScreen();
    // A valid name is typed so that the missing drawing is the only reason left to refuse.
    fireEvent.changeText(screen.getByPlaceholderText(nl.signature.nameCourier), 'Jan');
    await act(async () => {
      fireEvent.press(screen.getByText(nl.shared.send));
    });
    expect(newest('alert').message).toBe(nl.signature.noSignature);
    expect(upload).not.toHaveBeenCalled();
  });

  it('shows the refusal of the upload and keeps name and screen', async () => {
    // A refusal here is a resolved answer with success false, not a rejected promise. Its own
    // message must reach the alert, and the submission must not start.
    upload.mockResolvedValue({ success: false, fileId: '', message: 'Handtekening te klein' });
    const { routeNames } = renderScreen();
    await signAndSend('Jan');

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: 'Handtekening te klein',
      }),
    );
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(nl.signature.nameCourier).props.value).toBe('Jan');
    expect(routeNames()).toEqual(['ScanResultOverview', 'SignatureCourierPickup']);
  });

  it('shows the popup of a refused hand-over; its button goes back to the overview', async () => {
    // The upload succeeds and the submission is refused with a message code in the response data,
    // which must select the matching popup text.
    submit.mockRejectedValue(
      new HttpError('Bad Request', 'ERR_BAD_REQUEST', 400, {
        status: 400,
        data: { message: 'MULTIPLE_BAGS_SCANNED' },
      }),
    );
    const { routeNames } = renderScreen();
    await signAndSend('Jan');

    expect(newest('alert').message).toBe(nl.popups.messages.multipleBagsScannedValidationResult);
    // The alert's button is pressed by calling its handler. Leaving the signature screen takes it
    // off the stack, so only the overview remains.
    await act(async () => newest('alert').onPress());
    expect(routeNames()).toEqual(['ScanResultOverview']);
  });

  it('reports a network failure and removes the spinner', async () => {
    // The upload has already gone through when this fails, so the spinner must also be cleared on
    // a failure in the second step.
    submit.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    renderScreen();
    await signAndSend('Jan');

    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(shownCount('spinner')).toBe(0);
  });
});
