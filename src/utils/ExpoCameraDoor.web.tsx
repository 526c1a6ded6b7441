import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPoint = { x: number; y: number };
export type CameraBox = { origin: CameraPoint; size: { width: number; height: number } };

export type CameraReadResult = {
  data: string;
  bounds?: CameraBox;
  boundingBox?: CameraBox;
  cornerPoints?: CameraPoint[];
};

export type ExpoCameraViewProps = {
  style?: StyleProp<ViewStyle>;
  zoom: number;
  torchOn: boolean;
  onRead: (result: CameraReadResult) => void;
};

/** The browser build reads no codes with a camera; codes are typed in by hand there. */
export function ExpoCameraView(_props: ExpoCameraViewProps) {
  return null;
}

// Counted as granted so that the scanner offers its manual entry in the browser.
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
