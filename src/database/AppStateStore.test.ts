/*
 * Checks the in-memory app state store: its starting values, its three setters, its notifications,
 * and that nothing reaches AsyncStorage. The tests share one store, which is put back before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppStateStore, useAppStateStore } from './AppStateStore';

beforeEach(() => {
  // The true replaces the whole state instead of merging into it. That is possible because the
  // initial state includes the actions, which would otherwise be lost.
  AppStateStore.setState(AppStateStore.getInitialState(), true);
});

describe('AppStateStore', () => {
  it('starts with the gate shut, no badge and no update required, under both names', () => {
    expect(useAppStateStore).toBe(AppStateStore);
    expect(AppStateStore.getState()).toMatchObject({
      storesHydrated: false,
      parcelBadgeCount: 0,
      updateRequired: false,
    });
  });

  it('each action sets its one field and nothing is saved on the device', async () => {
    const state = AppStateStore.getState();
    state.setStoresHydrated();
    state.setParcelBadgeCount(3);
    state.setUpdateRequired(true);
    expect(AppStateStore.getState()).toMatchObject({
      storesHydrated: true,
      parcelBadgeCount: 3,
      updateRequired: true,
    });
    // An empty key list shows that the three updates above wrote nothing to storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('notifies subscribers with the new and the previous record', () => {
    const listener = jest.fn();
    AppStateStore.subscribe(listener);
    AppStateStore.getState().setParcelBadgeCount(2);
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ parcelBadgeCount: 2 }),
      expect.objectContaining({ parcelBadgeCount: 0 }),
    );
  });
});
