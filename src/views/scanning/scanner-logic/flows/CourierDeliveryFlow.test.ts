/*
 * Drives courier delivery scans from barcode to navigation. A test builds a fresh flow, scripts
 * the answers of the validation call and the related-parcels lookup, then feeds codes through scan
 * and finish. The outcome is read from ScanStore, which the flow writes to, and from the banner,
 * popup, camera and navigation fakes. Validation has to be scripted before a scan, because that
 * answer decides whether a parcel is stored and a lookup starts at all. The lookup runs unawaited
 * beside the scan, so some tests hold its answer back to look at the state in between.
 */
import { showMessage } from 'react-native-flash-message';

import { CourierDeliveryFlow } from './CourierDeliveryFlow';
import { finish, lastBanner, scan, setUpScanFlowTests } from './__testing__/flowTestSetup';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type {
  RelatedParcel,
  ScanValidationResponse,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import {
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressAlertButton,
  shownCount,
} from '../__testing__/scanTestKit';

// Jest hoists this call above the imports, so the flow's own imports get the mock too. The
// functions are created inside the factory because variables of this file are not yet set when it
// runs.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The last digit matters: the helpers build names from it, so P1 gives "Klant 1", "Naam 1" and
 * "PC-1".
 */
const P1 = '00621043420000000001';
const P2 = '00621043420000000002';
const P3 = '00621043420000000003';
const OTHER = '00621043420000000099';

/**
 * The flow looks these methods up on BrimloApi at call time, so replacing them on the shared
 * object is enough.
 */
const validate = jest.spyOn(BrimloApi.barcodes.validation, 'courierDelivery');
const related = jest.spyOn(BrimloApi.barcodes, 'getRelatedParcels');

function parcel(code: string, name = `Klant ${code.slice(-1)}`): RelatedParcel {
  return { barcodeNumber: code, recipientName: name };
}

/**
 * Computes the answer from the code instead of returning a fixed one, so each stored parcel can be
 * told apart. "Naam" marks data from validation, "Klant" data from the lookup.
 */
function acceptAll() {
  validate.mockImplementation(
    async (code) =>
      ({
        message: 'Success',
        consumerName: `Naam ${code.slice(-1)}`,
        pickupCode: `PC-${code.slice(-1)}`,
      }) as ScanValidationResponse,
  );
}

function build() {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  return { flow: new CourierDeliveryFlow(camera.setter, handle), camera, navigation };
}

/**
 * The placeholder is filled with P1, so a test expecting this text must scan P1.
 */
const inSystem = nl.scanner.inSystemBarcode.replace('%{barcode}', P1);
const entry = (code: string) => ScanStore.getState().barcodes.get(code);
/**
 * Null means no lookup has started; 0 means one is running, failed without an earlier list, or
 * listed nothing.
 */
const target = () => ScanStore.getState().getTargetNumber();

setUpScanFlowTests();

// The empty list must be set after the reset, which drops it. Validation gets no default, so a
// test that scans has to choose its answer.
beforeEach(() => {
  validate.mockReset();
  related.mockReset();
  related.mockResolvedValue([]);
  jest.mocked(showMessage).mockClear();
});

describe('CourierDeliveryFlow: scanning parcels', () => {
  it('stores an accepted parcel with its customer and pickup code, and announces it', async () => {
    const { flow, camera } = build();
    acceptAll();
    await scan(flow, P1);

    expect(entry(P1)).toEqual({
      barcode: P1,
      type: 'PARCEL',
      category: null,
      consumerName: 'Naam 1',
      pickupCode: 'PC-1',
    });
    expect(flow.lastScannedBarcode).toBe(P1);
    expect(lastBanner()).toEqual({ title: nl.shared.success, text: nl.scanner.barcodeScanned });
    expect(camera.reading()).toBe(true);
  });

  // Only the Success branch starts a lookup, hence the check that none was sent. Banners leave the
  // camera reading, unlike the popups in the next table.
  it.each([
    ['IsABagCode', nl.popups.messages.scanPackets],
    ['IsNotAValidBarcode', nl.scanner.barcodeNotFound],
    ['BarcodeDoesNotExist', nl.scanner.barcodeNotFound],
  ])('answers %s with an information banner and stores nothing', async (message, text) => {
    const { flow, camera } = build();
    validate.mockResolvedValue({ message });
    await scan(flow, P1);

    expect(lastBanner()).toEqual({ title: nl.shared.popupWarningTitle, text });
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(related).not.toHaveBeenCalled();
    expect(camera.reading()).toBe(true);
  });

  // The first three messages share one case in the flow; "Anything" matches no case and falls to
  // the default.
  it.each([
    ['ParcelIsWaitingForCustomerPickup', inSystem],
    ['ParcelIsOrphaned', inSystem],
    ['ParcelIsPickedUpByCustomer', inSystem],
    ['ShouldNotScanInCourierDeliveryFlow', nl.scanner.doNotScanInCourierDelivery],
    ['Anything', nl.shared.validationMessages.unknownError],
  ])('answers %s with the standard popup naming the code', async (message, text) => {
    const { flow, camera } = build();
    validate.mockResolvedValue({ message });
    await scan(flow, P1);

    expect(newest('alert').message).toBe(text);
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  it('never stores a bag code, even when the server accepts it', async () => {
    const { flow } = build();
    validate.mockResolvedValue({ message: 'IsABagCode' });
    await scan(flow, '00721043420000000001');
    expect(ScanStore.getState().hasScannedBag()).toBe(false);
  });
});

describe('CourierDeliveryFlow: the expected parcels', () => {
  it('turns the target from none to loading to the delivery size after the first parcel', async () => {
    const { flow } = build();
    acceptAll();
    let answerLookup: (list: RelatedParcel[]) => void = () => {};
    // The promise executor runs at once, so answerLookup is the real resolver before the scan
    // begins. The scan can still finish, because the flow does not await the lookup.
    related.mockReturnValue(new Promise((resolve) => (answerLookup = resolve)));

    expect(target()).toBeNull();
    await scan(flow, P1);
    expect(target()).toBe(0);
    expect(related).toHaveBeenCalledWith([P1]);

    answerLookup([parcel(P1), parcel(P2), parcel(P3)]);
    // Advancing by zero lets the pending promise callbacks run, so the flow gets past its await.
    await jest.advanceTimersByTimeAsync(0);
    // The list covers the whole delivery, P1 included, so the target is 3 and not the 2 still to
    // scan.
    expect(target()).toBe(3);
  });

  // Relies on the first answer having arrived before P2 is scanned; with the list still empty, P2
  // would trigger a second request.
  it('sends no lookup for a parcel already on the list', async () => {
    const { flow } = build();
    acceptAll();
    related.mockResolvedValue([parcel(P1), parcel(P2)]);
    await scan(flow, P1);
    await scan(flow, P2);

    expect(related).toHaveBeenCalledTimes(1);
    expect(target()).toBe(2);
  });

  it('asks again with every code for a parcel of another delivery, and the new list wins', async () => {
    const { flow } = build();
    acceptAll();
    related.mockResolvedValueOnce([parcel(P1), parcel(P2)]);
    // The second answer replaces the first instead of being merged: the target becomes 4, not 2 +
    // 4.
    related.mockResolvedValueOnce([parcel(P1), parcel(P2), parcel(OTHER), parcel(P3)]);
    await scan(flow, P1);
    await scan(flow, OTHER);

    expect(related).toHaveBeenLastCalledWith([P1, OTHER]);
    expect(target()).toBe(4);
  });

  it('keeps the target at 0 when the server lists nothing', async () => {
    const { flow } = build();
    acceptAll();
    related.mockResolvedValue([]);
    await scan(flow, P1);
    expect(target()).toBe(0);
  });

  it('keeps list and target after a failed lookup and shows nothing', async () => {
    const { flow } = build();
    acceptAll();
    related.mockResolvedValueOnce([parcel(P1), parcel(P2)]);
    // The rejection leaves the await before the list is assigned or the target set, so both keep
    // their values from the first lookup. OTHER is stored all the same, since storing happens
    // before the lookup.
    related.mockRejectedValueOnce(new HttpError('Network Error', 'ERR_NETWORK'));
    await scan(flow, P1);
    await scan(flow, OTHER);

    expect(flow.relatedParcels).toEqual([parcel(P1), parcel(P2)]);
    expect(target()).toBe(2);
    expect(shownCount('alert')).toBe(0);
    expect(ScanStore.getState().getParcelBarcodes()).toHaveLength(2);
  });

  it('treats a lookup answer that is not a list as a failure', async () => {
    const { flow } = build();
    acceptAll();
    // The cast gets a wrong shape past the compiler. The flow's list check throws inside the same
    // try as the request, so the target stays at the 0 set beforehand.
    related.mockResolvedValue({ error: 'x' } as unknown as RelatedParcel[]);
    await scan(flow, P1);

    expect(flow.relatedParcels).toEqual([]);
    expect(target()).toBe(0);
  });

  it('does not set the target of a scan that was cleared while the lookup ran', async () => {
    const { flow } = build();
    acceptAll();
    let answerLookup: (list: RelatedParcel[]) => void = () => {};
    related.mockReturnValue(new Promise((resolve) => (answerLookup = resolve)));
    await scan(flow, P1);

    // After the cancel P1 is no longer in the store, and the flow checks for it before setting the
    // target. Without that check the late answer would put 2 on an empty scan.
    flow.cancel();
    answerLookup([parcel(P1), parcel(P2)]);
    await jest.advanceTimersByTimeAsync(0);
    expect(target()).toBeNull();
  });
});

describe('CourierDeliveryFlow: location letters', () => {
  it('labels the parcel just scanned and every later one, not the earlier ones', async () => {
    const { flow } = build();
    acceptAll();
    await scan(flow, P1);
    await scan(flow, P2);
    // The letter goes to the last accepted parcel, P2, and stays on the flow for P3. P1 was stored
    // before any letter was chosen and is not touched.
    flow.setCategory('C');
    await scan(flow, P3);

    expect(entry(P1)?.category).toBeNull();
    expect(entry(P2)?.category).toBe('C');
    expect(entry(P3)?.category).toBe('C');
  });

  it('clearing the letter clears it for the parcel just scanned only', async () => {
    const { flow } = build();
    acceptAll();
    flow.setCategory('B');
    await scan(flow, P1);
    await scan(flow, P2);
    // Undefined is turned into null. P2 loses its B and P3 starts without a letter, while P1 keeps
    // the B it was stored with.
    flow.setCategory(undefined);
    await scan(flow, P3);

    expect([entry(P1)?.category, entry(P2)?.category, entry(P3)?.category]).toEqual([
      'B',
      null,
      null,
    ]);
    expect(flow.category).toBeNull();
  });

  it('does not bring back a parcel deleted on the overview', async () => {
    const { flow } = build();
    acceptAll();
    await scan(flow, P1);
    // The flow still remembers P1 as its last parcel, so only its check against the store prevents
    // a write. The letter is kept for the next scan.
    ScanStore.getState().deleteBarcode(P1);
    flow.setCategory('D');

    expect(ScanStore.getState().getCount()).toBe(0);
    expect(flow.category).toBe('D');
  });
});

describe('CourierDeliveryFlow: finishing', () => {
  it('shows the no-parcels popup when nothing was accepted', async () => {
    const { flow, navigation } = build();
    await finish(flow);

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.popups.titles.noParcelsScanned,
        message: nl.popups.messages.noParcelsScanned,
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lists the expected parcels that were not scanned, in the server order', async () => {
    const { flow, navigation } = build();
    acceptAll();
    // P1 sits in the middle, so removing it also shows that the remaining order is kept: P3, P1,
    // OTHER becomes P3, OTHER.
    related.mockResolvedValue([parcel(P3, 'Cees'), parcel(P1), parcel(OTHER, 'Olga')]);
    await scan(flow, P1);
    await finish(flow);

    expect(ScanStore.getState().getMissingParcels()).toEqual([
      { barcode: P3, recipientName: 'Cees' },
      { barcode: OTHER, recipientName: 'Olga' },
    ]);
    // The route gets no parameters; the missing parcels travel through ScanStore.
    expect(navigation.navigate).toHaveBeenCalledWith('ParcelsMissingFromDeliveryBag');
  });

  it.each([
    ['every expected parcel was scanned', [P1, P2]],
    ['the server listed nothing', []],
  ])('goes straight to the overview when %s', async (_case, listed) => {
    const { flow, navigation } = build();
    acceptAll();
    // A leftover entry proves that finishing writes the empty list too, instead of skipping the
    // store when nothing is missing.
    ScanStore.getState().setMissingParcels([{ barcode: 'OLD', recipientName: 'Oud' }]);
    related.mockResolvedValue(listed.map((code) => parcel(code)));
    await scan(flow, P1);
    await scan(flow, P2);
    await finish(flow);

    expect(ScanStore.getState().getMissingParcels()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'COURIER_DELIVERY',
    });
  });

  it('computes the missing parcels anew at every finish', async () => {
    const { flow } = build();
    acceptAll();
    related.mockResolvedValue([parcel(P1), parcel(P2)]);
    await scan(flow, P1);
    await finish(flow);
    expect(ScanStore.getState().getMissingParcels()).toHaveLength(1);

    // The flow stays usable after a finish. P2 is now among the scanned codes, so the missing list
    // shrinks from one entry to none.
    await scan(flow, P2);
    await finish(flow);
    expect(ScanStore.getState().getMissingParcels()).toEqual([]);
  });
});
