/*
 * Tests sending one expected parcel back in a return bag, from the opening instruction through
 * scanning to the finish step. Building a flow already clears the scan store, asks for the point's
 * open bag and shows a banner, so the open-bag answer must be arranged beforehand. Scans then run
 * against a spied validation request, and finishing takes one of three ways: a scanned bag, the
 * open bag after a question, or a popup when there is none. Results are read from the banners,
 * overlays, scan store and navigation calls.
 */
import { showMessage } from 'react-native-flash-message';

import { ParcelRetourFlow } from './ParcelRetourFlow';
import {
  bannerTexts,
  finish,
  lastBanner,
  scan,
  setUpScanFlowTests,
} from './__testing__/flowTestSetup';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type {
  ActiveBagResponse,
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

// Banners end up in this stub, so their texts can be read back without anything being drawn.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The kind of code matters: the flow must recognise the last two as bags and the first two as
 * parcels. A parcel is compared with the expected code on the phone, while a bag goes to the
 * server whatever its number.
 */
const PARCEL = '00621043420000000001';
const OTHER_PARCEL = '00621043420000000002';
const BAG = '00721043420000000009';
const OPEN_BAG = '00721043420000000005';

const validate = jest.spyOn(BrimloApi.barcodes.validation, 'parcelRetour');
const activeBag = jest.spyOn(BrimloApi.barcodes, 'getActiveBag');

/**
 * Null plays an empty reply, which the flow turns into a 'No Data' error. The double cast is
 * needed because the response type does not allow null.
 */
function answer(message: string | null) {
  validate.mockResolvedValue(
    (message === null ? null : { message }) as unknown as ScanValidationResponse,
  );
}

/**
 * A null number means the point has no open bag, so finishing has nothing to offer.
 */
function openBagAtPoint(bag: string | null) {
  activeBag.mockResolvedValue({ bagBarcodeNumber: bag } as ActiveBagResponse);
}

/**
 * Only undefined triggers the defaults, so a test that wants no expected code must pass an empty
 * string.
 */
async function build(expected: string | undefined = PARCEL, name: string | undefined = 'Jan') {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  const flow = new ParcelRetourFlow(camera.setter, handle, expected, name);
  // Let the open-bag question of the constructor answer.
  await jest.advanceTimersByTimeAsync(0);
  return { flow, camera, navigation };
}

/**
 * Parcels and bags together, in the order they were scanned.
 */
const codes = () => ScanStore.getState().getBarcodeArray();

setUpScanFlowTests();

// Each flow asks for the open bag while it is being built, so the spy needs an answer again right
// after the reset.
beforeEach(() => {
  validate.mockReset();
  activeBag.mockReset();
  openBagAtPoint(null);
  // Start banners are counted and compared, so calls left from an earlier test would spoil the
  // result.
  jest.mocked(showMessage).mockClear();
});

describe('ParcelRetourFlow: start', () => {
  it('clears the scan, asks for the open bag and says which parcel to scan', async () => {
    // A leftover of an earlier scan, put in before building, so that the empty store below proves
    // the clearing.
    ScanStore.getState().addParcel('OLD');
    const { flow } = await build(PARCEL, 'Jan Jansen');

    expect(flow.type).toBe('PARCEL_RETOUR');
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(activeBag).toHaveBeenCalledTimes(1);
    expect(lastBanner()).toEqual({
      title: nl.shared.popupWarningTitle,
      text: `${nl.scanner.returnBarcode.replace('%{returnBarcode}', PARCEL)} - Jan Jansen`,
    });
  });

  it('starts without a name or code when none are given', async () => {
    const camera = fakeCameraSwitch();
    // Built directly, since `build` would fill in its own default code and name.
    const flow = new ParcelRetourFlow(camera.setter, fakeNavigation().handle);
    expect(flow.expectedReturnParcelBarcode).toBe('');
    expect(flow.customerName).toBe('');
  });
});

describe('ParcelRetourFlow: scanning', () => {
  it('accepts the expected parcel and a bag, each with its success banner', async () => {
    const { flow, camera } = await build();
    answer('Success');

    await scan(flow, PARCEL);
    expect(lastBanner()).toEqual({ title: nl.shared.success, text: nl.scanner.barcodeScanned });
    await scan(flow, BAG);
    expect(lastBanner()).toEqual({ title: nl.shared.success, text: nl.scanner.bagScanned });

    // One request per code: the expected parcel is validated by the server too, not just matched
    // on the phone.
    expect(validate.mock.calls).toEqual([[PARCEL], [BAG]]);
    expect(ScanStore.getState().getParcelBarcodes()).toEqual([
      { barcode: PARCEL, type: 'PARCEL', category: null },
    ]);
    expect(codes()).toEqual([PARCEL, BAG]);
    // This flag sends the finish step straight to the overview, without asking about an open bag.
    expect(flow.newReturnBag).toBe(true);
    expect(flow.activeBag).toBe(BAG);
    expect(camera.reading()).toBe(true);
  });

  // The last row covers a missing expectation: with an empty expected code no parcel can match, so
  // even a well-formed one is refused.
  it.each([
    ['another parcel', PARCEL, OTHER_PARCEL],
    ['a QR code', PARCEL, 'QR-1234'],
    ['a parcel when no code is expected', '', PARCEL],
  ])('refuses %s on the phone without asking the server', async (_case, expected, code) => {
    const { flow, camera } = await build(expected);
    await scan(flow, code);

    expect(validate).not.toHaveBeenCalled();
    const alert = newest('alert');
    expect(alert.title).toBe(nl.shared.popupWarningTitle);
    expect(alert.message).toBe(nl.popups.messages.notReturnParcel);
    expect(alert.canClose).toBe(false);
    // The refusal popup cannot be closed otherwise, so its button is the way back to a reading
    // camera.
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
    expect(ScanStore.getState().getCount()).toBe(0);
  });

  it('asks the server about any bag, also one that is not the open bag of the point', async () => {
    openBagAtPoint(OPEN_BAG);
    const { flow } = await build();
    answer('Success');
    await scan(flow, BAG);
    expect(validate).toHaveBeenCalledWith(BAG);
    // The scanned bag takes the place of the open bag that was fetched at the start.
    expect(flow.activeBag).toBe(BAG);
  });

  // The last two rows reach the same text by different ways: 'SomethingNew' is absent from the
  // refusal table and gets its fallback, while null raises an error before the table is used.
  it.each([
    ['QrCodeAlreadyUsed', nl.scanner.qrCodeAlreadyUsed],
    ['QrCodeInvalidated', nl.scanner.refusePackage],
    ['UnknownQrCode', nl.scanner.notRecognized],
    ['IsNotValidBag', nl.scanner.bagAlreadyUsed],
    ['BarcodeAlreadyUsed', nl.scanner.stickerCodeAlreadyUsed],
    ['NoPickUpDays', nl.popups.messages.noPickupDays],
    ['ParcelNotExisting', nl.popups.messages.parcelNotExisting],
    ['NotReturnParcel', nl.popups.messages.notReturnParcel],
    ['InvalidBarcodeFormat', nl.scanner.notRecognized],
    ['SomethingNew', nl.shared.validationMessages.unknownError],
    [null, nl.shared.validationMessages.unknownError],
  ])('answers %s with the standard popup and records nothing', async (message, text) => {
    const { flow, camera } = await build();
    answer(message);
    await scan(flow, PARCEL);

    expect(newest('alert').message).toBe(text);
    expect(newest('alert').canClose).toBe(false);
    expect(ScanStore.getState().getCount()).toBe(0);
    // The only banner is the instruction of the start.
    expect(bannerTexts()).toHaveLength(1);
    expect(camera.reading()).toBe(false);
  });

  it('shows the duplicate popup for the expected parcel scanned twice, without a request', async () => {
    const { flow } = await build();
    answer('Success');
    await scan(flow, PARCEL);
    await scan(flow, PARCEL);

    // The second scan is stopped before validation, so the count stays at one.
    expect(validate).toHaveBeenCalledTimes(1);
    expect(newest('alert').title).toBe(nl.popups.titles.parcelScanned);
    expect(codes()).toEqual([PARCEL]);
  });

  it('offers the second-bag choice for another bag', async () => {
    const { flow } = await build();
    answer('Success');
    await scan(flow, BAG);
    // The second bag arrives while the first is still recorded, which brings up the choice.
    await scan(flow, OPEN_BAG);

    const choice = newest('multipleChoice');
    expect(choice.message).toBe(nl.popups.messages.multipleBagsScanned);
    // The first option swaps the bags: BAG leaves the store and OPEN_BAG becomes the active one.
    choice.options[0].onPress();
    expect(codes()).toEqual([OPEN_BAG]);
    expect(flow.activeBag).toBe(OPEN_BAG);
  });

  it('turns a network failure into the network alert and keeps the scan', async () => {
    const { flow } = await build();
    // Set after building, so that the failure hits the validation of the scan and the start runs
    // normally.
    validate.mockRejectedValue(new HttpError('offline', 'ERR_NETWORK'));
    await scan(flow, PARCEL);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(ScanStore.getState().getCount()).toBe(0);
  });
});

describe('ParcelRetourFlow: finishing', () => {
  // The open bag has to be set before `build`, because the flow asks for it once, in its
  // constructor.
  async function withParcel(openBag: string | null) {
    openBagAtPoint(openBag);
    const built = await build();
    answer('Success');
    await scan(built.flow, PARCEL);
    return built;
  }

  it('with only a bag scanned asks for a parcel first', async () => {
    const { flow, navigation } = await build();
    answer('Success');
    // The bag alone does not satisfy the finish step, which checks for parcels before it looks at
    // bags.
    await scan(flow, BAG);
    await finish(flow);

    expect(newest('alert').title).toBe(nl.popups.titles.noParcelsScanned);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with the parcel and a scanned bag opens the result overview', async () => {
    // Both kinds of bag are present here. The scanned one wins: no question is asked and OPEN_BAG
    // is not added to the store.
    const { flow, navigation } = await withParcel(OPEN_BAG);
    await scan(flow, BAG);
    await finish(flow);

    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'PARCEL_RETOUR',
    });
    expect(codes()).toEqual([PARCEL, BAG]);
    expect(shownCount('dialog')).toBe(0);
  });

  it('without any bag asks for one to be scanned', async () => {
    const { flow, navigation } = await withParcel(null);
    await finish(flow);

    expect(newest('alert').message).toBe(nl.scanner.noBag);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes on without a bag when the open-bag question failed', async () => {
    // Overrides the default answer before building. The failed question leaves no active bag, so
    // finishing behaves as if the point had none.
    activeBag.mockRejectedValue(new HttpError('offline', 'ERR_NETWORK'));
    const { flow, navigation } = await build();
    answer('Success');
    await scan(flow, PARCEL);
    await finish(flow);

    expect(newest('alert').message).toBe(nl.scanner.noBag);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with the open bag of the point asks to use it; yes adds it and opens the overview', async () => {
    const { flow, navigation, camera } = await withParcel(OPEN_BAG);
    await finish(flow);

    const dialog = newest('dialog');
    expect(dialog.title).toBe(nl.scanner.bag);
    expect(dialog.message).toBe(`Past het pakket in de zak met tie-wrap code: ${OPEN_BAG}?`);
    // Agreeing starts asynchronous work behind a spinner, so the next line lets it settle before
    // the checks.
    dialog.okPress();
    await jest.advanceTimersByTimeAsync(0);

    // The open bag was never scanned; it joins the store only on the way to the overview, and so
    // comes after the parcel.
    expect(codes()).toEqual([PARCEL, OPEN_BAG]);
    expect(ScanStore.getState().getBagBarcodes()[0].type).toBe('BAG');
    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'PARCEL_RETOUR',
    });
    expect(shownCount('spinner')).toBe(0);
    expect(camera.reading()).toBe(true);
  });

  it('no to the open bag drops it and asks for a new bag with a banner', async () => {
    const { flow, navigation, camera } = await withParcel(OPEN_BAG);
    await finish(flow);

    // Refusing takes effect at once, so no waiting is needed. The parcel stays scanned, which is
    // why the second finish below gets past the parcel check and stops at the missing bag.
    newest('dialog').cancelPress();

    expect(flow.activeBag).toBeNull();
    expect(lastBanner()).toEqual({
      title: nl.shared.popupWarningTitle,
      text: nl.scanner.closeFullBag,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(camera.reading()).toBe(true);

    // Finishing again now asks for a bag to be scanned.
    await finish(flow);
    expect(newest('alert').message).toBe(nl.scanner.noBag);
  });
});
