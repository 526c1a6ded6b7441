import type * as Device from 'expo-device';
import { Platform } from 'react-native';

import { createPersistedStore } from './createPersistedStore';
import { afterFirstScreen } from '@/Root/firstScreen';
import { ReportUtil } from '@/utils/ReportUtil';

export type AppSettingsData = {
  /** Camera zoom 0.0075 instead of 0. */
  zoomEnabled: boolean;
  /** Use the alternative camera reader. */
  alternativeScanner: boolean;
  /** The default reader accepts only codes under the crosshair. */
  scanOnTargetOnly: boolean;
};

export type AppSettingsActions = {
  setZoomEnabled: (flag: boolean) => void;
  setAlternativeScanner: (flag: boolean) => void;
  setScanOnTargetOnly: (flag: boolean) => void;
};

export type AppSettingsState = AppSettingsData & AppSettingsActions;

// These models focus badly on near codes without a little zoom.
export const ZOOM_BY_DEFAULT_MODELS: readonly string[] = ['iPhone15,2', 'iPhone16,1'];

/**
 * The phone's model id ("iPhone15,2"). A browser is no phone model: null there, as the device
 * module itself answers, without running its user-agent parser before the first screen.
 */
function deviceModelId(): string | null {
  // One expression, so that the browser build drops the device module altogether.
  return Platform.OS === 'web'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('expo-device') as typeof Device).modelId;
}

export function appSettingsDefaults(modelId: unknown = deviceModelId()): AppSettingsData {
  return {
    zoomEnabled: typeof modelId === 'string' && ZOOM_BY_DEFAULT_MODELS.includes(modelId),
    alternativeScanner: false,
    scanOnTargetOnly: true,
  };
}

export const useAppSettingsStore = createPersistedStore<AppSettingsData, AppSettingsActions>({
  name: 'brimlo-app-settings',
  hydrationId: 'AppSettingsStore',
  defaults: appSettingsDefaults(),
  actions: (set) => ({
    setZoomEnabled: (flag) => set({ zoomEnabled: flag }),
    setAlternativeScanner: (flag) => set({ alternativeScanner: flag }),
    setScanOnTargetOnly: (flag) => set({ scanOnTargetOnly: flag }),
  }),
  // Reported with the values in force after the reload, so analytics sees the host's choice;
  // sent once the first screen is painted, which has no use for it.
  afterReady: ({ zoomEnabled, alternativeScanner, scanOnTargetOnly }) => {
    afterFirstScreen(() => {
      ReportUtil.event('AppSettingsStore', { zoomEnabled, alternativeScanner, scanOnTargetOnly });
    });
  },
});

export const AppSettings = useAppSettingsStore;
export const AppSettingsStore = useAppSettingsStore;
