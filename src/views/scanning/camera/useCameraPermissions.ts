import { useEffect, useState } from 'react';

import { requestCameraPermission } from '@/utils/ExpoCameraDoor';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/scanning/camera/useCameraPermissions');

/**
 * Unknown (null) until the platform answers, then whether the camera may be used. Asked once per
 * screen, so a permission granted meanwhile in the phone's settings is found by the next screen.
 */
export function useCameraPermissions(): boolean | null {
  const [granted, setGranted] = useState<boolean | null>(null);

  useEffect(() => {
    let mounted = true;
    requestCameraPermission()
      .then((answer) => {
        if (mounted) setGranted(answer);
      })
      .catch((error: unknown) => {
        // A failed question gets the refused notice, from which the host can open the settings.
        log.error('Camera permission request failed', error);
        if (mounted) setGranted(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return granted;
}
