/*
 * Checks how a courier pickup reacts to each validation answer and when it may finish. A test sets
 * one answer, scans bag codes through a fresh flow and reads the result from ScanStore, the banner
 * or popup, and the fake camera and navigation. Banner answers leave the camera reading, while
 * popup answers pause it until the button is pressed.
 */
import { showMessage } from 'react-native-flash-message';

import { CourierPickupFlow } from './CourierPickupFlow';
import { finish, lastBanner, scan, setUpScanFlowTests } from './__testing__/flowTestSetup';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { ScanValidationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import {
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressAlertButton,
  shownCount,
} from '../__testing__/scanTestKit';

// Hoisted above the imports by Jest, so no real banner is requested when the flow announces
// something.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const BAG_1 = '00721043420000000001';
const BAG_2 = '00721043420000000002';
const validate = jest.spyOn(BrimloApi.barcodes.validation, 'courierPickup');

/**
 * Sets the answer for all following scans until it is changed or reset. Null stands for a response
 * without data, which the response type does not allow, hence the cast.
 */
function answer(message: string | null) {
  validate.mockResolvedValue(
    (message === null ? null : { message }) as unknown as ScanValidationResponse,
  );
}

function build() {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  return { flow: new CourierPickupFlow(camera.setter, handle), camera, navigation };
}

setUpScanFlowTests();

// The reset also removes the scripted answer, so none carries over into the next test.
beforeEach(() => {
  validate.mockReset();
  jest.mocked(showMessage).mockClear();
});

describe('CourierPickupFlow: scanning bags', () => {
  it('adds an accepted bag, announces it and counts bags', async () => {
    const { flow, camera } = build();
    answer('Success');
    await scan(flow, BAG_1);
    // A second bag is simply added here; no question about replacing the first one appears, unlike
    // in the parcel-in-bag flows.
    await scan(flow, BAG_2);

    expect(validate).toHaveBeenCalledWith(BAG_1);
    expect(
      ScanStore.getState()
        .getBagBarcodes()
        .map((entry) => entry.barcode),
    ).toEqual([BAG_1, BAG_2]);
    expect(ScanStore.getState().hasScannedParcel()).toBe(false);
    // The counter comes from the stored bags, so two accepted labels give 2.
    expect(flow.getScanNumber()).toBe(2);
    expect(lastBanner()).toEqual({ title: nl.shared.success, text: nl.scanner.returnBagScanned });
    expect(camera.reading()).toBe(true);
  });

  it.each([
    ['PickupIsNotAllowed', nl.scanner.unregisteredBag],
    ['NoStickersAllowedInThisFlow', nl.scanner.doNotScanStickersInThisFlow],
    ['ParcelExists', nl.scanner.packageExistsWrongMoment],
  ])('answers %s with an information banner and keeps reading', async (message, text) => {
    const { flow, camera } = build();
    answer(message);
    await scan(flow, BAG_1);

    expect(lastBanner()).toEqual({ title: nl.shared.popupWarningTitle, text });
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(shownCount('alert')).toBe(0);
    expect(camera.reading()).toBe(true);
  });

  // "SomethingNew" reaches the default case. Null never gets to the switch: the flow throws, and
  // the same unknown-error popup results.
  it.each([
    ['BarcodeNotFound', nl.scanner.barcodeNotFound],
    ['SomethingNew', nl.shared.validationMessages.unknownError],
    [null, nl.shared.validationMessages.unknownError],
  ])('answers %s with the standard popup; its button resumes the camera', async (message, text) => {
    const { flow, camera } = build();
    answer(message);
    await scan(flow, BAG_1);

    const alert = newest('alert');
    expect(alert.title).toBe(nl.shared.popupWarningTitle);
    expect(alert.message).toBe(text);
    // The popup cannot be closed any other way, so its button is what resumes the camera.
    expect(alert.canClose).toBe(false);
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(camera.reading()).toBe(false);

    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });
});

describe('CourierPickupFlow: finishing', () => {
  // No answer is scripted because nothing is scanned; finishing looks only at the store.
  it('refuses to finish without a bag', async () => {
    const { flow, navigation } = build();
    await finish(flow);

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.scanner.noBagNorPackageTitle,
        message: nl.scanner.noBagNorPackage,
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // One bag is enough, and the overview learns from the type which flow it came from.
  it('opens the overview once a bag is scanned', async () => {
    const { flow, navigation } = build();
    answer('Success');
    await scan(flow, BAG_1);
    await finish(flow);

    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'COURIER_PICKUP',
    });
    expect(shownCount('alert')).toBe(0);
  });
});
