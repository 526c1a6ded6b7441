/*
 * Checks how a parcel-in-bag flow picks its active bag and when the camera may read again around
 * its questions. The bag can come from a scan or from the server request made while the flow is
 * built, so the server's answer has to be set before building. Choices and dialogs are read from
 * the overlay store and pressed through their own callbacks, as a user would. Scans run through
 * the real cycle of the base flow on a fake clock.
 */
import { act } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { MIN_SCAN_CYCLE_MS } from './ScannerBaseFlow';
import { ScannerBaseParcelInBagFlow } from './ScannerBaseParcelInBagFlow';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import type { ScanNavigation, SetBarcodeProcessingState } from '../ScannerBaseUtil';
import {
  clearOverlays,
  fakeCameraSwitch,
  fakeNavigation,
  newest,
  pressBack,
  shownCount,
} from '../__testing__/scanTestKit';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const BAG_1 = '00721043420000000001';
const BAG_2 = '00721043420000000002';

/** A bag flow that records every bag code and asks for the open bag when built. */
class TestBagFlow extends ScannerBaseParcelInBagFlow {
  /**
   * Kept so that a test can wait until the answer to the request has been handled before it looks
   * at the active bag.
   */
  activeBagRequest: Promise<void>;

  constructor(setter: SetBarcodeProcessingState, navigation: ScanNavigation) {
    super('PARCEL_RETOUR', setter, navigation);
    this.activeBagRequest = this.getActiveBag();
  }

  /**
   * Every code counts as a bag here, so no validation answer is needed and the bag rules are
   * tested alone.
   */
  async processBarcodeFlow(code: string): Promise<void> {
    this.handleBagScan(code);
  }
}

const activeBag = jest.spyOn(BrimloApi.barcodes, 'getActiveBag');
const banners = jest.mocked(showMessage);

function build() {
  const camera = fakeCameraSwitch();
  const flow = new TestBagFlow(camera.setter, fakeNavigation().handle);
  return { flow, camera };
}

/**
 * Advances a full minimum cycle before awaiting, since the cycle sleeps on the fake clock. It also
 * returns when a choice is open, because a cycle does not wait for popups.
 */
async function scan(flow: TestBagFlow, code: string) {
  const cycle = flow.processBarcode(code);
  await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
  await cycle;
}

/**
 * Looks the option up by its visible label, so the order of the options does not matter, and fails
 * clearly when the label is absent.
 */
function chooseOption(label: string) {
  const choice = newest('multipleChoice');
  const option = choice.options.find((entry) => entry.label === label);
  if (!option) throw new Error(`No option ${label}`);
  act(() => option.onPress());
}

beforeAll(() => {
  setI18nConfig('nl');
  OverlayManager.init();
});

beforeEach(() => {
  jest.useFakeTimers();
  ScanStore.setState(scanDefaults());
  clearOverlays();
  activeBag.mockReset();
  // By default the point has no open bag, so the first bag scanned in a test becomes the active
  // one.
  activeBag.mockResolvedValue({ bagBarcodeNumber: null });
  banners.mockClear();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ScannerBaseParcelInBagFlow: scanned bags', () => {
  it('makes the first bag the active one', async () => {
    const { flow, camera } = build();
    await scan(flow, BAG_1);

    expect(flow.activeBag).toBe(BAG_1);
    expect(flow.newReturnBag).toBe(true);
    expect(ScanStore.getState().getBarcodeArray()).toEqual([BAG_1]);
    expect(camera.reading()).toBe(true);
  });

  // Using the new bag swaps bags only: from BAG_1 and P-1 the scan goes to P-1 and BAG_2. The
  // parcel stays, and the new bag is added at the end.
  it('asks about a second bag; using it leaves only the new bag in the scan', async () => {
    const { flow, camera } = build();
    await scan(flow, BAG_1);
    ScanStore.getState().addParcel('P-1');
    await scan(flow, BAG_2);

    const choice = newest('multipleChoice');
    expect(choice.title).toBe(nl.shared.popupWarningTitle);
    expect(choice.message).toBe(nl.popups.messages.multipleBagsScanned);
    expect(camera.reading()).toBe(false);

    chooseOption(nl.popups.messages.useThisBag);
    expect(flow.activeBag).toBe(BAG_2);
    expect(ScanStore.getState().getBarcodeArray()).toEqual(['P-1', BAG_2]);
    expect(flow.newReturnBag).toBe(true);
    expect(camera.reading()).toBe(true);
  });

  it('ignores a second bag on request', async () => {
    const { flow, camera } = build();
    await scan(flow, BAG_1);
    await scan(flow, BAG_2);

    chooseOption(nl.popups.messages.ignoreThisScan);
    expect(flow.activeBag).toBe(BAG_1);
    expect(ScanStore.getState().getBarcodeArray()).toEqual([BAG_1]);
    expect(camera.reading()).toBe(true);
  });

  // Unlike the alerts of a scan cycle, this choice can be dismissed with the back button. That
  // must have the effect of ignoring the scan, and the camera must not stay paused once the choice
  // is gone.
  it('resumes the camera when the second-bag choice is closed with the back button', async () => {
    const { flow, camera } = build();
    await scan(flow, BAG_1);
    await scan(flow, BAG_2);

    expect(pressBack()).toBe(true);
    expect(shownCount('multipleChoice')).toBe(0);
    expect(ScanStore.getState().getBarcodeArray()).toEqual([BAG_1]);
    expect(camera.reading()).toBe(true);
  });
});

describe('ScannerBaseParcelInBagFlow: the bag open at the point', () => {
  // A bag reported by the server is already in use at the point, so it becomes active without
  // being marked as a new return bag.
  it('takes the open bag from the server', async () => {
    activeBag.mockResolvedValue({ bagBarcodeNumber: BAG_1 });
    const { flow } = build();
    await flow.activeBagRequest;
    expect(flow.activeBag).toBe(BAG_1);
    expect(flow.newReturnBag).toBe(false);
  });

  // The request is held open by keeping its resolve function. BAG_2 is scanned in the meantime,
  // and the late answer naming BAG_1 must not replace what the user has just scanned.
  it('keeps a bag scanned before the answer arrives', async () => {
    let answer: (value: { bagBarcodeNumber: string }) => void = () => {};
    activeBag.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { flow } = build();
    await scan(flow, BAG_2);

    answer({ bagBarcodeNumber: BAG_1 });
    await flow.activeBagRequest;
    expect(flow.activeBag).toBe(BAG_2);
  });

  it.each([
    ['no bag', { bagBarcodeNumber: null }],
    ['an empty answer', null],
    ['an empty code', { bagBarcodeNumber: '' }],
  ])('goes on without an open bag after %s', async (_case, body) => {
    activeBag.mockResolvedValue(body as never);
    const { flow } = build();
    await flow.activeBagRequest;
    expect(flow.activeBag).toBeNull();
  });

  // The bag is assigned right after building, before the rejection is handled. The request promise
  // still resolves, and no popup opens, because this request runs in the background and the user
  // can simply scan a bag.
  it('logs a failed request and keeps the bag it had', async () => {
    activeBag.mockRejectedValue(new HttpError('Network Error', 'ERR_NETWORK'));
    const { flow } = build();
    flow.activeBag = BAG_1;
    await flow.activeBagRequest;
    expect(flow.activeBag).toBe(BAG_1);
    expect(shownCount('alert')).toBe(0);
  });
});

describe('ScannerBaseParcelInBagFlow: does the parcel fit?', () => {
  async function buildWithOpenBag() {
    activeBag.mockResolvedValue({ bagBarcodeNumber: BAG_1 });
    const built = build();
    await built.flow.activeBagRequest;
    return built;
  }

  // The camera is paused first, as it would be during a scan cycle. Otherwise a later reading of
  // true would not prove that the dialog resumed it.
  function ask(flow: TestBagFlow, operation: () => Promise<void>) {
    flow.setUserReady(false);
    act(() => flow.askToUseActiveBag(operation));
    return newest('dialog');
  }

  // The step stays pending until finish is called, which separates pressing yes from the step's
  // completion: the camera is still paused in between and resumes only after the step has ended.
  it('asks with the bag code, and yes runs the step before the camera reads again', async () => {
    const { flow, camera } = await buildWithOpenBag();
    let finish: () => void = () => {};
    const operation = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    const dialog = ask(flow, operation);
    expect(dialog.title).toBe(nl.scanner.bag);
    // One space between the question and the code, though the catalogue piece ends in one.
    expect(dialog.message).toBe(`Past het pakket in de zak met tie-wrap code: ${BAG_1}?`);
    expect(dialog.okLabel).toBe('Ja');
    expect(dialog.cancelLabel).toBe(nl.scanner.noGetNewBag);
    expect(dialog.numberOfLines).toBe(2);

    act(() => dialog.okPress());
    expect(operation).toHaveBeenCalledTimes(1);
    expect(camera.reading()).toBe(false);
    finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(camera.reading()).toBe(true);
    expect(flow.activeBag).toBe(BAG_1);
  });

  // A failure in the step goes through the same popup as a failed cycle, and that popup now holds
  // the camera, so the dialog must not resume it.
  it('a failing step shows its popup and leaves the camera paused', async () => {
    const { flow, camera } = await buildWithOpenBag();
    const dialog = ask(flow, async () => {
      throw new Error('broken');
    });
    act(() => dialog.okPress());
    await jest.advanceTimersByTimeAsync(0);
    expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    expect(camera.reading()).toBe(false);
  });

  // Refusing sets the active bag to null without running the step, so the next bag scanned can
  // take its place. The camera has to resume at once, since the user needs it to scan that bag.
  it('no drops the open bag and asks for a new one', async () => {
    const { flow, camera } = await buildWithOpenBag();
    const operation = jest.fn(async () => {});
    const dialog = ask(flow, operation);

    act(() => dialog.cancelPress());
    expect(operation).not.toHaveBeenCalled();
    expect(flow.activeBag).toBeNull();
    expect(camera.reading()).toBe(true);
    expect(banners).toHaveBeenCalledWith(
      expect.objectContaining({ description: nl.scanner.closeFullBag, icon: 'info' }),
    );
  });

  // Closing the dialog is neither yes nor no: the step is skipped, but the open bag is kept,
  // unlike after the no button.
  it('closed with the back button, runs nothing and lets the camera read again', async () => {
    const { flow, camera } = await buildWithOpenBag();
    const operation = jest.fn(async () => {});
    ask(flow, operation);

    expect(pressBack()).toBe(true);
    expect(operation).not.toHaveBeenCalled();
    expect(flow.activeBag).toBe(BAG_1);
    expect(camera.reading()).toBe(true);
  });
});
