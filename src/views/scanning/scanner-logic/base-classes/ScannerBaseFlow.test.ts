/*
 * Runs the scan cycle and finish step of ScannerBaseFlow through a small concrete flow, with fake
 * timers and with the server call, sound, vibration and banners replaced by mocks. Scan and
 * overlay state live in the real ScanStore and OverlayStore, which are reset before each test. A
 * typical test builds a flow, chooses the server's answer, starts a cycle without awaiting it,
 * moves the clock and only then awaits the promise, because the minimum cycle time is a timer that
 * would otherwise never fire. The camera is observed through the last value given to its switch:
 * false is paused, true is reading.
 */
import { createAudioPlayer } from 'expo-audio';
import { Vibration } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { FINALIZE_SPINNER_DELAY_MS, MIN_SCAN_CYCLE_MS, ScannerBaseFlow } from './ScannerBaseFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { ScanValidationResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import { AudioPlayer } from '@/utils/AudioPlayer';
import { FlashMessageManager } from '../FlashMessageManager';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import {
  clearOverlays,
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressAlertButton,
  pressBack,
  shown,
  shownCount,
} from '../__testing__/scanTestKit';

// The players are plain mock objects, so a test can fetch one from the results of
// createAudioPlayer and count its play calls.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Two distinct codes of the same shape, so the second passes the duplicate test after the first
 * was stored.
 */
const PARCEL = '00621043420000000001';
const OTHER_PARCEL = '00621043420000000002';

/** A flow that validates like the barcode pick-up, with a small answer table of its own. */
class TestFlow extends ScannerBaseFlow {
  constructor(setter: SetBarcodeProcessingState, navigation: ScanNavigation) {
    super('CUSTOMER_PICKUP', setter, navigation);
  }

  /**
   * Covers the ways a validation step can end: stored with a banner, banner only, QR handling, a
   * popup, or a throw. A null answer throws inside the step, so it reaches the base's error
   * handler like any other failure.
   */
  async processBarcodeFlow(code: string): Promise<void> {
    const answer = await BrimloApi.barcodes.validation.customerPickup(code);
    if (!answer) throw new Error('No Data');
    switch (answer.message) {
      case 'Success':
        this.handleParcelScan(code, answer.consumerName, answer.pickupCode);
        FlashMessageManager.showScannedMessage('scanned');
        return;
      case 'Later':
        FlashMessageManager.showInformationMessage('not now');
        return;
      case 'Qr':
        this.handleQrCodeScan(code, answer);
        return;
      // Any other message ends here, for example the BarcodeNotFound used below, and opens a popup
      // that holds the camera.
      default:
        this.alert('refused');
    }
  }

  /**
   * An instance field, so each flow built gets a fresh mock and a slow or failing finish set by
   * one test cannot leak into the next.
   */
  finalizeFlow = jest.fn(async () => {});
}

/** A flow that left both steps to the base. */
class UnfinishedFlow extends ScannerBaseFlow {}

const validate = jest.spyOn(BrimloApi.barcodes.validation, 'customerPickup');
const banners = jest.mocked(showMessage);
let vibrate: jest.SpyInstance;

/**
 * The answer arrives on the fake clock, so even 0 ms needs the timers to be advanced before the
 * cycle can go on. Passing null stands for an empty answer.
 */
function answerAfter(ms: number, answer: Partial<ScanValidationResponse> | null) {
  validate.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve(answer as ScanValidationResponse), ms)),
  );
}

/**
 * Rejects without any timer; the cycle still lasts its minimum time afterwards, because the error
 * handler absorbs the failure before the remaining time is worked out.
 */
function failWith(error: unknown) {
  validate.mockImplementation(async () => {
    throw error;
  });
}

/**
 * Building a flow empties the scan, so a test that needs codes in the store must add them after
 * this call, not before.
 */
function build() {
  const camera = fakeCameraSwitch();
  const { navigation, handle } = fakeNavigation();
  const flow = new TestFlow(camera.setter, handle);
  return { flow, camera, navigation };
}

// The beep has to be loaded once up front: a cycle vibrates only when the sound is available, and
// several tests expect the vibration. The language is fixed because the expected texts are read
// from the nl catalogue.
beforeAll(async () => {
  setI18nConfig('nl');
  OverlayManager.init();
  await AudioPlayer.request();
});

// Both stores are module-wide and outlive a test, so they are reset here. The validation mock
// loses its behaviour as well, so a test that reaches the server sets its own answer first.
beforeEach(() => {
  jest.useFakeTimers();
  ScanStore.setState(scanDefaults());
  clearOverlays();
  validate.mockReset();
  banners.mockClear();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

// Timers left over from a test are run while the clock is still fake; after the switch to real
// timers they could no longer be driven.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  vibrate.mockRestore();
});

describe('ScannerBaseFlow: building and cancelling', () => {
  // The missing parcels are the exception to the clearing: they are set by one screen for a later
  // one, so they must survive the construction of a new flow while barcodes, company and target do
  // not.
  it('empties the scan when built and again when cancelled, and keeps what screens hand on', () => {
    ScanStore.getState().addParcel(PARCEL);
    ScanStore.getState().setCompany('asos');
    ScanStore.getState().setTargetNumber(3);
    ScanStore.getState().setMissingParcels([{ barcode: 'm', recipientName: 'r' }]);

    const { flow } = build();
    expect(ScanStore.getState().barcodes.size).toBe(0);
    expect(ScanStore.getState().company).toBeNull();
    expect(ScanStore.getState().targetNumber).toBeNull();
    expect(ScanStore.getState().missingParcels).toHaveLength(1);

    ScanStore.getState().addBag('bag');
    flow.cancel();
    expect(ScanStore.getState().getCount()).toBe(0);
  });

  it('starts ready to read, checking duplicates, without a letter', () => {
    const { flow, navigation } = build();
    expect(flow.userReadyToScan).toBe(true);
    expect(flow.processingBarcodeInProgress).toBe(false);
    expect(flow.checkForDuplicateScans).toBe(true);
    expect(flow.category).toBeNull();
    expect(flow.type).toBe('CUSTOMER_PICKUP');
    expect(flow.navigation).toBe(navigation);
    expect(flow.alertConfig).toEqual(
      expect.objectContaining({ title: nl.shared.popupWarningTitle, canClose: false }),
    );
  });

  // The base supplies both steps as bodies that throw, so a subclass that forgets one still
  // compiles. Being async, they reject rather than throw at the call.
  it('refuses to run the steps a concrete flow must define', async () => {
    const camera = fakeCameraSwitch();
    const flow = new UnfinishedFlow('COURIER_PICKUP', camera.setter, fakeNavigation().handle);
    await expect(flow.processBarcodeFlow(PARCEL)).rejects.toThrow('IMPLEMENT BY CHILD');
    await expect(flow.finalizeFlow()).rejects.toThrow('IMPLEMENT BY CHILD');
  });
});

describe('ScannerBaseFlow: one scan cycle', () => {
  // With an answer at 200 ms the cycle sleeps for the remaining 1000 - 200 = 800 ms. At 999 ms the
  // parcel is stored and the banner shown, yet the camera is still paused; the last millisecond
  // releases it.
  it('beeps, vibrates, pauses the camera, and reads again 1000 ms after a 200 ms answer', async () => {
    const { flow, camera } = build();
    // The first player created is the one loaded in beforeAll. Its count is cleared so that only
    // the beep of this cycle is measured.
    const sound = jest.mocked(createAudioPlayer).mock.results[0].value as { play: jest.Mock };
    sound.play.mockClear();
    answerAfter(200, { message: 'Success', consumerName: 'Jan', pickupCode: '12-34' });

    const cycle = flow.processBarcode(PARCEL);
    // The step starts in a promise callback of the queue, not during the call itself. Advancing by
    // 0 ms lets those callbacks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(sound.play).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(camera.reading()).toBe(false);
    expect(validate).toHaveBeenCalledWith(PARCEL);

    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS - 1);
    expect(camera.reading()).toBe(false);
    expect(ScanStore.getState().barcodes.get(PARCEL)).toEqual({
      barcode: PARCEL,
      type: 'PARCEL',
      category: null,
      consumerName: 'Jan',
      pickupCode: '12-34',
    });
    expect(banners).toHaveBeenCalledWith(expect.objectContaining({ description: 'scanned' }));

    await jest.advanceTimersByTimeAsync(1);
    await cycle;
    expect(camera.reading()).toBe(true);
    expect(flow.processingBarcodeInProgress).toBe(false);
  });

  // The remaining time is 1000 - 3000 = -2000 ms, so there is no sleep and the camera resumes with
  // the answer. The cycle is a minimum duration, not an added pause.
  it('reads again at once after an answer that took 3 s', async () => {
    const { flow, camera } = build();
    answerAfter(3000, { message: 'Later' });

    const cycle = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(2999);
    expect(camera.reading()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await cycle;
    expect(camera.reading()).toBe(true);
    expect(ScanStore.getState().getCount()).toBe(0);
  });

  // The clock goes 500 ms past the minimum to show that time alone does not resume the camera: the
  // cycle ends, sees an overlay and leaves the switch alone.
  it('leaves the camera paused behind a popup until its button, which the back button cannot close', async () => {
    const { flow, camera } = build();
    answerAfter(10, { message: 'BarcodeNotFound' });

    const cycle = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS + 500);
    await cycle;

    expect(camera.reading()).toBe(false);
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: 'refused',
        canClose: false,
      }),
    );
    // True means the back press was consumed, so it does not reach the screen either, although the
    // alert stays open.
    expect(pressBack()).toBe(true);
    expect(shownCount('alert')).toBe(1);

    pressAlertButton();
    expect(camera.reading()).toBe(true);
    expect(shownCount('alert')).toBe(0);
  });

  // Each row names the store method that puts the code in the scan, since the popup texts depend
  // on the stored type and not on the code itself.
  it.each([
    ['BAG', 'addBag', nl.popups.titles.bagScanned, nl.popups.messages.bagScanned],
    ['PARCEL', 'addParcel', nl.popups.titles.parcelScanned, nl.popups.messages.parcelScanned],
    ['QR', 'addQR', nl.popups.titles.qrScanned, nl.popups.messages.qrScanned],
  ] as const)(
    'refuses a %s code already in the scan without asking the server',
    async (_type, add, title, message) => {
      const { flow, camera } = build();
      ScanStore.getState()[add](PARCEL);

      // No timer is advanced here: the duplicate branch returns before the minimum cycle time
      // applies, so the promise settles on its own. The vibration is still expected because the
      // beep comes before the duplicate test.
      await flow.processBarcode(PARCEL);

      expect(vibrate).toHaveBeenCalledWith(500);
      expect(validate).not.toHaveBeenCalled();
      expect(newest('alert')).toEqual(expect.objectContaining({ title, message, canClose: false }));
      expect(camera.reading()).toBe(false);
      pressAlertButton();
      expect(camera.reading()).toBe(true);
    },
  );

  // With the check off, the stored code is not even looked up, so the cycle goes on to validation
  // and no duplicate popup appears.
  it('asks the server again for a known code when the flow does not check duplicates', async () => {
    const { flow } = build();
    flow.checkForDuplicateScans = false;
    ScanStore.getState().addParcel(PARCEL);
    answerAfter(0, { message: 'Later' });

    const cycle = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await cycle;

    expect(validate).toHaveBeenCalledTimes(1);
    expect(shownCount('alert')).toBe(0);
  });

  // A cycle ends while its popup is still open, so the second code runs and fails behind the first
  // alert. Two requests but one alert shows that the repeat is suppressed, and a single button
  // press is then enough to resume.
  it('shows the network alert once while it is showing, and its button resumes the camera', async () => {
    const { flow, camera } = build();
    failWith(new HttpError('Network Error', 'ERR_NETWORK'));

    for (const code of [PARCEL, OTHER_PARCEL]) {
      const cycle = flow.processBarcode(code);
      await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
      await cycle;
    }

    expect(validate).toHaveBeenCalledTimes(2);
    expect(shown('alert')).toEqual([
      expect.objectContaining({
        title: nl.shared.popupWarningTitle,
        message: nl.shared.validationMessages.networkError,
        canClose: false,
      }),
    ]);
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  // The time-out has a text of its own, while a server error and an ordinary exception share the
  // unknown-error text. The parcel stored beforehand proves that a failure neither adds the new
  // code nor drops earlier ones.
  it.each([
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
    ['a flow error', new Error('unexpected'), nl.shared.validationMessages.unknownError],
  ])('turns %s into its popup and leaves the scan as it was', async (_case, error, message) => {
    const { flow, camera } = build();
    ScanStore.getState().addParcel(OTHER_PARCEL);
    failWith(error);

    const cycle = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await cycle;

    expect(newest('alert')).toEqual(expect.objectContaining({ message, canClose: false }));
    expect(ScanStore.getState().getBarcodeArray()).toEqual([OTHER_PARCEL]);
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  // The null answer makes the test flow throw, which takes the same route as an unexpected
  // exception.
  it('turns an empty answer into the unknown-error popup', async () => {
    const { flow } = build();
    answerAfter(0, null);
    const cycle = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await cycle;
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
  });

  // The second code is queued at 100 ms. At 100 + 899 = 999 ms only the first has been validated,
  // although its answer came at 300 ms; at 1000 ms the first cycle ends and the second starts,
  // lasting until 2000 ms. The stored order therefore follows the order of the calls.
  it('runs a code typed during a cycle after that cycle has ended', async () => {
    const { flow } = build();
    answerAfter(300, { message: 'Success' });

    const first = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(100);
    const second = flow.processBarcode(OTHER_PARCEL);
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS - 101);
    expect(validate).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    await first;
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await second;
    expect(validate.mock.calls).toEqual([[PARCEL], [OTHER_PARCEL]]);
    expect(ScanStore.getState().getBarcodeArray()).toEqual([PARCEL, OTHER_PARCEL]);
  });

  it('runs without beep or vibration while the beep is not loaded', async () => {
    await AudioPlayer.cleanup();
    const { flow, camera } = build();
    answerAfter(0, { message: 'Later' });

    const cycle = flow.processBarcode(PARCEL);
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await cycle;

    expect(vibrate).not.toHaveBeenCalled();
    expect(camera.reading()).toBe(true);
    // The beep is loaded only once for the whole suite, so it must be restored here for the tests
    // that follow.
    await AudioPlayer.request();
  });
});

describe('ScannerBaseFlow: QR codes and parcels', () => {
  // QR-2 is a different code, so it passes the duplicate test and is validated. It is refused
  // later, by the rule that a scan holds at most one QR code, and the store keeps QR-1 alone.
  it('records the first QR code with its banner and refuses a second one', async () => {
    const { flow } = build();
    answerAfter(0, { message: 'Qr', company: 'zalando' });

    let cycle = flow.processBarcode('QR-1');
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await cycle;
    expect(
      ScanStore.getState()
        .getQRcodes()
        .map((entry) => entry.barcode),
    ).toEqual(['QR-1']);
    expect(banners).toHaveBeenCalledWith(
      expect.objectContaining({ description: `Zalando ${nl.scanner.noQrCodeNeeded}` }),
    );

    cycle = flow.processBarcode('QR-2');
    await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
    await cycle;
    expect(newest('alert').message).toBe(nl.scanner.qrCodeAlreadyScanned);
    expect(ScanStore.getState().getBarcodeArray()).toEqual(['QR-1']);
  });

  // The check both answers and informs: it returns false and opens the popup itself, so a caller
  // only has to stop.
  it('shows the no-parcels popup with its default or given texts', () => {
    const { flow } = build();
    expect(flow.haveAnyParcelsBeenScanned()).toBe(false);
    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.popups.titles.noParcelsScanned,
        message: nl.popups.messages.noParcelsScanned,
      }),
    );
    expect(flow.haveAnyParcelsBeenScanned('T', 'M')).toBe(false);
    expect(newest('alert')).toEqual(expect.objectContaining({ title: 'T', message: 'M' }));

    ScanStore.getState().addParcel(PARCEL);
    // An alert from the calls above is still open; without clearing it the final count would not
    // show that the third call opened none.
    clearOverlays();
    expect(flow.haveAnyParcelsBeenScanned()).toBe(true);
    expect(shownCount('alert')).toBe(0);
  });

  // Of the four codes, only the two parcels count, and the last parcel is found although a QR code
  // was added after it. A target of 0 must come back as 0 and not as a missing target.
  it('counts parcels only, gives the target and the last parcel', () => {
    const { flow } = build();
    ScanStore.getState().addBag('bag');
    ScanStore.getState().addParcel(PARCEL, 'A', 'Jan', '1');
    ScanStore.getState().addParcel(OTHER_PARCEL, 'B', 'Els', '2');
    ScanStore.getState().addQR('qr');
    ScanStore.getState().setTargetNumber(0);

    expect(flow.getScanNumber()).toBe(2);
    expect(flow.getScanTarget()).toBe(0);
    expect(flow.getLastScannedParcel()?.barcode).toBe(OTHER_PARCEL);
  });

  // The two answers are independent: a code can need a QR code without being a parcel, as the last
  // two rows show, and a parcel can do without one.
  it.each([
    ['0062104342' + '1234567890', true, true],
    ['VD' + 'ABCDE12345' + '01', true, false],
    ['16' + '12345678901234', true, false],
    ['0072104342' + '1234567890', false, true],
    ['hello', false, true],
  ])('classifies %s: parcel %p, needs QR %p', (code, parcel, qr) => {
    const { flow } = build();
    expect(flow.isParcel(code)).toBe(parcel);
    expect(flow.isQrRequired(code)).toBe(qr);
  });
});

describe('ScannerBaseFlow: finishing', () => {
  // The spinner is absent at 24 ms and present at 25 ms. The finish ends at 500 ms, inside the
  // advance to 525 ms. The spinner is itself an overlay, so it must be hidden before the camera
  // can resume.
  it('pauses the camera, shows a spinner after 25 ms of a slow finish, and resumes afterwards', async () => {
    const { flow, camera } = build();
    flow.finalizeFlow.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 500)));

    const done = flow.finalize();
    await jest.advanceTimersByTimeAsync(FINALIZE_SPINNER_DELAY_MS - 1);
    expect(camera.reading()).toBe(false);
    expect(shownCount('spinner')).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownCount('spinner')).toBe(1);

    await jest.advanceTimersByTimeAsync(500);
    await done;
    expect(shownCount('spinner')).toBe(0);
    expect(camera.reading()).toBe(true);
  });

  // The finish ends at 10 ms and its timer is cancelled. The clock still runs to 100 ms because a
  // timer left alive would raise a spinner that nothing hides any more.
  it('shows no spinner for a finish that ends within 25 ms', async () => {
    const { flow, camera } = build();
    flow.finalizeFlow.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const done = flow.finalize();
    await jest.advanceTimersByTimeAsync(100);
    await done;
    expect(OverlayManager.isShowingOverlay()).toBe(false);
    expect(camera.reading()).toBe(true);
  });

  // The finish has no minimum duration, so a rejection needs no timers. The promise resolves even
  // though the step failed; the failure shows only as the popup.
  it('keeps the camera paused behind the popup of a finish that failed', async () => {
    const { flow, camera } = build();
    flow.finalizeFlow.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    await flow.finalize();
    expect(newest('alert').message).toBe(nl.shared.validationMessages.networkError);
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });

  // The popup's own button does nothing for the camera. It resumes because the finish step
  // subscribes to the overlay store and switches reading on when the stack becomes empty.
  it('reads again once the popup of a submission made on the Scanner is closed', async () => {
    const { flow, camera } = build();
    // A result popup whose button only closes it, as on the Scanner.
    flow.finalizeFlow.mockImplementation(async () => {
      OverlayManager.showAlert({ message: 'refused submission', onPress: () => {} });
    });
    await flow.finalize();
    expect(newest('alert').message).toBe('refused submission');
    expect(camera.reading()).toBe(false);
    pressAlertButton();
    expect(camera.reading()).toBe(true);
  });
});
