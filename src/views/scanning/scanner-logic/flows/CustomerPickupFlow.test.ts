/*
 * Checks the pick-up of parcels by barcode, from one scan to the hand-over, against mocked server
 * calls. A scan test sets the validation answer and runs a full cycle, while a finish test mostly
 * puts parcels straight into ScanStore and skips scanning. The number of stored parcels steers
 * finishing: none gives a popup, two open the overview, and one leads to a name request followed
 * by a choice between accepting and refusing. A feature flag removes that choice, so it is set
 * back before each test.
 */
import { act } from '@testing-library/react-native';

import { setUpScanFlowTests } from './__testing__/flowTestSetup';
import { CustomerPickupFlow } from './CustomerPickupFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { ScanValidationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { colors } from '@/components/colors';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { ScanStore } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import { translate } from '@/translations/translate';
import { MIN_SCAN_CYCLE_MS } from '../base-classes/ScannerBaseFlow';
import { FlashMessageManager } from '../FlashMessageManager';
import {
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressAlertButton,
  pressBack,
  shownCount,
} from '../__testing__/scanTestKit';

// Stands in for the native audio module, which a Jest run does not have. The player offers play,
// seekTo and remove, and the two async functions return promises so that they can be awaited.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const PARCEL = '00621043420000000001';
const SECOND = '00621043420000000002';

/**
 * Spies on the shared API object and on FlashMessageManager. Banners are checked here by the
 * manager's method and text, not by what reaches the banner library.
 */
const validate = jest.spyOn(BrimloApi.barcodes.validation, 'customerPickup');
const customerName = jest.spyOn(BrimloApi.barcodes, 'getCustomerName');
const submit = jest.spyOn(BrimloApi.barcodes.post, 'customerPickup');
const scannedBanner = jest.spyOn(FlashMessageManager, 'showScannedMessage');
const infoBanner = jest.spyOn(FlashMessageManager, 'showInformationMessage');

/**
 * Unlike the delivery tests there is nothing to wait for here, so the flow can be used as soon as
 * it is built.
 */
function build() {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  return { flow: new CustomerPickupFlow(camera.setter, handle), camera, navigation };
}

/** Runs a whole cycle, minimum time included. */
async function scan(flow: CustomerPickupFlow, code: string) {
  // The cycle's promise is kept and not awaited yet. It waits for its minimum time on the fake
  // clock, so awaiting it before the clock moves would never end.
  const cycle = flow.processBarcode(code);
  await act(() => jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS));
  await cycle;
}

async function finish(flow: CustomerPickupFlow) {
  const step = flow.finalize();
  // The clock is moved while finalize is still pending, for the same reason as in scan, and the
  // step is awaited only afterwards.
  await act(() => jest.advanceTimersByTimeAsync(50));
  await step;
}

setUpScanFlowTests();

beforeEach(() => {
  // The flag is kept in a store that outlives a single test. Without this line the test that turns
  // the choice off would change those after it.
  FeatureFlagStore.setState({ skipCustomerAcceptParcelPopup: false });
  // Drops recorded calls and earlier answers. Only the name and the submission get a default
  // below, so a scan test has to set its own validation answer.
  [validate, customerName, submit, scannedBanner, infoBanner].forEach((spy) => spy.mockReset());
  customerName.mockResolvedValue({ suggestion: 'Mevr. Jansen' });
  submit.mockResolvedValue({ message: 'BARCODES_SAVED' });
});

describe('CustomerPickupFlow: scanning by barcode', () => {
  it('is the barcode pick-up and checks duplicates', () => {
    const { flow } = build();
    expect(flow.type).toBe('CUSTOMER_PICKUP');
    expect(flow.checkForDuplicateScans).toBe(true);
  });

  it('records an accepted parcel without name or pickup code and shows the scanned banner', async () => {
    // The answer carries a name and a pickup code on purpose: the exact comparison of the stored
    // record below fails if either is copied into it.
    validate.mockResolvedValue({ message: 'Success', consumerName: 'X', pickupCode: 'Y' });
    const { flow, camera } = build();

    await scan(flow, PARCEL);

    expect(validate).toHaveBeenCalledWith(PARCEL);
    expect(ScanStore.getState().barcodes.get(PARCEL)).toEqual({
      barcode: PARCEL,
      type: 'PARCEL',
      category: null,
    });
    expect(scannedBanner).toHaveBeenCalledWith(nl.scanner.barcodeScanned);
    expect(camera.reading()).toBe(true);
  });

  // These three answers are only announced. No popup opens, so the camera reads again by itself at
  // the end of the cycle, without a button press. Two of the messages share one text.
  it.each([
    ['IsABagCode', nl.scanner.barcodeBelongsToBag],
    ['IsNotAValidBarcode', nl.scanner.barcodeNotFound],
    ['BarcodeDoesNotExist', nl.scanner.barcodeNotFound],
  ])('answers %s with an information banner and records nothing', async (message, text) => {
    validate.mockResolvedValue({ message });
    const { flow, camera } = build();

    await scan(flow, PARCEL);

    expect(infoBanner).toHaveBeenCalledWith(text);
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(shownCount('alert')).toBe(0);
    expect(camera.reading()).toBe(true);
  });

  // A status without a banner of its own blocks scanning: canClose is false, so the button is the
  // way on, and the camera stays off until it is pressed.
  it('answers any other status with the warning popup; the camera waits for its button', async () => {
    validate.mockResolvedValue({ message: 'ParcelAlreadyPickedUp' });
    const { flow, camera } = build();

    await scan(flow, PARCEL);

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: nl.scanner.otherStatus,
        canClose: false,
      }),
    );
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  // An empty answer and a rejected request take different ways to a popup, the first with the
  // unknown-error text and the second with the network text.
  it.each([
    [
      'an empty answer',
      () => validate.mockResolvedValue(null as unknown as ScanValidationResponse),
      nl.shared.validationMessages.unknownError,
    ],
    [
      'no network',
      () => validate.mockRejectedValue(new HttpError('x', 'ERR_NETWORK')),
      nl.shared.validationMessages.networkError,
    ],
  ])('reports %s with its popup and keeps the scan', async (_case, arrange, message) => {
    const { flow } = build();
    // A parcel stored earlier shows that a failed scan neither adds its own code nor clears what
    // was collected before.
    ScanStore.getState().addParcel(SECOND);
    arrange();

    await scan(flow, PARCEL);

    expect(newest('alert').message).toBe(message);
    expect(ScanStore.getState().getBarcodeArray()).toEqual([SECOND]);
  });
});

describe('CustomerPickupFlow: the finish button', () => {
  it('with nothing scanned shows the no-parcel popup and asks nothing', async () => {
    const { flow } = build();
    await finish(flow);
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.popups.titles.noParcelsScanned,
        message: nl.popups.messages.noParcelsScanned,
      }),
    );
    // The name request needs a parcel's barcode, so the check for an empty list has to come before
    // it.
    expect(customerName).not.toHaveBeenCalled();
  });

  // The name and the choice belong to a single parcel. With two, both are skipped and the overview
  // opens directly.
  it('with two parcels opens the result overview without a choice', async () => {
    const { flow, navigation } = build();
    ScanStore.getState().addParcel(PARCEL);
    ScanStore.getState().addParcel(SECOND);

    await finish(flow);

    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'CUSTOMER_PICKUP',
    });
    expect(customerName).not.toHaveBeenCalled();
    expect(shownCount('multipleChoice')).toBe(0);
  });

  // The parcel goes into the store without a scan, so no validation answer is needed. The
  // suggested name comes from a request made with its barcode and is then put into the text of the
  // choice.
  it('with one parcel asks the name and shows the confirmation choice', async () => {
    const { flow, camera } = build();
    ScanStore.getState().addParcel(PARCEL);

    await finish(flow);

    expect(customerName).toHaveBeenCalledWith(PARCEL);
    const choice = newest('multipleChoice');
    expect(choice).toEqual(
      expect.objectContaining({
        title: nl.scanner.customerPickup.step2ConfirmPickupModalTitle,
        message: translate('scanner.customerPickup.step2ConfirmPickupModalMessage', {
          consumerName: 'Mevr. Jansen',
          barcode: PARCEL,
        }),
        canClose: true,
        showCloseButton: true,
      }),
    );
    expect(choice.options.map((option) => option.label)).toEqual([
      nl.scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton,
      nl.scanner.customerPickup.step2ConfirmPickupModalConsumerRefusesButton,
    ]);
    // The order of the options matters to the tests below, which press them by position: 0 accepts
    // and 1 refuses.
    expect(choice.options[1]).toEqual(
      expect.objectContaining({ style: 'text', textColor: colors.red }),
    );
    // The camera stays off while the choice is open, so no further parcel can be added behind it.
    expect(camera.reading()).toBe(false);
  });

  it('accepting posts the pick-up with the suggested name and opens "Success"', async () => {
    const { flow, camera, navigation } = build();
    ScanStore.getState().addParcel(PARCEL);
    await finish(flow);

    act(() => newest('multipleChoice').options[0].onPress());
    // The option's handler does not return the submission's promise. Advancing by 0 ms lets the
    // mocked answer arrive and the spinner go before the checks.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(camera.reading()).toBe(true);
    // The suggested name is sent as clientName without the user having typed or confirmed it
    // separately.
    expect(submit).toHaveBeenCalledWith({ barcodes: [PARCEL], clientName: 'Mevr. Jansen' });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(shownCount('multipleChoice')).toBe(0);
    expect(shownCount('spinner')).toBe(0);
  });

  // Refusing sends nothing yet. It hands the name and a false acceptance to the confirmation
  // screen.
  it('refusing opens the confirmation screen with the name and acceptance off', async () => {
    const { flow, camera, navigation } = build();
    ScanStore.getState().addParcel(PARCEL);
    await finish(flow);
    // Placed after finish so that only calls made by the choice are counted. The spy still runs
    // the method itself, so the camera check below sees its effect, and the count of one rules out
    // a second release of the camera.
    const onClose = jest.spyOn(flow, 'setUserReady');

    act(() => newest('multipleChoice').options[1].onPress());

    expect(navigation.navigate).toHaveBeenCalledWith('CustomerPickupConfirmation', {
      customerName: 'Mevr. Jansen',
      customerAcceptsParcel: false,
    });
    expect(submit).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(camera.reading()).toBe(true);
  });

  it('closing the choice with the back button lets the camera read again and sends nothing', async () => {
    const { flow, camera } = build();
    ScanStore.getState().addParcel(PARCEL);
    await finish(flow);

    // The back button must report true, meaning the press was used up by closing the choice and is
    // not passed on.
    expect(pressBack()).toBe(true);

    expect(shownCount('multipleChoice')).toBe(0);
    expect(camera.reading()).toBe(true);
    expect(submit).not.toHaveBeenCalled();
  });

  it('with the choice switched off accepts at once with the suggested name', async () => {
    // With the flag on, one parcel still needs the name request, but its answer goes straight into
    // the submission, as if the first option had been pressed.
    FeatureFlagStore.setState({ skipCustomerAcceptParcelPopup: true });
    const { flow, navigation } = build();
    ScanStore.getState().addParcel(PARCEL);

    await finish(flow);

    expect(shownCount('multipleChoice')).toBe(0);
    expect(submit).toHaveBeenCalledWith({ barcodes: [PARCEL], clientName: 'Mevr. Jansen' });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(shownCount('spinner')).toBe(0);
  });

  it('a failed name request is reported and no choice opens', async () => {
    // A server error with status 500 gets the unknown-error text, unlike ERR_NETWORK. The spinner
    // count also shows that a failed name request leaves none behind.
    customerName.mockRejectedValue(new HttpError('boom', 'ERR_BAD_RESPONSE', 500));
    const { flow } = build();
    ScanStore.getState().addParcel(PARCEL);

    await finish(flow);

    expect(shownCount('multipleChoice')).toBe(0);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    expect(shownCount('spinner')).toBe(0);
  });

  // The failure comes after the choice, in the submission itself. The spinner has to go although
  // the request was rejected, and the Success screen must not open.
  it('an acceptance that fails for want of network removes the spinner and shows the network alert', async () => {
    submit.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    const { flow, navigation } = build();
    ScanStore.getState().addParcel(PARCEL);
    await finish(flow);

    act(() => newest('multipleChoice').options[0].onPress());
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(shownCount('spinner')).toBe(0);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
