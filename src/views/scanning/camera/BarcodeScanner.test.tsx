/*
 * Tests the camera element's repeat filter and how the app settings choose and configure its
 * reader. The two camera views are found by test id, and codes are fed in by calling their
 * callback props, so no real camera is involved. A fake clock drives the filter's timing. What
 * counts throughout is which codes reach onBarcodesRead.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BarcodeScanner, CAMERA_ZOOM } from './BarcodeScanner';
import { AppSettingsStore } from '@/database/AppSettingsStore';
import type { CameraReadResult } from '@/utils/ExpoCameraDoor';
import { DIMENSIONS } from '@/utils/Dimensions';
import type { VisionCode } from '@/utils/VisionCameraDoor';
import { resetStores } from '../../../../test/resetStores';

const onBarcodesRead = jest.fn();

function renderScanner(props: { enabled?: boolean; torchOn?: boolean } = {}) {
  const view = render(
    <BarcodeScanner
      onBarcodesRead={onBarcodesRead}
      enabled={props.enabled ?? true}
      torchOn={props.torchOn ?? false}
    />,
  );
  // Props left out fall back to the defaults, not to the previous values: a rerender with only
  // torchOn also switches reading on.
  const rerender = (next: { enabled?: boolean; torchOn?: boolean }) =>
    view.rerender(
      <BarcodeScanner
        onBarcodesRead={onBarcodesRead}
        enabled={next.enabled ?? true}
        torchOn={next.torchOn ?? false}
      />,
    );
  return { ...view, rerender };
}

const read = (result: CameraReadResult) => {
  act(() => {
    screen.getByTestId('expo-camera').props.onRead(result);
  });
};
const report = (codes: VisionCode[]) => {
  act(() => {
    screen.getByTestId('vision-camera').props.onCodes(codes);
  });
};

// A box around the centre of the square camera view, in view units.
const centre = DIMENSIONS.screenWidth / 2;
/**
 * Reaches from 20 units before the centre to 20 beyond it in both directions, so the centre lies
 * inside.
 */
const onTarget = { origin: { x: centre - 20, y: centre - 20 }, size: { width: 40, height: 40 } };
/**
 * Starts 5 units right of the centre and ends 45 right of it, so the box misses the centre
 * sideways although its height matches.
 */
const besideTarget = { origin: { x: centre + 5, y: centre - 20 }, size: { width: 40, height: 40 } };

beforeEach(() => {
  resetStores();
  // Must precede the drawing, because the scanner starts its sweep interval when it mounts and
  // that interval has to run on the fake clock.
  jest.useFakeTimers();
  onBarcodesRead.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BarcodeScanner repeat filter', () => {
  it('lets a code held before the camera through once, then again 3000 to 3500 ms later', () => {
    renderScanner();
    read({ data: 'P1' });
    // Twelve steps of 250 ms read the code again at 250, 500 and so on up to 3000 ms, and none may
    // pass. The repeats must not renew the wait either, or the read at 3500 ms would still be
    // blocked.
    for (let elapsed = 0; elapsed < 3000; elapsed += 250) {
      act(() => jest.advanceTimersByTime(250));
      read({ data: 'P1' });
    }
    expect(onBarcodesRead).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(500));
    read({ data: 'P1' });
    expect(onBarcodesRead).toHaveBeenCalledTimes(2);
    expect(onBarcodesRead).toHaveBeenLastCalledWith('P1');
  });

  it('lets two different codes through at once', () => {
    renderScanner();
    read({ data: 'P1' });
    read({ data: 'P2' });
    expect(onBarcodesRead.mock.calls).toEqual([['P1'], ['P2']]);
  });

  it('does not remember a code read while reading is off', () => {
    const { rerender } = renderScanner({ enabled: false });
    // Had this read entered the filter, the first read after switching on would be swallowed as a
    // repeat.
    read({ data: 'P1' });
    expect(onBarcodesRead).not.toHaveBeenCalled();
    rerender({ enabled: true });
    read({ data: 'P1' });
    expect(onBarcodesRead).toHaveBeenCalledWith('P1');
  });

  it('starts each new camera element with an empty filter', () => {
    const first = renderScanner();
    read({ data: 'P1' });
    // The filter lives in the mounted element, so no time needs to pass before the new one accepts
    // P1.
    first.unmount();
    renderScanner();
    read({ data: 'P1' });
    expect(onBarcodesRead).toHaveBeenCalledTimes(2);
  });
});

describe('BarcodeScanner settings', () => {
  it.each([
    [true, CAMERA_ZOOM],
    [false, 0],
  ])('with zoom %s hands the zoom %s to the default reader', (zoomEnabled, zoom) => {
    // Set before drawing, since the scanner reads the settings while it draws and does not
    // subscribe to them.
    AppSettingsStore.getState().setZoomEnabled(zoomEnabled);
    renderScanner({ torchOn: true });
    const camera = screen.getByTestId('expo-camera');
    expect(camera.props.zoom).toBe(zoom);
    expect(camera.props.torchOn).toBe(true);
  });

  it('takes a changed setting only at the next drawing', () => {
    const { rerender } = renderScanner();
    expect(screen.getByTestId('expo-camera').props.zoom).toBe(0);
    act(() => {
      AppSettingsStore.getState().setZoomEnabled(true);
    });
    expect(screen.getByTestId('expo-camera').props.zoom).toBe(0);
    // The changed torch is just a reason to draw again; the zoom setting is picked up along the
    // way.
    rerender({ torchOn: true });
    expect(screen.getByTestId('expo-camera').props.zoom).toBe(CAMERA_ZOOM);
  });

  it('with the crosshair setting on ignores a code beside the centre and takes one on it', () => {
    // Relies on the crosshair setting being on after resetStores. A code reported without a box
    // cannot be tested against the centre and is let through.
    renderScanner();
    read({ data: 'BESIDE', bounds: besideTarget });
    read({ data: 'ON', bounds: onTarget });
    read({ data: 'NOBOX' });
    expect(onBarcodesRead.mock.calls).toEqual([['ON'], ['NOBOX']]);
  });

  it('with the crosshair setting off takes a code anywhere in view', () => {
    AppSettingsStore.getState().setScanOnTargetOnly(false);
    renderScanner();
    read({ data: 'BESIDE', bounds: besideTarget });
    expect(onBarcodesRead).toHaveBeenCalledWith('BESIDE');
  });

  it('uses the alternative reader: three code types, first code only, no crosshair test, zoom kept', () => {
    AppSettingsStore.getState().setAlternativeScanner(true);
    AppSettingsStore.getState().setZoomEnabled(true);
    renderScanner({ torchOn: true });
    expect(screen.queryByTestId('expo-camera')).toBeNull();
    const camera = screen.getByTestId('vision-camera');
    expect(camera.props.codeTypes).toEqual(['code-128', 'data-matrix', 'qr']);
    expect(camera.props.zoom).toBe(CAMERA_ZOOM);
    expect(camera.props.torchOn).toBe(true);
    // Only the first entry of a report counts: SECOND is ignored, the empty report gives nothing,
    // and THIRD is not used as a substitute for a first entry without a value.
    report([{ value: 'FIRST' }, { value: 'SECOND' }]);
    report([]);
    report([{ value: undefined }, { value: 'THIRD' }]);
    expect(onBarcodesRead.mock.calls).toEqual([['FIRST']]);
  });

  it('the alternative reader drops reports while reading is off', () => {
    AppSettingsStore.getState().setAlternativeScanner(true);
    renderScanner({ enabled: false });
    report([{ value: 'FIRST' }]);
    expect(onBarcodesRead).not.toHaveBeenCalled();
  });
});
