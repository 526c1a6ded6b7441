import type { StyleProp, ViewStyle } from 'react-native';
import type { Code, CodeType } from 'react-native-vision-camera';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';

export type VisionCodeType = CodeType;
/** One code of a report: its text, absent when the camera could not decode it. */
export type VisionCode = Pick<Code, 'value'>;

export type VisionCameraViewProps = {
  style?: StyleProp<ViewStyle>;
  /** 0 to 1, a share of the device's zoom range. */
  zoom: number;
  torchOn: boolean;
  codeTypes: VisionCodeType[];
  onCodes: (codes: VisionCode[]) => void;
};

/** Maps a share of the zoom range onto the device's own zoom factors, which start above 0. */
export function zoomFactor(share: number, minZoom: number, maxZoom: number): number {
  const factor = minZoom + share * (maxZoom - minZoom);
  return Math.min(maxZoom, Math.max(minZoom, factor));
}

/** The back camera with code reading only: no photo or video capture, no HDR, no stabilisation. */
export function VisionCameraView({
  style,
  zoom,
  torchOn,
  codeTypes,
  onCodes,
}: VisionCameraViewProps) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({ codeTypes, onCodeScanned: (codes) => onCodes(codes) });
  if (!device) return null;
  return (
    <Camera
      style={style}
      device={device}
      isActive
      photo={false}
      video={false}
      photoHdr={false}
      videoHdr={false}
      videoStabilizationMode="off"
      // Asking for a torch the lens does not have is an error of the camera session.
      torch={torchOn && device.hasTorch ? 'on' : 'off'}
      zoom={zoomFactor(zoom, device.minZoom, device.maxZoom)}
      codeScanner={codeScanner}
    />
  );
}
