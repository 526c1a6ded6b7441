import { useEffect } from 'react';

import { BackgroundProcessHandler } from './BackgroundProcessHandler';

/** Runs the background handler for as long as the calling component is shown. */
export function useBackgroundProcessing(): void {
  useEffect(() => {
    BackgroundProcessHandler.init();
    return () => BackgroundProcessHandler.cleanup();
  }, []);
}
