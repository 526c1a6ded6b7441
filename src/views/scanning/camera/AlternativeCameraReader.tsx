import type { CameraReaderProps } from './CameraReaderProps';
import type { VisionCode, VisionCodeType } from '@/utils/VisionCameraDoor';
import { VisionCameraView } from '@/utils/VisionCameraDoor';

// Parcel labels, bag labels and order QR codes; nothing else is read.
export const ALTERNATIVE_CODE_TYPES: VisionCodeType[] = ['code-128', 'data-matrix', 'qr'];

/** Takes the first code of each report; it has no crosshair test. */
export function AlternativeCameraReader({
  enabled,
  handleBarcode,
  style,
  torchOn,
  zoom,
}: CameraReaderProps) {
  const onCodes = (codes: VisionCode[]) => {
    if (!enabled) return;
    const value = codes[0]?.value;
    if (value) handleBarcode(value);
  };

  return (
    <VisionCameraView
      style={style}
      zoom={zoom}
      torchOn={torchOn}
      codeTypes={ALTERNATIVE_CODE_TYPES}
      onCodes={onCodes}
    />
  );
}
