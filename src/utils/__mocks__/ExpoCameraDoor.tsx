// Test stand-in for the default camera: a plain view that carries the props it was given, so a
// test can read them and deliver reads through `onRead`.
import { View } from 'react-native';

import type { ExpoCameraViewProps } from '../ExpoCameraDoor';

export type { CameraBox, CameraPoint, CameraReadResult } from '../ExpoCameraDoor';

export function ExpoCameraView(props: ExpoCameraViewProps) {
  return <View testID="expo-camera" {...props} />;
}

export const requestCameraPermission = jest.fn(async () => true);
