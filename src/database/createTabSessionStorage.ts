import { createJSONStorage } from 'zustand/middleware';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { keyValueStorage } from './keyValueStorage';
import { describeError, isUsableRecord, parseRecord } from './savedRecord';
import { TabSession } from './TabSession';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/database/createTabSessionStorage');

/** Fields that belong to the signed-in host, or 'all'. */
export type HostFields = 'all' | readonly PropertyKey[];

/** The saved records of one store, as the stages above this one see them. */
export type RecordStorage<T> = {
  /** The record this tab may use; null when there is none, or none it may use. */
  getItem: (key: string) => Promise<StorageValue<T> | null>;
  /** The write that saves `value` as this change made it, to run now or later. */
  prepareWrite: (key: string, value: StorageValue<T>) => () => Promise<void>;
  removeItem: PersistStorage<T>['removeItem'];
};

/** The host a saved record belongs to; a record saved signed out, or before stamping, has none. */
function ownerOf(record: Record<string, unknown>): string | null {
  return typeof record.owner === 'string' ? record.owner : null;
}

/**
 * The records of the store saved under `name`, in the device's key-value storage. Where hosts
 * share that storage (the tabs of one browser) and the store has host fields, each record is
 * stamped with its host, the tab keeps a copy of its own, and another host's record is not read
 * back but for its other fields. A write the storage refuses removes the older record.
 */
export function createTabSessionStorage<T>(
  name: string,
  hostFields: HostFields | undefined,
): RecordStorage<T> {
  const jsonStorage = createJSONStorage<T>(() => keyValueStorage) as PersistStorage<T>;
  const separatesHosts = hostFields !== undefined && TabSession.separatesHosts;

  // Nothing is awaited before the storage's own write: a flush on leaving the page has written
  // the browser's storage by the time it returns.
  const writeRecord = async (
    key: string,
    value: StorageValue<T>,
    owner: string | null,
  ): Promise<void> => {
    // A tab that missed a sign-out elsewhere signs out first, and writes nothing of its host back.
    if (TabSession.checkSignOut() && separatesHosts) {
      log.info('Not saved, the host signed out in another tab:', name);
      return;
    }
    try {
      if (separatesHosts) {
        const text = JSON.stringify({ ...value, owner });
        TabSession.keepCopy(key, text);
        await keyValueStorage.setItem(key, text);
      } else {
        await jsonStorage.setItem(key, value);
      }
    } catch (error) {
      // The store keeps its values in memory and the next change writes again. An older record
      // left in place would be reloaded as if it were current (and holds the storage a full
      // browser needs): it goes, so a reload starts afresh and fetches.
      log.warning('Could not save store, removing its saved record:', name, describeError(error));
      try {
        await keyValueStorage.removeItem(key);
      } catch (removeError) {
        log.error('Could not remove the saved record of store:', name, describeError(removeError));
      }
    }
  };

  /** The saved record this tab may use: its own, or the shared one when its host saved it. */
  const recordForThisTab = (shared: unknown): unknown => {
    const owner = TabSession.owner();
    const copy = parseRecord(TabSession.readCopy(name));
    if (isUsableRecord(copy) && ownerOf(copy) === owner) return copy;
    if (!isUsableRecord(shared) || ownerOf(shared) === owner) return shared;
    log.warning('Saved record of another host not used:', name);
    if (hostFields === 'all' || hostFields === undefined) return null;
    const state = { ...shared.state };
    for (const field of hostFields) delete state[field as string];
    return { ...shared, state };
  };

  return {
    getItem: async (key) => {
      let record: unknown = await jsonStorage.getItem(key);
      if (separatesHosts) record = recordForThisTab(record);
      if (record === null || record === undefined) return null;
      if (!isUsableRecord(record)) {
        log.warning('Saved record not used, starting from defaults:', name);
        return null;
      }
      return record as unknown as StorageValue<T>;
    },
    prepareWrite: (key, value) => {
      // Stamped at the change itself, with the host signed in at that moment.
      const owner = separatesHosts ? TabSession.owner() : null;
      return () => writeRecord(key, value, owner);
    },
    removeItem: (key) => jsonStorage.removeItem(key),
  };
}
