import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WrappedScanner } from './Scanner';
import {
  builtFlows,
  clearBuiltFlows,
  lastBuiltFlow,
} from './scanner-components/__testing__/fakeScanFlows';
import { FeatureFlagStore } from '@/database/FeatureFlagStore';
import { ScanStore } from '@/database/ScanStore';
import { UserStore } from '@/database/UserStore';
import type { ScannerParams } from '@/navigation/routes';
import { withRouteParams } from '@/navigation/withRouteParams';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps, TextInputOverlayProps } from '@/overlay/OverlayTypes';
import { nl } from '@/translations/nl';
import { useAudio } from '@/utils/AudioPlayer';
import { requestCameraPermission } from '@/utils/ExpoCameraDoor';
import { ReportUtil } from '@/utils/ReportUtil';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// Jest lifts these mock calls above the imports, so Scanner already gets the replacements when it
// loads. This one is a bare function: the tests check that it was called and no sound is played.
jest.mock('@/utils/AudioPlayer', () => ({ useAudio: jest.fn() }));

// The concrete flows are their own modules; the Scanner is tested against stand-ins that keep
// their codes in the real ScanStore.
jest.mock('./scanner-logic/flows/CourierPickupFlow', () =>
  jest
    .requireActual('./scanner-components/__testing__/fakeScanFlows')
    .fakeFlowModule('CourierPickupFlow'),
);
// The factory runs before the imports of this file are ready, so it loads the helper itself
// through requireActual. The name passed in is what the tests later find in builtFlows.
jest.mock('./scanner-logic/flows/CourierDeliveryFlow', () =>
  jest
    .requireActual('./scanner-components/__testing__/fakeScanFlows')
    .fakeFlowModule('CourierDeliveryFlow'),
);
jest.mock('./scanner-logic/flows/CustomerDeliveryFlow', () =>
  jest
    .requireActual('./scanner-components/__testing__/fakeScanFlows')
    .fakeFlowModule('CustomerDeliveryFlow'),
);
jest.mock('./scanner-logic/flows/CustomerPickupFlow', () =>
  jest
    .requireActual('./scanner-components/__testing__/fakeScanFlows')
    .fakeFlowModule('CustomerPickupFlow'),
);
jest.mock('./scanner-logic/flows/CustomerPickupSingleLabelFlow', () =>
  jest
    .requireActual('./scanner-components/__testing__/fakeScanFlows')
    .fakeFlowModule('CustomerPickupSingleLabelFlow'),
);
jest.mock('./scanner-logic/flows/ParcelRetourFlow', () =>
  jest
    .requireActual('./scanner-components/__testing__/fakeScanFlows')
    .fakeFlowModule('ParcelRetourFlow'),
);

function Home() {
  return <Text>home screen</Text>;
}
function Overview() {
  return <Text>overview screen</Text>;
}

/**
 * Wrapped once at module level, so the component type stays the same over renders. A new type on a
 * render would make React remount the screen and build another flow.
 */
const ScannerScreen = withRouteParams(WrappedScanner);

/**
 * Opens the Scanner on top of Home, so one goBack removes it from the stack. The tests get a
 * screen whose permission answer is in and whose first 500 ms have passed on the fake clock.
 */
async function renderScanner(params: ScannerParams) {
  const view = renderWithNavigation(
    [
      { name: 'Home', component: Home },
      { name: 'Scanner', component: ScannerScreen, initialParams: params },
      { name: 'ScanResultOverview', component: Overview },
    ],
    { initialRouteName: 'Scanner', stackBelow: ['Home'] },
  );
  // The permission answer and the end of the opening animation.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  return view;
}

/**
 * Looked up anew on each call, because the camera is unmounted while another screen is on top and
 * a kept node would have old props. It throws when there is no camera.
 */
const camera = () => screen.getByTestId('expo-camera');
/**
 * Calls the prop as the camera does on a read. The async act lets the flow's promises settle
 * before the next check.
 */
const readCode = async (code: string) => {
  await act(async () => {
    camera().props.onRead({ data: code });
  });
};
const overlays = () => OverlayStore.getState().overlays.map((entry) => entry.data);
/**
 * Takes the last overlay of the type, so an older one below it does not get in the way, and throws
 * with the type's name when there is none. The cast is unchecked: the caller must name the props
 * type that belongs to the string.
 */
function newestOverlay<T>(type: string): T {
  const found = overlays().filter((data) => data.type === type);
  const last = found[found.length - 1];
  if (!last) throw new Error(`no ${type} shown`);
  return last.props as T;
}

beforeEach(() => {
  // Comes first so that timers started by a render run on the fake clock, which renderScanner then
  // moves by hand.
  jest.useFakeTimers();
  resetStores();
  // A new Map for each test, so codes added in one test cannot turn up in the count of the next.
  ScanStore.setState({ barcodes: new Map(), targetNumber: null });
  OverlayStore.setState({ overlays: [] });
  UserStore.getState().setLocale('nl');
  clearBuiltFlows();
  // Granted is the default. A test that wants another answer sets it before rendering, since the
  // request is made as the screen opens.
  jest.mocked(requestCameraPermission).mockResolvedValue(true);
  jest.spyOn(ReportUtil, 'event').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Scanner: building the flow', () => {
  it.each([
    ['COURIER_DELIVERY', 'CourierDeliveryFlow', nl.scanner.titles.courierDelivery],
    ['COURIER_PICKUP', 'CourierPickupFlow', nl.scanner.titles.courierPickup],
    ['CUSTOMER_DELIVERY', 'CustomerDeliveryFlow', nl.scanner.titles.customerDelivery],
    ['CUSTOMER_PICKUP', 'CustomerPickupFlow', nl.scanner.titles.customerPickup],
    ['PARCEL_RETOUR', 'ParcelRetourFlow', nl.scanner.titles.parcelRetour],
  ] as const)('%s builds one %s and shows the title', async (flowType, name, title) => {
    await renderScanner({ flowType });
    expect(builtFlows.map((built) => built.name)).toEqual([name]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(useAudio).toHaveBeenCalled();
  });

  it('with single-label pick-up on builds the single-label flow at step 2 for an expected parcel', async () => {
    // Set before the render, because a later switch would build a second flow.
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    await renderScanner({
      flowType: 'CUSTOMER_PICKUP',
      expectedBarcode: 'P1',
      customerName: 'Jan de Vries',
      pickupCode: 'AB-12',
      category: 'M',
      deliveryDate: '2024-03-05T10:00:00',
    });
    expect(lastBuiltFlow().name).toBe('CustomerPickupSingleLabelFlow');
    expect(screen.getByText(nl.scanner.titles.customerPickup)).toBeOnTheScreen();
    // An expected barcode opens the screen at step 2; without one the single-label pick-up starts
    // at step 1.
    expect(screen.getByTestId('step-2-current')).toBeOnTheScreen();
    expect(screen.getByText(nl.scanner.customerPickupSingleLabel.step2)).toBeOnTheScreen();
    expect(screen.getByText('AB-12')).toBeOnTheScreen();
    expect(screen.getByTestId('category-M')).toBeOnTheScreen();
    expect(screen.getByText('Jan de Vries')).toBeOnTheScreen();
    // The date is shown as day, month, year and the time is dropped, so 2024-03-05T10:00:00 reads
    // as 5 March.
    expect(screen.getByText('05-03-2024')).toBeOnTheScreen();
    expect(screen.queryByText(nl.scanner.ready)).toBeNull();
  });

  it('with the flag off the same call builds a barcode pick-up that ignores the expected parcel', async () => {
    await renderScanner({ flowType: 'CUSTOMER_PICKUP', expectedBarcode: 'P1' });
    expect(lastBuiltFlow().name).toBe('CustomerPickupFlow');
    // Two arguments mean that the expected barcode was not passed on to this flow.
    expect(lastBuiltFlow().args).toHaveLength(2);
    expect(screen.getByText(nl.scanner.ready)).toBeOnTheScreen();
  });

  it('a flag switch builds a new flow and drops the scan; a pick-up stays single-label', async () => {
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    await readCode('P1');
    // One code is in the scan before the switch, so the zero further down shows that it was
    // dropped and not that nothing was read.
    expect(screen.getByTestId('scan-number')).toHaveTextContent('1');

    act(() => {
      // The screen is already mounted, so this changes the flag under a running flow; act applies
      // the resulting render and effects before the checks.
      FeatureFlagStore.setState({ isSingleLabelPudo: true });
    });
    expect(lastBuiltFlow().name).toBe('CustomerPickupSingleLabelFlow');
    expect(ScanStore.getState().getCount()).toBe(0);
    expect(screen.getByText(nl.scanner.customerPickupSingleLabel.step1)).toBeOnTheScreen();

    act(() => {
      FeatureFlagStore.setState({ isSingleLabelPudo: false });
    });
    // Switching off does build a third flow, but again the single-label one: once a pick-up has
    // become single-label, it does not go back to CustomerPickupFlow.
    expect(builtFlows.map((built) => built.name)).toEqual([
      'CustomerPickupFlow',
      'CustomerPickupSingleLabelFlow',
      'CustomerPickupSingleLabelFlow',
    ]);
  });

  it('keeps one flow across focus changes, and cancels it when the screen is removed', async () => {
    const { navigation } = await renderScanner({ flowType: 'CUSTOMER_DELIVERY' });
    const { flow } = lastBuiltFlow();
    act(() => {
      // Puts a screen on top without removing the Scanner, so the flow must survive both the loss
      // of focus and the return.
      navigation.navigate('ScanResultOverview');
    });
    act(() => {
      navigation.goBack();
    });
    expect(builtFlows).toHaveLength(1);
    expect(flow.cancel).not.toHaveBeenCalled();
    act(() => {
      // This time the Scanner itself leaves the stack, which is the point where its flow is
      // cancelled, once.
      navigation.goBack();
    });
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    expect(flow.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('Scanner: codes', () => {
  it('hands camera codes to the flow while reading is on, and drops them while it is off', async () => {
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    const { flow } = lastBuiltFlow();
    await readCode('P1');
    expect(flow.processBarcode).toHaveBeenCalledWith('P1');

    act(() => {
      // Reading is switched by the flow itself here, and the screen follows with the spinner in
      // place of the camera indicator.
      flow.setBarcodeProcessingState(false);
    });
    expect(screen.getByTestId('scanner-overlay-spinner')).toBeOnTheScreen();
    await readCode('P2');
    // The count stays at 1: P2 is dropped and not queued, so it has to be read again once reading
    // is back on.
    expect(flow.processBarcode).toHaveBeenCalledTimes(1);

    act(() => {
      flow.setBarcodeProcessingState(true);
    });
    expect(screen.getByTestId('camera-indicator')).toBeOnTheScreen();
    await readCode('P2');
    expect(flow.processBarcode).toHaveBeenLastCalledWith('P2');
  });

  it('takes a typed code to the flow unchanged and records it', async () => {
    await renderScanner({ flowType: 'COURIER_PICKUP' });
    const { flow } = lastBuiltFlow();
    fireEvent.press(screen.getByTestId('manualBarcodeButton'));
    // Opening the manual entry pauses the camera reading, so no code can come in behind the input.
    expect(screen.getByTestId('scanner-overlay-spinner')).toBeOnTheScreen();
    const input = newestOverlay<TextInputOverlayProps>('textInput');
    expect(input).toEqual(
      expect.objectContaining({
        title: nl.scanner.barcode,
        message: nl.popups.messages.manualBarcodeInput,
        okLabel: nl.shared.send,
        cancelLabel: nl.shared.cancel,
        keyboardType: 'default',
        autoCapitalize: 'characters',
        value: '',
      }),
    );
    // The space within the code must arrive as typed, which leaves any clean-up of the text to the
    // flow.
    await act(async () => input.okPress('0072104342 000'));
    expect(flow.processBarcode).toHaveBeenCalledWith('0072104342 000');
    expect(ReportUtil.event).toHaveBeenCalledWith('manualInputSubmitted', {
      flowType: 'COURIER_PICKUP',
    });
    expect(overlays()).toHaveLength(0);
  });

  it('switches reading on again when manual entry is cancelled or left empty', async () => {
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    const { flow } = lastBuiltFlow();
    // Both ways of closing run on the same screen, so the second round also shows that the button
    // works again after a cancel. Two spaces count as empty.
    for (const close of [
      (input: TextInputOverlayProps) => input.cancelPress(),
      (input: TextInputOverlayProps) => input.okPress('  '),
    ]) {
      fireEvent.press(screen.getByTestId('manualBarcodeButton'));
      expect(screen.getByTestId('scanner-overlay-spinner')).toBeOnTheScreen();
      act(() => {
        close(newestOverlay<TextInputOverlayProps>('textInput'));
      });
      expect(screen.getByTestId('camera-indicator')).toBeOnTheScreen();
    }
    // Neither way may hand text to the flow, not even the blank one.
    expect(flow.processBarcode).not.toHaveBeenCalled();
    expect(ReportUtil.event).toHaveBeenCalledWith('manualInputCancelled', {
      flowType: 'CUSTOMER_PICKUP',
    });
  });

  // Only the overlay's own buttons switch reading on again. If the back button could close it, the
  // screen would be left with the spinner and no way to scan.
  it('keeps manual entry open against the back button, so reading cannot stay off', async () => {
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    fireEvent.press(screen.getByTestId('manualBarcodeButton'));
    act(() => {
      OverlayStore.getState().hideOnBackButton();
    });
    expect(overlays().map((data) => data.type)).toEqual(['textInput']);
  });
});

describe('Scanner: camera area', () => {
  it('shows the waiting view while the permission is unknown', async () => {
    // A promise that never settles keeps the permission unknown, however far the clock is moved.
    jest.mocked(requestCameraPermission).mockReturnValue(new Promise(() => undefined));
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    expect(screen.getByTestId('permission-pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('expo-camera')).toBeNull();
  });

  // A refusal takes away the camera area's controls only. The instructions panel does not depend
  // on the permission, so the scan can still be ended with Ready.
  it('shows the permission notice when refused: no keypad, but the panel and Ready button stay', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue(false);
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    expect(screen.getByText(nl.shared.permissions.camera)).toBeOnTheScreen();
    expect(screen.queryByTestId('manualBarcodeButton')).toBeNull();
    expect(screen.getByText(nl.scanner.ready)).toBeOnTheScreen();
  });

  it('starts the camera during the opening animation, below the waiting view', async () => {
    // Rendered directly, because renderScanner would move the clock 500 ms and end the animation.
    renderWithNavigation([
      { name: 'Scanner', component: ScannerScreen, initialParams: { flowType: 'CUSTOMER_PICKUP' } },
    ]);
    // Settles the permission promise while the fake clock stands still. The camera is then mounted
    // and the waiting view still shown, which is the moment under test.
    await act(async () => undefined);
    expect(screen.getByTestId('permission-pending')).toBeOnTheScreen();
    expect(screen.getByTestId('expo-camera')).toBeOnTheScreen();
  });

  it('stops the camera while another screen is on top and keeps the torch as it was', async () => {
    const { navigation } = await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    fireEvent.press(screen.getByTestId('flashLightButton'));
    expect(camera().props.torchOn).toBe(true);
    act(() => {
      navigation.navigate('ScanResultOverview');
    });
    // The camera is out of the tree here, so the torch setting has to be kept outside it for the
    // next camera to start with the light on.
    expect(screen.queryByTestId('expo-camera')).toBeNull();
    act(() => {
      navigation.goBack();
    });
    expect(camera().props.torchOn).toBe(true);
  });
});

describe('Scanner: instructions panel', () => {
  // COURIER_DELIVERY is left out because its panel has a band counter instead, covered by the next
  // test. COURIER_PICKUP is the row that counts bags; the others count parcels.
  it.each([
    ['COURIER_PICKUP', nl.scanner.bagsScanned],
    ['CUSTOMER_DELIVERY', nl.scanner.parcelsScanned],
    ['CUSTOMER_PICKUP', nl.scanner.parcelsScanned],
    ['PARCEL_RETOUR', nl.scanner.parcelsScanned],
  ] as const)('%s shows the counter with "%s" and the Ready button', async (flowType, caption) => {
    await renderScanner({ flowType });
    // Two different codes, so the counter must reach 2 before Ready is pressed.
    await readCode('P1');
    await readCode('P2');
    expect(screen.getByTestId('scan-counter')).toHaveTextContent('2');
    expect(screen.getByText(caption)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(nl.scanner.ready));
    expect(lastBuiltFlow().flow.finalize).toHaveBeenCalledTimes(1);
  });

  it('courier delivery: heading before the first parcel, then the parcel, the letters and the target', async () => {
    await renderScanner({ flowType: 'COURIER_DELIVERY' });
    const { flow } = lastBuiltFlow();
    expect(screen.getByText(nl.scanner.customerPickupSingleLabel.step2)).toBeOnTheScreen();
    // The letters appear only after a parcel has been scanned, as there is nothing to give a
    // letter to yet.
    expect(screen.queryByTestId('category-selector')).toBeNull();
    expect(screen.getByTestId('band-counter')).toHaveTextContent(`${nl.scanner.parcelsScanned}: 0`);

    act(() => {
      ScanStore.getState().addParcel('P1', null, 'Jan de Vries', 'AB-12');
    });
    act(() => {
      // A target of 0 is treated as not known yet: the counter reads 1/ with nothing after the
      // slash, and a spinner is shown for the missing number.
      ScanStore.getState().setTargetNumber(0);
    });
    expect(screen.getByText('Jan de Vries')).toBeOnTheScreen();
    // The store does hold the pickup code; it stays off the screen because the single-label flag
    // is off.
    expect(screen.queryByText('AB-12')).toBeNull();
    expect(screen.getByTestId('category-selector')).toBeOnTheScreen();
    expect(screen.getByTestId('band-counter')).toHaveTextContent(
      `${nl.scanner.parcelsScanned}: 1/`,
    );
    expect(screen.getByTestId('scan-target-spinner')).toBeOnTheScreen();

    act(() => {
      ScanStore.getState().setTargetNumber(4);
    });
    expect(screen.getByTestId('band-counter')).toHaveTextContent(
      `${nl.scanner.parcelsScanned}: 1/4`,
    );
    // One parcel of four gives 1 / 4 = 25 percent.
    expect(screen.getByTestId('progress-bar').props.accessibilityValue.now).toBe(25);

    fireEvent.press(screen.getByTestId('category-C'));
    expect(flow.setCategory).toHaveBeenLastCalledWith('C');
    expect(screen.getByTestId('category-C').props.accessibilityState.checked).toBe(true);
    // A second press on the chosen letter clears it, and the flow is told so by a setCategory call
    // without an argument.
    fireEvent.press(screen.getByTestId('category-C'));
    expect(flow.setCategory).toHaveBeenLastCalledWith();
    expect(screen.getByTestId('category-C').props.accessibilityState.checked).toBe(false);
  });

  it('courier delivery with single-label on shows the pickup code beside the name', async () => {
    // The same parcel as in the test above, but with the flag on its pickup code is shown too.
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    await renderScanner({ flowType: 'COURIER_DELIVERY' });
    act(() => {
      ScanStore.getState().addParcel('P1', null, 'Jan de Vries', 'AB-12');
    });
    expect(
      screen.getByText(nl.scanner.customerPickupSingleLabel.step2PickupCode),
    ).toBeOnTheScreen();
    expect(screen.getByText('AB-12')).toBeOnTheScreen();
  });

  it('single-label step 1: the help button shows its alert without pausing the camera', async () => {
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    await renderScanner({ flowType: 'CUSTOMER_PICKUP' });
    expect(screen.getByTestId('step-1-current')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(nl.scanner.customerPickupSingleLabel.step1HelpButton));
    const alert = newestOverlay<AlertProps>('alert');
    expect(alert.title).toBe(nl.scanner.customerPickupSingleLabel.step1HelpModalTitle);
    expect(alert.message).toBe(nl.scanner.customerPickupSingleLabel.step1HelpModalMessage);
    // The indicator, and not the spinner, shows that reading went on under the alert, unlike
    // manual entry, which pauses it.
    expect(screen.getByTestId('camera-indicator')).toBeOnTheScreen();
  });
});
