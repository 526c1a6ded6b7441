import { create } from 'zustand';

export type AppStateData = {
  /** Every persisted store has reloaded; set once and never cleared. */
  storesHydrated: boolean;
  parcelBadgeCount: number;
  updateRequired: boolean;
};

export type AppStateActions = {
  setStoresHydrated: () => void;
  setParcelBadgeCount: (count: number) => void;
  setUpdateRequired: (flag: boolean) => void;
};

export type AppState = AppStateData & AppStateActions;

export const APP_STATE_DEFAULTS: AppStateData = {
  storesHydrated: false,
  parcelBadgeCount: 0,
  updateRequired: false,
};

// Not persisted: every start begins from the defaults.
export const useAppStateStore = create<AppState>()((set) => ({
  ...APP_STATE_DEFAULTS,
  setStoresHydrated: () => set({ storesHydrated: true }),
  setParcelBadgeCount: (count) => set({ parcelBadgeCount: count }),
  setUpdateRequired: (flag) => set({ updateRequired: flag }),
}));

export const AppStateStore = useAppStateStore;
