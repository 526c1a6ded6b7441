/*
 * Checks the return of a parcel and its bag along the path of the overview button, from the posted
 * body to the outcome. Each test starts with both codes in ScanStore and enters through
 * finalizeResultOverview. A saved answer opens "Success"; a result popup or the general error
 * alert leaves the scan as it was, so it can be sent again.
 */
import { ParcelRetourResultFlow } from './ParcelRetourResultFlow';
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

const PARCEL = '00621043420000000001';
const BAG = '00721043420000000009';

beforeEach(() => {
  // The parcel goes in before the bag, and the tests expect the codes back in that order.
  ScanStore.getState().addParcel(PARCEL);
  ScanStore.getState().addBag(BAG);
});

afterEach(() => jest.restoreAllMocks());

describe('ParcelRetourResultFlow', () => {
  it('sends the parcel and the bag in scan order as a return parcel, then opens Success', async () => {
    const { navigation, handle } = fakeNavigation();
    server.answer({ body: { message: 'BARCODES_SAVED' } });

    await new ParcelRetourResultFlow(handle).finalizeResultOverview();

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].method).toBe('POST');
    expect(server.requests[0].url).toBe('/core/v2/parcel-retour/');
    // isReturnParcel is set by the flow itself and does not depend on what was scanned.
    expect(server.requests[0].json).toEqual({ barcodes: [PARCEL, BAG], isReturnParcel: true });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(shownCount('alert')).toBe(0);
  });

  // The code decides here, not the status: BAG_CLOSED comes with a 200 and still gives a popup,
  // and a 400 without a code falls back to the no-barcode text.
  it.each([
    [200, 'BAG_CLOSED', nl.popups.messages.bagClosed],
    [400, 'RETURN_BAG_MISSING', nl.popups.messages.returnBagMissing],
    [400, undefined, nl.packages.noBarCode],
  ])(
    'answered %s with %s shows the result popup; its button goes back to the overview',
    async (status, message, text) => {
      const { navigation, handle } = fakeNavigation();
      // Without a message the body is an empty object, not a missing body, so the row tests an
      // answer without a code.
      server.answer({ status, body: message ? { message } : {} });

      await new ParcelRetourResultFlow(handle).finalizeResultOverview();

      const alert = newest('alert');
      expect(alert.title).toBe(nl.popups.titles.oops);
      expect(alert.message).toBe(text);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(ScanStore.getState().getBarcodeArray()).toEqual([PARCEL, BAG]);
      pressAlertButton();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a server failure with the general error alert and keeps the scan', async () => {
    const { navigation, handle } = fakeNavigation();
    server.answer({ status: 500, body: {} });

    await new ParcelRetourResultFlow(handle).finalizeResultOverview();

    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The parcel and the bag make 2: a server failure removes neither.
    expect(ScanStore.getState().getCount()).toBe(2);
  });
});
