import type { StyleProp, ViewStyle } from 'react-native';

export type VisionCodeType = 'code-128' | 'data-matrix' | 'qr' | (string & {});
export type VisionCode = { value?: string };

export type VisionCameraViewProps = {
  style?: StyleProp<ViewStyle>;
  zoom: number;
  torchOn: boolean;
  codeTypes: VisionCodeType[];
  onCodes: (codes: VisionCode[]) => void;
};

export function zoomFactor(share: number, minZoom: number, maxZoom: number): number {
  const factor = minZoom + share * (maxZoom - minZoom);
  return Math.min(maxZoom, Math.max(minZoom, factor));
}

/** The browser build reads no codes with a camera; codes are typed in by hand there. */
export function VisionCameraView(_props: VisionCameraViewProps) {
  return null;
}
