// Test stand-in for the alternative camera: a plain view that carries the props it was given, so
// a test can read them and deliver reports through `onCodes`.
import { View } from 'react-native';

import type { VisionCameraViewProps } from '../VisionCameraDoor';

export type { VisionCode, VisionCodeType } from '../VisionCameraDoor';

export function VisionCameraView(props: VisionCameraViewProps) {
  return <View testID="vision-camera" {...props} />;
}
