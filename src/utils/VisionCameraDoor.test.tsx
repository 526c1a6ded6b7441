/*
 * Renders the real VisionCameraView on a faked camera library and reads the props that reach the
 * camera. A test sets mockDevice before rendering, and the fake scanner hook stores its options so
 * that a test can deliver codes itself. The zoom calculation is also checked on its own.
 */
import { render, screen } from '@testing-library/react-native';
import type { View as ViewType } from 'react-native';

import { VisionCameraView, zoomFactor } from './VisionCameraDoor';

jest.unmock('./VisionCameraDoor');

type FakeDevice = { hasTorch: boolean; minZoom: number; maxZoom: number };
/**
 * The mock prefix is required: Jest refuses other outer variables inside a lifted mock factory.
 */
let mockDevice: FakeDevice | undefined;
let mockScannerOptions: { codeTypes: string[]; onCodeScanned: (codes: object[]) => void };

// The fake camera copies its props onto a plain view, where they can be looked up by test id.
jest.mock('react-native-vision-camera', () => {
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return {
    Camera: (props: object) => <View testID="vision-view" {...props} />,
    useCameraDevice: () => mockDevice,
    useCodeScanner: (options: typeof mockScannerOptions) => {
      mockScannerOptions = options;
      return { codeTypes: options.codeTypes };
    },
  };
});

/**
 * Half of the range 1 to 9 gives 1 + 0.5 * 8 = 5, the zoom expected below.
 */
const renderView = (torchOn: boolean, onCodes = jest.fn()) =>
  render(<VisionCameraView zoom={0.5} torchOn={torchOn} codeTypes={['qr']} onCodes={onCodes} />);

// Tests replace the device, so each starts again from one with a torch.
beforeEach(() => {
  mockDevice = { hasTorch: true, minZoom: 1, maxZoom: 9 };
});

describe('VisionCameraView', () => {
  it('reads codes only: no capture, no HDR, no stabilisation', () => {
    renderView(true);
    expect(screen.getByTestId('vision-view').props).toEqual(
      expect.objectContaining({
        isActive: true,
        photo: false,
        video: false,
        photoHdr: false,
        videoHdr: false,
        videoStabilizationMode: 'off',
        torch: 'on',
        zoom: 5,
        codeScanner: { codeTypes: ['qr'] },
      }),
    );
  });

  it('keeps the torch off on a lens without one', () => {
    mockDevice = { hasTorch: false, minZoom: 1, maxZoom: 9 };
    renderView(true);
    expect(screen.getByTestId('vision-view').props.torch).toBe('off');
  });

  it('draws nothing without a back camera', () => {
    mockDevice = undefined;
    renderView(false);
    expect(screen.queryByTestId('vision-view')).toBeNull();
  });

  it('hands each report on', () => {
    const onCodes = jest.fn();
    renderView(false, onCodes);
    mockScannerOptions.onCodeScanned([{ value: 'A' }]);
    expect(onCodes).toHaveBeenCalledWith([{ value: 'A' }]);
  });
});

describe('zoomFactor', () => {
  // A share of 0.0075 gives 1 + 0.0075 * 8 = 1.06; a share of 2 would give 17 and is held at 9.
  it.each([
    [0, 1, 9, 1],
    [0.0075, 1, 9, 1.06],
    [1, 1, 9, 9],
    [2, 1, 9, 9],
  ])('share %s of %s..%s is %s', (share, min, max, expected) => {
    expect(zoomFactor(share, min, max)).toBeCloseTo(expected);
  });
});
