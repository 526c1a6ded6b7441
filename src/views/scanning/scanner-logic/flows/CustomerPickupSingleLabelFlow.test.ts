/*
 * Tests the two steps of picking up by order QR code: the lookup of the order, then the scan of
 * the parcel it names. Each test builds a flow on a fake camera switch and fake navigation, pushes
 * codes through the whole scan cycle, and reads the result from the overlays, the scan store and
 * the navigation calls. The lookup and submit requests are spies shared by all tests, so they are
 * reset before each one. Leaving out the parcel when building gives step 1; passing one gives step
 * 2.
 */
import { act } from '@testing-library/react-native';

import { setUpScanFlowTests } from './__testing__/flowTestSetup';
import { CustomerPickupSingleLabelFlow } from './CustomerPickupSingleLabelFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { QrOrderParcel } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import type { ParcelToScan } from '@/database/ScanStore';
import { ScanStore } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { translate } from '@/translations/translate';
import { MIN_SCAN_CYCLE_MS } from '../base-classes/ScannerBaseFlow';
import {
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressAlertButton,
  pressBack,
  shownCount,
} from '../__testing__/scanTestKit';

// Replaces the audio module with silent stubs, so a scan needs no native player. Jest hoists these
// mock calls above the imports, so the flow already loads the stubs.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const QR = 'ORDER-QR-1';
const POINT_ID = 42;
const single = nl.scanner.customerPickupSingleLabel;

/**
 * The spies sit on the same `BrimloApi` object the flow uses, so its calls land here without any
 * injection.
 */
const lookup = jest.spyOn(BrimloApi.barcodes, 'getParcelsForQrCode');
const submit = jest.spyOn(BrimloApi.barcodes.post, 'customerPickup');

/**
 * By default the parcel passes each check of step 1: it has a barcode, is not picked up and lies
 * at this point. `extra` is spread last, so a test overrides just the field it is about.
 */
function orderParcel(barcode: string, extra: Partial<QrOrderParcel> = {}): QrOrderParcel {
  return {
    barcode,
    consumerName: `Klant ${barcode}`,
    pickupCode: `PC-${barcode}`,
    category: 'C',
    deliveryDate: '2024-03-05T10:00:00Z',
    isPickedUp: false,
    currentBrimloId: String(POINT_ID),
    ...extra,
  };
}

/**
 * The code differs from the ones `orderParcel` gets in these tests, and the name and pickup code
 * are fixed so that the alert and choice texts can be compared exactly.
 */
const EXPECTED: ParcelToScan = {
  barcode: 'VDABCDEFGHIJ01',
  consumerName: 'An Klant',
  pickupCode: '12-34',
  category: 'B',
  deliveryDate: null,
  processed: false,
};

/**
 * Without an argument the flow receives undefined, which its constructor turns into null, meaning
 * step 1.
 */
function build(parcelToScan?: ParcelToScan) {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  const flow = new CustomerPickupSingleLabelFlow(camera.setter, handle, parcelToScan);
  return { flow, camera, navigation };
}

/**
 * The cycle is started but not awaited until the clock has moved on by its minimum length.
 * Awaiting it first could hang, since the fake timers advance only when told to.
 */
async function scan(flow: CustomerPickupSingleLabelFlow, code: string) {
  const cycle = flow.processBarcode(code);
  await act(() => jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS));
  await cycle;
}

setUpScanFlowTests();

// The point id is stored as a number while `orderParcel` sends it as text, so even the plain cases
// depend on ids being compared as text. The flag is set back because one test switches the choice
// off.
beforeEach(() => {
  FeatureFlagStore.setState({ skipCustomerAcceptParcelPopup: false });
  UserStore.setState({ brimloId: POINT_ID });
  lookup.mockReset();
  submit.mockReset();
  submit.mockResolvedValue({ message: 'BARCODES_SAVED' });
});

describe('CustomerPickupSingleLabelFlow: building', () => {
  it('starts in step 1 without duplicate checks, or in step 2 with an expected parcel', () => {
    const first = build().flow;
    expect(first.type).toBe('CUSTOMER_PICKUP_SINGLE_LABEL');
    expect(first.checkForDuplicateScans).toBe(false);
    expect(first.parcelToScan).toBeNull();
    expect(build(EXPECTED).flow.parcelToScan).toEqual(EXPECTED);
  });

  // Finishing must resolve without moving to another screen, because a parcel of this flow ends
  // with its own choice instead.
  it('has no finish step of its own', async () => {
    const { flow, navigation } = build();
    await expect(flow.finalizeFlow()).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('CustomerPickupSingleLabelFlow: step 1, the order QR code', () => {
  // The rows follow the order of the checks: no list, empty list, first parcel picked up, first
  // parcel elsewhere. In the picked-up row B and C are still available, yet the alert comes,
  // because the first parcel decides for the order.
  it.each([
    [
      'a failed lookup',
      () => lookup.mockRejectedValue(new HttpError('x', 'ERR_NETWORK')),
      single.step1UnknownQrModalTitle,
      single.step1UnknownQrModalMessage,
    ],
    [
      'an error status',
      () => lookup.mockRejectedValue(new HttpError('x', 'ERR_BAD_REQUEST', 404)),
      single.step1UnknownQrModalTitle,
      single.step1UnknownQrModalMessage,
    ],
    [
      'an answer that is no list',
      () => lookup.mockResolvedValue({} as QrOrderParcel[]),
      single.step1UnknownQrModalTitle,
      single.step1UnknownQrModalMessage,
    ],
    [
      'an empty list',
      () => lookup.mockResolvedValue([]),
      single.step1OrderWithoutParcelModalTitle,
      single.step1OrderWithoutParcelModalMessage,
    ],
    [
      'a first parcel already picked up',
      () =>
        lookup.mockResolvedValue([
          orderParcel('A', { isPickedUp: true }),
          orderParcel('B'),
          orderParcel('C'),
        ]),
      single.step1AlreadyPickedUpModalTitle,
      single.step1AlreadyPickedUpModalMessage,
    ],
    [
      'a parcel at another point',
      () => lookup.mockResolvedValue([orderParcel('A', { currentBrimloId: 7 })]),
      single.step1AtOtherInventoryTitle,
      single.step1AtOtherInventoryMessage,
    ],
  ])(
    '%s: its alert, nothing listed, still step 1; the button lets the camera read',
    async (_case, arrange, title, message) => {
      // Runs inside the test, after `beforeEach` has reset the spy; an answer set while the table
      // is built would be lost.
      arrange();
      const { flow, camera, navigation } = build();

      await scan(flow, QR);

      expect(lookup).toHaveBeenCalledWith(QR);
      expect(newest('alert')).toEqual(
        expect.objectContaining({ title, message, label: nl.shared.ok }),
      );
      expect(flow.parcelToScan).toBeNull();
      expect(ScanStore.getState().parcelsToScan).toEqual([]);
      expect(navigation.replace).not.toHaveBeenCalled();
      // The camera stays off after the cycle has ended, and only the alert's button hands it back
      // through `setUserReady(true)`.
      expect(camera.reading()).toBe(false);
      pressAlertButton();
      expect(camera.reading()).toBe(true);
    },
  );

  it('one parcel of this point becomes the expected parcel without a popup (ids compared as one)', async () => {
    // The answer holds the text '42' and the user store the number 42. Both become '42' before the
    // comparison, so the parcel counts as being here.
    lookup.mockResolvedValue([orderParcel('A', { currentBrimloId: '42' })]);
    const { flow, camera } = build();

    await scan(flow, QR);

    expect(flow.parcelToScan).toEqual({
      barcode: 'A',
      consumerName: 'Klant A',
      pickupCode: 'PC-A',
      category: 'C',
      deliveryDate: '2024-03-05T10:00:00Z',
      processed: false,
    });
    expect(shownCount('alert')).toBe(0);
    expect(camera.reading()).toBe(true);
    // Knowing which parcel to expect is not a scan: nothing is recorded until its own barcode is
    // read.
    expect(ScanStore.getState().getCount()).toBe(0);
  });

  it('several parcels are listed in answer order, later ones unchecked, and the overview replaces the Scanner', async () => {
    // B is picked up and lies at point 9, but only A, the first, is checked, so B is listed all
    // the same and starts as unprocessed.
    lookup.mockResolvedValue([
      orderParcel('A'),
      orderParcel('B', { isPickedUp: true, currentBrimloId: 9 }),
      orderParcel('C', { category: null, deliveryDate: null }),
    ]);
    const { flow, navigation } = build();

    await scan(flow, QR);

    const listed = ScanStore.getState().parcelsToScan;
    expect(listed.map((parcel) => [parcel.barcode, parcel.processed])).toEqual([
      ['A', false],
      ['B', false],
      ['C', false],
    ]);
    expect(listed[2]).toEqual(expect.objectContaining({ category: null, deliveryDate: null }));
    expect(navigation.replace).toHaveBeenCalledWith('MultipleParcelPickupOverview');
    // With several parcels the flow stays in step 1; the store carries the list to the overview
    // instead.
    expect(flow.parcelToScan).toBeNull();
  });
});

describe('CustomerPickupSingleLabelFlow: step 2, the expected parcel', () => {
  it('a different code brings the wrong-parcel alert with both codes; the right one then opens the choice', async () => {
    const { flow, camera } = build(EXPECTED);

    await scan(flow, 'SOMETHING-ELSE');

    // In step 2 the code is compared on the phone, so a wrong one causes no order lookup.
    expect(lookup).not.toHaveBeenCalled();
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: single.step2WrongParcelModalTitle,
        message: translate('scanner.customerPickupSingleLabel.step2WrongParcelModalMessage', {
          expectedPickupCode: '12-34',
          expectedBarcode: EXPECTED.barcode,
          scannedBarcode: 'SOMETHING-ELSE',
        }),
      }),
    );
    expect(ScanStore.getState().getCount()).toBe(0);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
    // A wrong code leaves the expectation as it was, so the same flow can go straight on to the
    // right parcel.
    expect(flow.parcelToScan).toEqual(EXPECTED);

    await scan(flow, EXPECTED.barcode);

    expect(newest('multipleChoice').message).toBe(
      translate('scanner.customerPickupSingleLabel.step2ConfirmPickupModalMessage', {
        consumerName: 'An Klant',
        barcode: EXPECTED.barcode,
        pickupCode: '12-34',
      }),
    );
    expect(ScanStore.getState().getBarcodeArray()).toEqual([EXPECTED.barcode]);
  });

  // Two rules work together here: the flow turns the duplicate check off, so the second scan gets
  // through, and it adds the code only if the store lacks it, so the list still holds one entry.
  it('scanning the parcel again after closing the choice opens it again and keeps the code once', async () => {
    const { flow, camera } = build(EXPECTED);

    await scan(flow, EXPECTED.barcode);
    expect(pressBack()).toBe(true);
    expect(shownCount('multipleChoice')).toBe(0);
    expect(camera.reading()).toBe(true);

    await scan(flow, EXPECTED.barcode);

    expect(shownCount('multipleChoice')).toBe(1);
    expect(ScanStore.getState().getBarcodeArray()).toEqual([EXPECTED.barcode]);
  });

  it('accepting posts the one parcel with the customer name', async () => {
    const { flow, navigation } = build(EXPECTED);
    await scan(flow, EXPECTED.barcode);

    // The first option is acceptance. Its handler returns before the request is done, so the next
    // line lets the pending promises run before the checks.
    act(() => newest('multipleChoice').options[0].onPress());
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(submit).toHaveBeenCalledWith({ barcodes: [EXPECTED.barcode], clientName: 'An Klant' });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  it('with the choice switched off accepts at once', async () => {
    FeatureFlagStore.setState({ skipCustomerAcceptParcelPopup: true });
    const { flow, navigation } = build(EXPECTED);

    // No extra wait is needed after this scan: with the flag on, the flow itself awaits the
    // acceptance, so the request is done when the cycle ends.
    await scan(flow, EXPECTED.barcode);

    expect(shownCount('multipleChoice')).toBe(0);
    expect(submit).toHaveBeenCalledWith({ barcodes: [EXPECTED.barcode], clientName: 'An Klant' });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });
});
