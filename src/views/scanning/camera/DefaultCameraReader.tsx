import type { CameraReaderProps } from './CameraReaderProps';
import { inCrosshairDefault } from './inCrosshairDefault';
import { AppSettingsStore } from '@/database/AppSettingsStore';
import type { CameraReadResult } from '@/utils/ExpoCameraDoor';
import { ExpoCameraView } from '@/utils/ExpoCameraDoor';

/** The camera reports a code again and again while it is in view; the caller filters repeats. */
export function DefaultCameraReader({
  enabled,
  handleBarcode,
  style,
  torchOn,
  zoom,
}: CameraReaderProps) {
  const onRead = (result: CameraReadResult | undefined) => {
    if (!enabled || !result?.data) return;
    // Read at every code, so a switch on the settings screen counts at once.
    const { scanOnTargetOnly } = AppSettingsStore.getState();
    if (scanOnTargetOnly && !inCrosshairDefault(result)) return;
    handleBarcode(result.data);
  };

  return <ExpoCameraView style={style} zoom={zoom} torchOn={torchOn} onRead={onRead} />;
}
