/*
 * Draws the camera reader chosen in the settings and filters the codes it reports. A code passes
 * handleBarcode once and is then held back until the periodic sweep has removed it from the cache.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AlternativeCameraReader } from './AlternativeCameraReader';
import { DefaultCameraReader } from './DefaultCameraReader';
import { ScanCache } from './ScanCache';
import { AppSettingsStore } from '@/database/AppSettingsStore';

export const CAMERA_ZOOM = 0.0075;
/**
 * Sets how late a code can be freed: with a three-second hold it passes again after 3000 to 3500
 * ms.
 */
export const SCAN_CACHE_SWEEP_MS = 500;

type Props = {
  onBarcodesRead: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  torchOn: boolean;
  enabled: boolean;
};

/** The Scanner's camera: the reader the settings choose, behind a three-second repeat filter. */
export function BarcodeScanner({ onBarcodesRead, style, torchOn, enabled }: Props) {
  // Created once per mounted element, so it survives redraws and a change of reader.
  const [cache] = useState(() => new ScanCache());

  useEffect(() => {
    const sweep = setInterval(() => cache.clearOldCodes(), SCAN_CACHE_SWEEP_MS);
    return () => clearInterval(sweep);
  }, [cache]);

  // Read, not subscribed: a changed setting counts from the next drawing of the camera.
  const { zoomEnabled, alternativeScanner } = AppSettingsStore.getState();
  const Reader = alternativeScanner ? AlternativeCameraReader : DefaultCameraReader;

  const handleBarcode = (code: string) => {
    if (cache.hasCode(code)) return;
    // Remembered before it is passed on, so a repeat arriving during the callback is already
    // blocked.
    cache.addCode(code);
    onBarcodesRead(code);
  };

  return (
    <Reader
      enabled={enabled}
      handleBarcode={handleBarcode}
      style={style}
      torchOn={torchOn}
      zoom={zoomEnabled ? CAMERA_ZOOM : 0}
    />
  );
}
