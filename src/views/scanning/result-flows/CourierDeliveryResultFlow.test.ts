/*
 * Runs a courier delivery and the missing-parcels report that follows it, and checks when the
 * second request is made. A delivery answered with 200 or 400 lets the flow go on to the report;
 * another failure rejects and leaves the report unsent. Tests that call finalizeFlow directly see
 * such a rejection themselves, while finalizeResultOverview turns it into an alert and adds the
 * spinner. The scan and the missing parcels are read from ScanStore, so they are set before the
 * flow is started.
 */
import { act } from '@testing-library/react-native';

import { CourierDeliveryResultFlow } from './CourierDeliveryResultFlow';
import { SUBMISSION_SPINNER_DELAY_MS } from './ScanResultBaseFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { setUpResultFlowTests } from './__testing__/resultFlowTestKit';
import { ScanStore } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import {
  fakeNavigation,
  newest,
  pressAlertButton,
  shownCount,
} from '../scanner-logic/__testing__/scanTestKit';

const { server } = setUpResultFlowTests('ScanResultOverview');

/** Answers the delivery with `delivery` and the missing-parcels report with `report`. */
function answerDelivery(delivery: { status?: number; body?: unknown }, report = { status: 200 }) {
  // The answer is chosen per request by its URL, so one call covers both posts of the flow.
  // Whatever does not start with the delivery's path gets `report`, a bare 200 unless a test
  // passes something else.
  server.answer((request) => (request.url.startsWith('/bff/courier/delivery') ? delivery : report));
}

/**
 * One toEqual on this list checks the order, the number and the targets of the requests at once.
 */
const paths = () => server.requests.map((request) => `${request.method} ${request.url}`);

describe('CourierDeliveryResultFlow', () => {
  beforeEach(() => {
    // A category can be a letter, left out, or an explicit null. The first test expects the last
    // two to reach the server as the same empty text.
    ScanStore.getState().addParcel('P-1', 'A');
    ScanStore.getState().addParcel('P-2');
    ScanStore.getState().addParcel('P-3', null);
  });

  it('sends every parcel with its letter, "" for none, then reports the missing parcels', async () => {
    ScanStore.getState().setMissingParcels([
      { barcode: 'M-1', recipientName: 'Mia' },
      { barcode: 'M-2', recipientName: 'Max' },
    ]);
    const { navigation, handle } = fakeNavigation();
    answerDelivery({ body: { message: 'BARCODES_SAVED' } });

    await new CourierDeliveryResultFlow(handle).finalizeFlow();

    expect(paths()).toEqual([
      'POST /bff/courier/delivery',
      'POST /bff/parcels/mark-as-missing-from-delivery-bag',
    ]);
    expect(server.requests[0].json).toEqual({
      barcodes: [
        { barcode: 'P-1', category: 'A' },
        { barcode: 'P-2', category: '' },
        { barcode: 'P-3', category: '' },
      ],
    });
    // The report carries the barcodes alone; the recipient names are left out of the request.
    expect(server.requests[1].json).toEqual({ barcodes: ['M-1', 'M-2'] });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  it('still reports, with an empty list, after a refusal with HTTP 400', async () => {
    const { navigation, handle } = fakeNavigation();
    // callApi resolves with false for a 400 instead of rejecting, and finalizeFlow does not look
    // at that result, so the report still follows.
    answerDelivery({ status: 400, body: { message: 'BARCODE_ALREADY_USED' } });

    await new CourierDeliveryResultFlow(handle).finalizeFlow();

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.popups.titles.oops,
        message: nl.popups.messages.barcodeAlreadyUsed,
        label: nl.shared.back,
      }),
    );
    expect(server.requests[1].json).toEqual({ barcodes: [] });
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stops before the report when the submission fails otherwise', async () => {
    const { handle } = fakeNavigation();
    answerDelivery({ status: 500, body: {} });

    // The 500 is thrown out of callApi, so finalizeFlow ends before it reads the missing parcels.
    await expect(new CourierDeliveryResultFlow(handle).finalizeFlow()).rejects.toBeInstanceOf(
      HttpError,
    );
    expect(paths()).toEqual(['POST /bff/courier/delivery']);
  });

  it('shows a failed report over the success screen, through the overview button', async () => {
    const { navigation, handle } = fakeNavigation();
    answerDelivery({ body: { message: 'BARCODES_SAVED' } }, { status: 500 });

    // The delivery was saved, so "Success" opens first; the report's 500 then rejects
    // finalizeFlow, and the overview step shows the alert on top.
    await new CourierDeliveryResultFlow(handle).finalizeResultOverview();

    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    expect(shownCount('spinner')).toBe(0);
  });
});

describe('CourierDeliveryResultFlow: the spinner', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('stays until the missing-parcels report has ended', async () => {
    jest.useFakeTimers();
    ScanStore.getState().addParcel('P-1');
    // A Promise runs its callback at once, so endReport already holds the real resolver before the
    // flow starts.
    let endReport: () => void = () => {};
    jest.spyOn(BrimloApi.barcodes.post, 'courierDelivery').mockResolvedValue({
      message: 'BARCODES_SAVED',
    });
    jest
      .spyOn(BrimloApi.barcodes.post, 'parcelsMissingFromDeliveryBag')
      .mockReturnValue(new Promise((resolve) => (endReport = () => resolve({}))));
    const { navigation, handle } = fakeNavigation();

    // Not awaited here: the press ends only after endReport has been called, so waiting now would
    // hang the test.
    const press = new CourierDeliveryResultFlow(handle).finalizeResultOverview();
    await act(() => jest.advanceTimersByTimeAsync(SUBMISSION_SPINNER_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(newest('spinner').title).toBe(nl.popupSpinners.titles.saveBarcodes);

    endReport();
    await act(() => press);
    expect(shownCount('spinner')).toBe(0);
  });
});
