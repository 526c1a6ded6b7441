/*
 * Drives a CustomerDeliveryFlow from preparation through scanning to submission, with the server
 * calls and the banner library mocked, and checks what ends up in ScanStore, on screen, in
 * navigation and in the camera switch. A test sets the server answers, builds the flow, passes
 * codes through scan and, where needed, ends with finish. The order matters: prefix and bag
 * answers must be set before build, because the constructor already sends those requests, while
 * validation answers must be in place before scan and submission answers before finish. Stored
 * codes, company and warning time are read back from the shared ScanStore rather than from the
 * flow.
 */
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { CustomerDeliveryFlow, OLD_BARCODE_WARNING_INTERVAL_MS } from './CustomerDeliveryFlow';
import { finish, lastBanner, scan, setUpScanFlowTests } from './__testing__/flowTestSetup';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { ScanValidationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore } from '@/database/ScanStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { nl } from '@/translations/nl';
import {
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressAlertButton,
  shownCount,
} from '../__testing__/scanTestKit';

// Jest lifts this call above the imports, so the flow's own modules get the mock as well and a
// banner becomes a recorded call.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The codes differ by how the flow classes them: STICKER is a parcel that needs a QR code, UNIFIED
 * and VINTED are parcels that need none, BAG and OPEN_BAG are bags.
 */
const STICKER = '00621043420000000001';
const STICKER_2 = '00621043420000000002';
const UNIFIED = 'VDABCDE1234501';
const VINTED = '1612345678901234';
const BAG = '00721043420000000001';
const OPEN_BAG = '00721043420000000077';
/**
 * Both QR codes hold QR-PREFIX after some other text, so they are recognised only if the prefix is
 * looked for in the whole code and not just at its start.
 */
const QR = 'https://r.example/QR-PREFIX-123';
const QR_2 = 'XQR-PREFIX-456';

/**
 * The spies sit on the shared BrimloApi objects, so calls made inside the flow reach them without
 * anything being passed in.
 */
const validate = jest.spyOn(BrimloApi.barcodes.validation, 'customerDelivery');
const prefixes = jest.spyOn(BrimloApi.barcodes, 'getQrPrefixes');
const activeBag = jest.spyOn(BrimloApi.barcodes, 'getActiveBag');
const submit = jest.spyOn(BrimloApi.barcodes.post, 'customerDelivery');
const activeView = jest.spyOn(NavigationUtil, 'getActiveView');

/** Every code is accepted, naming `company` (none by default). */
function acceptAll(company?: string) {
  // The answer stays in force for later scans until it is set again, so a test that needs another
  // company for its next code calls this once more.
  validate.mockResolvedValue({ message: 'Success', company } as ScanValidationResponse);
}

/**
 * The constructor starts its requests without waiting for them. Advancing the fake clock by 0 ms
 * lets the promises settle, so a test sees the loaded prefixes and bag, or the state after a
 * failure.
 */
async function build() {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  const flow = new CustomerDeliveryFlow(camera.setter, handle);
  // Let the preparation's two requests answer.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { flow, camera, navigation };
}

const codes = () => ScanStore.getState().getBarcodeArray();

setUpScanFlowTests();

beforeEach(() => {
  // mockReset also drops answers set by an earlier test. The validation call gets no default
  // afterwards, so a test that scans has to set its own answer.
  validate.mockReset();
  prefixes.mockReset();
  prefixes.mockResolvedValue({ qrCodePrefixes: ['QR-PREFIX'] });
  activeBag.mockReset();
  // By default no bag is open at the point, so a finishing test must scan one unless it sets
  // OPEN_BAG itself.
  activeBag.mockResolvedValue({ bagBarcodeNumber: null });
  submit.mockReset();
  submit.mockResolvedValue({ message: 'BARCODES_SAVED' });
  activeView.mockReturnValue('Scanner');
  // Clearing the recorded calls is enough here, since this mock has no answer to drop, and it
  // keeps the check for no banner from counting those of earlier tests.
  jest.mocked(showMessage).mockClear();
});

describe('CustomerDeliveryFlow: preparation', () => {
  it('loads the QR prefixes and the bag open at the point', async () => {
    // Set before build, because the bag is requested while the flow is being constructed.
    activeBag.mockResolvedValue({ bagBarcodeNumber: OPEN_BAG });
    const { flow } = await build();
    expect(flow.qrCodePrefixes).toEqual(['QR-PREFIX']);
    expect(flow.activeBag).toBe(OPEN_BAG);
    // A bag reported by the server fills activeBag but does not count as newly scanned, and that
    // difference later decides whether finishing asks if the parcel fits.
    expect(flow.newReturnBag).toBe(false);
  });

  // The rejection is caught inside prepare and only logged, so the list keeps its initial empty
  // value and scanning can go on.
  it('goes on with no prefixes after a failure, showing nothing', async () => {
    prefixes.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    const { flow } = await build();
    expect(flow.qrCodePrefixes).toEqual([]);
    expect(shownCount('alert')).toBe(0);
  });

  it('drops empty prefixes, which would make every code a QR code', async () => {
    // One entry is empty, one is usable and one is not a string, so three entries come down to
    // one. With the empty entry kept, isQrCode(STICKER) would be true, since each string contains
    // the empty string.
    prefixes.mockResolvedValue({ qrCodePrefixes: ['', 'QR-PREFIX', 7 as unknown as string] });
    const { flow } = await build();
    expect(flow.qrCodePrefixes).toEqual(['QR-PREFIX']);
    expect(flow.isQrCode(STICKER)).toBe(false);
    expect(flow.isQrCode(QR)).toBe(true);
  });
});

describe('CustomerDeliveryFlow: accepted codes', () => {
  // The banner depends on both code and company. STICKER without a company gets the plain text
  // because its QR code is still to come, UNIFIED and VINTED get the text that none is needed, and
  // direct2shop overrides the need that STICKER would otherwise have.
  it.each([
    ['a parcel sticker', STICKER, undefined, nl.scanner.barcodeScanned],
    ['a unified label', UNIFIED, 'zalando', nl.scanner.barcodeScannedNoQrCodeNeeded],
    ['a Vinted label', VINTED, undefined, nl.scanner.barcodeScannedNoQrCodeNeeded],
    ['a webshop parcel', STICKER, 'direct2shop', `Webshop ${nl.scanner.noStickerNeeded}`],
  ])('stores %s as a parcel with its banner', async (_case, code, company, text) => {
    const { flow, camera } = await build();
    acceptAll(company);
    await scan(flow, code);

    expect(ScanStore.getState().barcodes.get(code)?.type).toBe('PARCEL');
    // An answer without a company must be stored as null and not as undefined, as toBe tells the
    // two apart.
    expect(ScanStore.getState().company).toBe(company ?? null);
    expect(lastBanner()).toEqual({ title: nl.shared.success, text });
    expect(camera.reading()).toBe(true);
  });

  it('stores a bag as the active bag without touching the company', async () => {
    const { flow } = await build();
    acceptAll('asos');
    await scan(flow, STICKER);
    // The second answer names no company. A bag is handled before the company is stored, so asos
    // has to survive it; if the bag went the parcel's way, the company would become null here.
    acceptAll();
    await scan(flow, BAG);

    expect(lastBanner()?.text).toBe(nl.scanner.bagScanned);
    expect(flow.activeBag).toBe(BAG);
    // Scanning the bag marks it as new, which lets finishing go on without the question about an
    // open bag.
    expect(flow.newReturnBag).toBe(true);
    expect(ScanStore.getState().company).toBe('asos');
    expect(codes()).toEqual([STICKER, BAG]);
  });

  // The prefix starts in the middle of this code. The banner shows the company with a capital,
  // Zalando for the stored zalando.
  it('stores a customer QR code found by its prefix anywhere in the code', async () => {
    const { flow } = await build();
    acceptAll('zalando');
    await scan(flow, QR);

    expect(ScanStore.getState().barcodes.get(QR)?.type).toBe('QR');
    expect(lastBanner()?.text).toBe(`Zalando ${nl.scanner.noQrCodeNeeded}`);
  });

  it('refuses a second QR code', async () => {
    const { flow } = await build();
    acceptAll();
    await scan(flow, QR);
    // This code differs from the first, so the refusal comes from the limit of one QR code and not
    // from the check for duplicates.
    await scan(flow, QR_2);

    expect(newest('alert').message).toBe(nl.scanner.qrCodeAlreadyScanned);
    expect(ScanStore.getState().getQRcodes()).toHaveLength(1);
  });

  it('neither stores nor announces a QR code while the prefixes are not loaded', async () => {
    // The server accepts the code, but with an empty prefix list it is neither bag, parcel nor QR
    // code, so the flow only logs it. A banner here would tell the user that something was kept.
    prefixes.mockRejectedValue(new Error('down'));
    const { flow } = await build();
    acceptAll();
    await scan(flow, QR);

    expect(codes()).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('takes the company of the last accepted code, none when it names none', async () => {
    const { flow } = await build();
    acceptAll('zalando');
    await scan(flow, STICKER);
    // An empty company counts as none, so the zalando of the first parcel is replaced by null. The
    // last accepted parcel decides, even when it names nothing.
    validate.mockResolvedValue({ message: 'Success', company: '' });
    await scan(flow, STICKER_2);
    expect(ScanStore.getState().company).toBeNull();
  });
});

describe('CustomerDeliveryFlow: refused codes', () => {
  // The toString row is a name that plain objects inherit. A lookup without the own-property check
  // would find a function instead of a text, so it must get the unknown-error text just as Unheard
  // does.
  it.each([
    ['QrCodeAlreadyUsed', nl.scanner.qrCodeAlreadyUsed],
    ['QrCodeInvalidated', nl.scanner.refusePackage],
    ['UnknownQrCode', nl.scanner.notRecognized],
    ['InvalidBarcodeFormat', nl.scanner.notRecognized],
    ['IsNotValidBag', nl.scanner.bagAlreadyUsed],
    ['BarcodeAlreadyUsed', nl.scanner.stickerCodeAlreadyUsed],
    ['NoPickUpDays', nl.popups.messages.noPickupDays],
    ['toString', nl.shared.validationMessages.unknownError],
    ['Unheard', nl.shared.validationMessages.unknownError],
  ])('answers %s with the standard popup', async (message, text) => {
    const { flow, camera } = await build();
    validate.mockResolvedValue({ message });
    await scan(flow, STICKER);

    expect(newest('alert')).toEqual(
      expect.objectContaining({ title: nl.shared.popupWarningTitle, message: text }),
    );
    expect(codes()).toEqual([]);
    // The camera stays off while the popup is open, and pressing its button is what turns reading
    // on again.
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  // Unlike the warning for an old label, this popup has no path that accepts the code: after the
  // button is pressed the camera reads again and the store is still empty.
  it('blocks an old label: the code is not accepted', async () => {
    const { flow, camera } = await build();
    validate.mockResolvedValue({ message: 'ErrorOldBarcode' });
    await scan(flow, STICKER);

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.scanner.oldBarcodeScannedTitle,
        message: nl.scanner.oldBarcodeBlockedMessage,
        icon: 'failed',
        canClose: false,
      }),
    );
    expect(codes()).toEqual([]);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });
});

describe('CustomerDeliveryFlow: the old-label warning', () => {
  it('warns once; its button accepts the code and resumes the camera', async () => {
    const { flow, camera } = await build();
    validate.mockResolvedValue({ message: 'WarningOldBarcode' });
    await scan(flow, STICKER);

    const warning = newest('alert');
    expect(warning).toEqual(
      expect.objectContaining({
        title: nl.scanner.oldBarcodeScannedTitle,
        message: nl.scanner.oldBarcodeWarningMessage,
        icon: 'warning',
        label: nl.shared.continue,
        canClose: false,
      }),
    );
    // While the warning is open the code is not stored yet. Storing is left to the button, so the
    // checks before and after the press have to differ.
    expect(codes()).toEqual([]);
    // The time is taken when the warning is shown, and by this point the clock has run on 1000 ms
    // within the scan helper. A time taken at the button press would be later than the one
    // expected.
    expect(ScanStore.getState().lastOldBarcodeWarningTimestamp).toBe(Date.now() - 1000);
    expect(camera.reading()).toBe(false);

    pressAlertButton();
    expect(codes()).toEqual([STICKER]);
    expect(camera.reading()).toBe(true);
  });

  // Tests both sides of the limit. A warning exactly 86,400,000 ms old still counts as recent, so
  // STICKER is stored without a popup; at 86,400,001 ms the warning returns and STICKER_2 is not
  // stored until its button is pressed.
  it('accepts at once within 24 hours and warns again after them', async () => {
    const { flow } = await build();
    validate.mockResolvedValue({ message: 'WarningOldBarcode' });
    ScanStore.getState().setLastOldBarcodeWarningTimestamp(
      Date.now() - OLD_BARCODE_WARNING_INTERVAL_MS,
    );
    await scan(flow, STICKER);
    expect(shownCount('alert')).toBe(0);
    expect(codes()).toEqual([STICKER]);

    ScanStore.getState().setLastOldBarcodeWarningTimestamp(
      Date.now() - OLD_BARCODE_WARNING_INTERVAL_MS - 1,
    );
    await scan(flow, STICKER_2);
    expect(shownCount('alert')).toBe(1);
    expect(codes()).toEqual([STICKER]);
  });
});

describe('CustomerDeliveryFlow: finishing', () => {
  // Scans the codes one after another, waiting for each cycle to end, so the store holds them in
  // list order. The company is the same for the whole list.
  async function scanned(list: string[], company?: string) {
    const built = await build();
    acceptAll(company);
    for (const code of list) await scan(built.flow, code);
    return built;
  }

  it('asks for a parcel first', async () => {
    // A bag alone is not enough: the parcel check comes before those for the QR code and the bag.
    const { flow, navigation } = await scanned([BAG]);
    await finish(flow);
    expect(newest('alert').message).toBe(nl.popups.messages.noParcelsScanned);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the QR code of a parcel sticker', async () => {
    // With a bag present and zalando as company, only the QR code is lacking. The popup shows that
    // this is checked before the receipt question is opened.
    const { flow } = await scanned([STICKER, BAG], 'zalando');
    await finish(flow);
    expect(newest('alert').message).toBe(nl.scanner.noQrCodeIsScanned);
    expect(submit).not.toHaveBeenCalled();
  });

  it('asks for a bag when none is known', async () => {
    // UNIFIED needs no QR code and the server reports no open bag, so the bag check is the first
    // to fail.
    const { flow } = await scanned([UNIFIED]);
    await finish(flow);
    expect(newest('alert').message).toBe(nl.scanner.noBag);
  });

  // The receipt question replaces direct submission even though there is only one parcel, because
  // the company is looked at before the parcels are counted.
  it('opens the receipt question for a company other than the webshop', async () => {
    const { flow, navigation } = await scanned([UNIFIED, BAG], 'zalando');
    await finish(flow);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanReturnReceipt');
    expect(submit).not.toHaveBeenCalled();
  });

  // Both rows hold one parcel and one bag. The second would stop at the QR code check if its
  // company were not direct2shop.
  it.each([
    ['no company', [UNIFIED, BAG], undefined],
    ['the webshop, which needs no QR code', [STICKER, BAG], 'direct2shop'],
  ])('submits one parcel at once with %s', async (_case, list, company) => {
    const { flow, navigation } = await scanned(list, company);
    await finish(flow);

    expect(submit).toHaveBeenCalledWith({ barcodes: list });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  // Three codes are stored but only one is a parcel, so the count of one still leads to direct
  // submission, and all three codes are sent.
  it('sends the QR code with the parcel and the bag, in scan order', async () => {
    const { flow } = await scanned([STICKER, QR, BAG]);
    await finish(flow);
    expect(submit).toHaveBeenCalledWith({ barcodes: [STICKER, QR, BAG] });
  });

  it('lists several parcels on the overview', async () => {
    // Two parcels are enough to open the overview instead of submitting, and the bag is not
    // counted among them.
    const { flow, navigation } = await scanned([UNIFIED, VINTED, BAG]);
    await finish(flow);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'CUSTOMER_DELIVERY',
    });
  });

  it('lets the camera read again after the popup of a refused submission', async () => {
    const { flow, camera } = await scanned([UNIFIED, BAG]);
    // The request itself succeeds and the refusal is in its message, which is a different path
    // from the rejected request in the next test.
    submit.mockResolvedValue({ message: 'BAG_CLOSED' });
    await finish(flow);

    expect(newest('alert').message).toBe(nl.popups.messages.bagClosed);
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  it('reports a failed direct submission with the network popup', async () => {
    const { flow } = await scanned([UNIFIED, BAG]);
    submit.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    await finish(flow);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
  });
});

describe('CustomerDeliveryFlow: the bag open at the point', () => {
  // The server's bag must be set before build. The helper also presses finish, so unless the list
  // holds a bag, the caller starts with the question already open.
  async function withOpenBag(list: string[]) {
    activeBag.mockResolvedValue({ bagBarcodeNumber: OPEN_BAG });
    const built = await build();
    acceptAll();
    for (const code of list) await scan(built.flow, code);
    await finish(built.flow);
    return built;
  }

  it('asks whether the parcel fits; yes adds that bag and submits', async () => {
    const { navigation } = await withOpenBag([UNIFIED]);
    const dialog = newest('dialog');
    expect(dialog.message).toBe(`Past het pakket in de zak met tie-wrap code: ${OPEN_BAG}?`);

    act(() => dialog.okPress());
    // okPress starts the submission without handing back its promise, so the pending steps are
    // given a chance to settle before the calls are checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // OPEN_BAG was never scanned. It gets into the list because the flow adds it to the store just
    // before submitting.
    expect(submit).toHaveBeenCalledWith({ barcodes: [UNIFIED, OPEN_BAG] });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(shownCount('spinner')).toBe(0);
  });

  it('no drops the bag and asks for a new one until one is scanned', async () => {
    const { flow, navigation, camera } = await withOpenBag([UNIFIED]);
    act(() => newest('dialog').cancelPress());

    expect(flow.activeBag).toBeNull();
    expect(lastBanner()?.text).toBe(nl.scanner.closeFullBag);
    expect(camera.reading()).toBe(true);

    // Dropping the bag leaves activeBag null, so finishing again asks for a bag instead of
    // repeating the question about the full one.
    await finish(flow);
    expect(newest('alert').message).toBe(nl.scanner.noBag);
    pressAlertButton();

    await scan(flow, BAG);
    await finish(flow);
    expect(submit).toHaveBeenCalledWith({ barcodes: [UNIFIED, BAG] });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  it('a scanned bag goes straight on without the question', async () => {
    // Replacing the first A turns VDABCDE1234501 into VDBBCDE1234501, a second distinct parcel.
    // The scanned BAG takes the place of OPEN_BAG, so there is no question, and two parcels lead
    // to the overview.
    const { navigation } = await withOpenBag([UNIFIED, UNIFIED.replace('A', 'B'), BAG]);
    expect(shownCount('dialog')).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith('ScanResultOverview', {
      type: 'CUSTOMER_DELIVERY',
    });
  });
});
