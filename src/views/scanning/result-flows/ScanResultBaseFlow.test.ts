/*
 * Checks what the result flows share through their base class. callApi makes a request and turns
 * the code of its answer into a popup or the saved step, or rejects for other failures; some codes
 * also remove part of the scan. The alert's button goes back depending on the screen in front.
 * finalizeResultOverview surrounds finalizeFlow with a check for an empty scan, a delayed spinner
 * and the reporting of errors. A small subclass makes the submission scriptable, while the callApi
 * tests with a server answer go through the real client.
 */
import { act } from '@testing-library/react-native';

import { SUBMISSION_SPINNER_DELAY_MS, ScanResultBaseFlow } from './ScanResultBaseFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { setUpResultFlowTests } from './__testing__/resultFlowTestKit';
import { ScanStore } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import {
  fakeNavigation,
  newest,
  pressAlertButton,
  pressBack,
  shownCount,
} from '../scanner-logic/__testing__/scanTestKit';

const { server, showScreen } = setUpResultFlowTests('ScanResultOverview');

/** A result flow whose submission is whatever the test hands it. */
class TestResultFlow extends ScanResultBaseFlow {
  /**
   * As a field it gives each flow a mock of its own, so calls and replaced implementations do not
   * carry over to another test. Unless replaced, it resolves without doing anything.
   */
  finalizeFlow = jest.fn(async () => {});
}

function build() {
  const { navigation, handle } = fakeNavigation();
  return { flow: new TestResultFlow('PARCEL_RETOUR', handle), navigation };
}

/**
 * Four codes of three kinds, two of them parcels. The counts of 4 and the remainder BAG-1 and QR-1
 * expected further down follow from this.
 */
function fillScan() {
  ScanStore.getState().addBag('BAG-1');
  ScanStore.getState().addQR('QR-1');
  ScanStore.getState().addParcel('P-1');
  ScanStore.getState().addParcel('P-2');
}

/**
 * callApi takes a function and not a promise, so the request starts inside callApi and not while
 * its argument is built.
 */
const submitRetour = () =>
  BrimloApi.barcodes.post.parcelRetour({ barcodes: ['P-1'], isReturnParcel: true });

describe('ScanResultBaseFlow.callApi over the real client', () => {
  it('opens "Success" for a saved scan and sends the body as given', async () => {
    const { flow, navigation } = build();
    server.answer({ body: { message: 'BARCODES_SAVED' } });

    await expect(flow.callApi(submitRetour)).resolves.toBe(true);

    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: '/core/v2/parcel-retour/',
        json: { barcodes: ['P-1'], isReturnParcel: true },
      }),
    );
    expect(shownCount('alert')).toBe(0);
  });

  it('shows the popup of a code sent with a success status and still answers true', async () => {
    const { flow, navigation } = build();
    server.answer({ body: { message: 'BAG_CLOSED' } });

    // The result true stands for a success status, not for a saved scan: BAG_CLOSED gives true as
    // well, and only the popup and the missing navigation tell the two apart.
    await expect(flow.callApi(submitRetour)).resolves.toBe(true);
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.popups.titles.oops,
        message: nl.popups.messages.bagClosed,
        label: nl.shared.back,
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reads the code of a 400 answer and answers false', async () => {
    const { flow } = build();
    server.answer({ status: 400, body: { message: 'QR_CODE_MISSING' } });

    // A 400 counts as an ordinary answer: its code is read and shown, and the caller gets false
    // instead of an exception it would have to catch.
    await expect(flow.callApi(submitRetour)).resolves.toBe(false);
    expect(newest('alert').message).toBe(nl.popups.messages.qrCodeMissing);
  });

  it('shows the no-barcode popup for a 400 answer without a code', async () => {
    const { flow } = build();
    server.answer({ status: 400, body: { detail: 'bad' } });

    await expect(flow.callApi(submitRetour)).resolves.toBe(false);
    expect(newest('alert').message).toBe(nl.packages.noBarCode);
  });

  it('passes any other failure on and shows nothing', async () => {
    const { flow } = build();
    // With a 500 the code in the body counts for nothing: the call rejects although the body says
    // BARCODES_SAVED.
    server.answer({ status: 500, body: { message: 'BARCODES_SAVED' } });

    await expect(flow.callApi(submitRetour)).rejects.toBeInstanceOf(HttpError);
    expect(shownCount('alert')).toBe(0);
  });

  it('passes an answer without a body on as a failure', async () => {
    const { flow } = build();
    // An undefined answer becomes an Error with the text 'No Data', which finalizeResultOverview
    // reports as an unknown error.
    await expect(flow.callApi(async () => undefined)).rejects.toThrow('No Data');
  });

  it('runs the given step for a saved scan instead of opening "Success"', async () => {
    const { flow, navigation } = build();
    const order: string[] = [];
    // The step replaces the default navigation and is asynchronous; it has to have pushed its
    // entry by the time callApi resolves.
    const onSaved = jest.fn(async () => {
      await Promise.resolve();
      order.push('saved');
    });

    await flow.callApi(async () => ({ message: 'BARCODES_SAVED' }), onSaved);
    order.push('returned');

    expect(order).toEqual(['saved', 'returned']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ScanResultBaseFlow: the answer codes', () => {
  // The last column is undefined in each row, as these codes show no icon. 'constructor' is a name
  // that plain objects inherit, so a lookup by code that accepted inherited members would go wrong
  // on it; like an unknown or absent code it must give the no-barcode text.
  it.each([
    ['BARCODES_INVALID', nl.shared.validationMessages.unknownError, undefined],
    ['BARCODE_ALREADY_USED', nl.popups.messages.barcodeAlreadyUsed, undefined],
    ['MULTIPLE_BAGS_SCANNED', nl.popups.messages.multipleBagsScannedValidationResult, undefined],
    ['QR_CODE_MISSING', nl.popups.messages.qrCodeMissing, undefined],
    ['QR_CODE_INVALIDATED', nl.popups.messages.qrCodeInvalidated, undefined],
    ['QR_CODE_ALREADY_USED', nl.popups.messages.qrCodeAlreadyUsed, undefined],
    ['STICKER_CODE_MISSING', nl.popups.messages.stickerCodeMissing, undefined],
    ['RETURN_BAG_MISSING', nl.popups.messages.returnBagMissing, undefined],
    ['BAG_CLOSED', nl.popups.messages.bagClosed, undefined],
    ['SOMETHING_NEW', nl.packages.noBarCode, undefined],
    [undefined, nl.packages.noBarCode, undefined],
    ['constructor', nl.packages.noBarCode, undefined],
  ])('%p shows its popup and leaves the scan alone', async (code, message, icon) => {
    const { flow } = build();
    fillScan();

    await flow.processPostResponse(code, jest.fn());

    expect(newest('alert')).toEqual(
      expect.objectContaining({ title: nl.popups.titles.oops, message, icon }),
    );
    expect(ScanStore.getState().getCount()).toBe(4);
  });

  it('ONLY_ONE_PARCEL_ALLOWED empties the whole scan, bags and QR codes included', async () => {
    const { flow } = build();
    fillScan();
    await flow.processPostResponse('ONLY_ONE_PARCEL_ALLOWED', jest.fn());
    // All four codes are gone, unlike with the two codes of the next test, which leave the bag and
    // the QR code in place.
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(newest('alert').message).toBe(nl.popups.messages.onlyOneParcelAllowed);
  });

  it.each([
    [
      'RELAIS_COLIS_ORDER_INVALID_PARCEL_BARCODE',
      nl.popups.messages.relaisColisOrderBarcodeStickerScanned,
    ],
    [
      'VINTED_GO_ORDER_INVALID_PARCEL_BARCODE',
      nl.popups.messages.vintedGoOrderBarcodeStickerScanned,
    ],
  ])('%s removes only the parcels and shows the failed icon', async (code, message) => {
    const { flow } = build();
    fillScan();
    await flow.processPostResponse(code, jest.fn());
    // P-1 and P-2 are removed and the other two keep their order, so only the parcels have to be
    // scanned again.
    expect(ScanStore.getState().getBarcodeArray()).toEqual(['BAG-1', 'QR-1']);
    expect(newest('alert')).toEqual(expect.objectContaining({ message, icon: 'failed' }));
  });
});

describe('ScanResultBaseFlow.alert', () => {
  it('goes back one screen from the result overview', () => {
    const { flow, navigation } = build();
    // The screen in front is the "ScanResultOverview" that was given to the setup.
    flow.alert('x');
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('only closes on the Scanner screen, and the back button closes it without going back', () => {
    // From "Scanner", going back would leave the scanning screen, so there the button does no more
    // than close the alert.
    showScreen('Scanner');
    const { flow, navigation } = build();
    flow.alert('x');
    pressAlertButton();
    expect(navigation.goBack).not.toHaveBeenCalled();

    showScreen('ScanResultOverview');
    flow.alert('y');
    // In React Native, true means that the back press has been handled. The alert is closed
    // without running its button's action, so the overview stays open.
    expect(pressBack()).toBe(true);
    expect(shownCount('alert')).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ScanResultBaseFlow.finalizeResultOverview', () => {
  // Two of these tests fake the clock; if it stayed fake, timers in later tests would not fire on
  // their own.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('with nothing scanned warns, sends nothing, and its button goes back', async () => {
    const { flow, navigation } = build();
    // The scan has not been filled, so the check for an empty scan answers before finalizeFlow is
    // called.
    await flow.finalizeResultOverview();

    expect(flow.finalizeFlow).not.toHaveBeenCalled();
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: nl.packages.noBarCode,
      }),
    );
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the saving spinner after 25 ms of a slow submission and removes it afterwards', async () => {
    jest.useFakeTimers();
    const { flow } = build();
    fillScan();
    flow.finalizeFlow.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 400)));

    const done = flow.finalizeResultOverview();
    // One millisecond before the delay nothing may show, and the next one brings the spinner. At
    // 25 ms these are the steps to 24 and to 25, which pin the delay from both sides.
    await act(() => jest.advanceTimersByTimeAsync(SUBMISSION_SPINNER_DELAY_MS - 1));
    expect(shownCount('spinner')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(newest('spinner')).toEqual(
      expect.objectContaining({
        title: nl.popupSpinners.titles.saveBarcodes,
        message: nl.popupSpinners.messages.patience,
      }),
    );
    // The clock stands at 25 ms, so 400 more reach 425, past the submission's end at 400. Without
    // this step `done` would stay pending, because nothing else moves the fake clock.
    await act(() => jest.advanceTimersByTimeAsync(400));
    await done;
    expect(shownCount('spinner')).toBe(0);
  });

  it('shows no spinner for a submission that answers within 25 ms', async () => {
    jest.useFakeTimers();
    const { flow } = build();
    fillScan();
    flow.finalizeFlow.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const done = flow.finalizeResultOverview();
    // The submission ends at 20 ms, before the spinner is due at 25. Going on to 100 shows that
    // the timer was cancelled: one left running would have put up its spinner by then.
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });

  // The error's code sets the first two rows apart: ERR_NETWORK and ETIMEDOUT have texts of their
  // own, while the 500 and an Error without a code share the unknown-error text.
  it.each([
    [
      'a lost connection',
      new HttpError('Network Error', 'ERR_NETWORK'),
      nl.shared.validationMessages.networkError,
    ],
    [
      'a time-out',
      new HttpError('timeout', 'ETIMEDOUT'),
      nl.shared.validationMessages.noInternetConnection,
    ],
    [
      'a server error',
      new HttpError('boom', 'ERR_BAD_RESPONSE', 500),
      nl.shared.validationMessages.unknownError,
    ],
    ['an empty answer', new Error('No Data'), nl.shared.validationMessages.unknownError],
  ])('reports %s with a closable alert and keeps the scan', async (_case, error, message) => {
    const { flow } = build();
    fillScan();
    flow.finalizeFlow.mockRejectedValue(error);

    // Resolves although finalizeFlow rejects: the failure ends here as an alert, so a button can
    // call this without a catch of its own.
    await flow.finalizeResultOverview();

    expect(newest('alert')).toEqual(expect.objectContaining({ message, canClose: true }));
    expect(shownCount('spinner')).toBe(0);
    expect(ScanStore.getState().getCount()).toBe(4);
  });
});
