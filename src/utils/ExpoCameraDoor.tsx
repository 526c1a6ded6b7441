import { Camera, CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import { InitLogger } from './InitLogger';

const log = InitLogger('src/utils/ExpoCameraDoor');

export type CameraPoint = { x: number; y: number };
export type CameraBox = { origin: CameraPoint; size: { width: number; height: number } };

/** One read of the default camera: the code text and, when the camera supplies them, where it is. */
export type CameraReadResult = {
  data: string;
  bounds?: CameraBox;
  boundingBox?: CameraBox;
  cornerPoints?: CameraPoint[];
};

export type ExpoCameraViewProps = {
  style?: StyleProp<ViewStyle>;
  /** 0 to 1, a share of the device's zoom range. */
  zoom: number;
  torchOn: boolean;
  onRead: (result: CameraReadResult) => void;
};

/** The back camera, square, reading every code type the camera knows. */
export function ExpoCameraView({ style, zoom, torchOn, onRead }: ExpoCameraViewProps) {
  const handleScan = (result: BarcodeScanningResult) => onRead(result);
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="1:1"
      // "off" is this camera's continuous auto-focus; "on" would focus once and lock.
      autofocus="off"
      zoom={zoom}
      enableTorch={torchOn}
      onBarcodeScanned={handleScan}
    />
  );
}

/** Asks for the camera permission (the platform asks the user when nothing was decided yet). */
export async function requestCameraPermission(): Promise<boolean> {
  const answer = await Camera.requestCameraPermissionsAsync();
  log.info('Camera permission', answer.status);
  return answer.granted;
}
