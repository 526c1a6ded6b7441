/*
 * Keeps one timestamp in a persisted store, so that the app still knows after a restart when it
 * last put the notification question. The setter stores the time it is given and does not read the
 * clock itself.
 */
import { createPersistedStore } from './createPersistedStore';

export type SystemData = {
  /** Epoch ms when the notification question was last shown; 0 means never. */
  lastShownNotificationsPopup: number;
};

export type SystemActions = {
  setLastShownNotificationsPopup: (time: number) => void;
};

export type SystemState = SystemData & SystemActions;

export const SYSTEM_DEFAULTS: SystemData = {
  lastShownNotificationsPopup: 0,
};

export const useSystemStore = createPersistedStore<SystemData, SystemActions>({
  name: 'brimlo-app-system',
  hydrationId: 'SystemStore',
  defaults: SYSTEM_DEFAULTS,
  actions: (set) => ({
    setLastShownNotificationsPopup: (time) => set({ lastShownNotificationsPopup: time }),
  }),
});

export const SystemStore = useSystemStore;
