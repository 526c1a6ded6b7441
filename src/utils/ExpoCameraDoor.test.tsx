import { render, screen } from '@testing-library/react-native';
import type { View as ViewType } from 'react-native';

import { ExpoCameraView, requestCameraPermission } from './ExpoCameraDoor';

jest.unmock('./ExpoCameraDoor');

const mockRequestPermission = jest.fn();

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  return {
    CameraView: (props: object) => <View testID="camera-view" {...props} />,
    Camera: { requestCameraPermissionsAsync: () => mockRequestPermission() },
  };
});

describe('ExpoCameraView', () => {
  it('shows the square back camera with continuous focus, zoom and torch', () => {
    render(<ExpoCameraView zoom={0.0075} torchOn onRead={jest.fn()} />);
    const camera = screen.getByTestId('camera-view');
    expect(camera.props).toEqual(
      expect.objectContaining({
        facing: 'back',
        ratio: '1:1',
        autofocus: 'off',
        zoom: 0.0075,
        enableTorch: true,
      }),
    );
    // No list of code types: every kind the camera knows is read.
    expect(camera.props.barcodeScannerSettings).toBeUndefined();
  });

  it('hands every read on with its code text and position', () => {
    const onRead = jest.fn();
    render(<ExpoCameraView zoom={0} torchOn={false} onRead={onRead} />);
    const result = {
      type: 'code128',
      data: '0062104342000001',
      cornerPoints: [],
      bounds: { origin: { x: 1, y: 2 }, size: { width: 3, height: 4 } },
    };
    screen.getByTestId('camera-view').props.onBarcodeScanned(result);
    expect(onRead).toHaveBeenCalledWith(result);
  });
});

describe('requestCameraPermission', () => {
  it.each([
    [{ status: 'granted', granted: true }, true],
    [{ status: 'denied', granted: false }, false],
  ])('answers %j with %s', async (answer, granted) => {
    mockRequestPermission.mockResolvedValueOnce(answer);
    await expect(requestCameraPermission()).resolves.toBe(granted);
  });
});
