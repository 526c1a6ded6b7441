import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { create } from 'zustand';
import type { Mutate, StoreApi, UseBoundStore } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { HydrationManager } from './HydrationManager';
import { TabSession } from './TabSession';
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/database/createPersistedStore');

/** The only record version this app writes and accepts. */
export const PERSISTED_RECORD_VERSION = 0;

export type PersistedStoreApi<S> = Mutate<StoreApi<S>, [['zustand/persist', Partial<S>]]>;
export type PersistedStore<S> = UseBoundStore<PersistedStoreApi<S>>;

type SetState<S> = StoreApi<S>['setState'];
export type FieldChecks<Data> = { [K in keyof Data]?: (value: unknown) => boolean };

/** What the completion steps of a reload may do with their store. */
export type ReloadedStore<S> = {
  getState: () => S;
  /** Changes the store in memory without writing its record (for values restored from elsewhere). */
  setUnsaved: (partial: Partial<S>) => void;
};

export type PersistedStoreOptions<Data extends object, Actions extends object> = {
  /** Key of the record in the key-value storage. */
  name: string;
  /** Id under which the store takes part in the start-up gate. */
  hydrationId: string;
  /**
   * Data fields in record order. A field that is absent by default is listed with the value
   * `undefined`, so that a saved record may still bring it back.
   */
  defaults: Data;
  actions: (set: SetState<Data & Actions>, get: () => Data & Actions) => Actions;
  /** Fields that never go into the saved record and are never read from it. */
  excludedFields?: readonly (keyof Data)[];
  /** Checks for saved values whose default does not tell their kind (null, absent, records). */
  fieldChecks?: FieldChecks<Data>;
  /**
   * Fields that belong to the signed-in host ('all' for every field). Where hosts share the
   * storage (tabs of one browser), a record is read back only by a tab of the host who saved it;
   * the other fields of another host's record are still taken.
   */
  hostFields?: 'all' | readonly (keyof Data)[];
  /** Steps that must finish before the store reports ready. */
  onReloaded?: (store: ReloadedStore<Data & Actions>) => Promise<void> | void;
  /** Steps that run right after the store reported ready. */
  afterReady?: (state: Data & Actions) => void;
  /**
   * Writes wait this long, a later change taking the place of one still waiting, so that turning
   * a large record into text does not hold up drawing it. Waiting writes land at once when the
   * app goes to the background or the page is left, and at `flushPersistedWrites`.
   */
  writeDelayMs?: number;
  /** Records written at once all the same (an emptied store after a sign-out, say). */
  writeAtOnce?: (saved: Partial<Data>) => boolean;
};

type WaitingWrite = { timer: ReturnType<typeof setTimeout>; write: () => Promise<void> };

// Writes still waiting, per storage key.
const waitingWrites = new Map<string, WaitingWrite>();
let flushesOnLeave = false;

/** Writes every waiting record now; completes when they have landed. */
export function flushPersistedWrites(): Promise<void> {
  const writes = [...waitingWrites.values()];
  waitingWrites.clear();
  return Promise.all(
    writes.map(({ timer, write }) => {
      clearTimeout(timer);
      return write();
    }),
  ).then(() => undefined);
}

// Once, with the first waiting write: a phone may end an app in the background without notice,
// and a page that is reloaded or closed runs no timer again. The browser's storage writes at
// once, so what is flushed on leaving the page is there for the next load.
function flushOnLeave(): void {
  if (flushesOnLeave) return;
  flushesOnLeave = true;
  const flush = () => void flushPersistedWrites();
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') flush();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', flush);
  }
}

// Latest reload per storage key, so tests (and callers that must) can wait for its completion.
const reloads = new Map<string, Promise<void>>();

/** Completes when the latest reload of the store saved under `name` has reported ready. */
export function whenReloaded(name: string): Promise<void> {
  return reloads.get(name) ?? Promise.resolve();
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as the server sends it: a number or a text. */
export function isIdentifier(value: unknown): value is number | string {
  return typeof value === 'string' || typeof value === 'number';
}

// Without a check of its own, a value is taken over only when it has the kind of the field's
// default, so that a damaged record cannot put a text where a list is expected.
function hasKindOf(fallback: unknown, value: unknown): boolean {
  if (fallback === null || fallback === undefined) return value === fallback;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'object') return isPlainObject(value);
  return typeof value === typeof fallback;
}

/** The host a saved record belongs to; a record saved signed out, or before stamping, has none. */
function ownerOf(record: Record<string, unknown>): string | null {
  return typeof record.owner === 'string' ? record.owner : null;
}

function isUsableRecord(record: unknown): record is Record<string, unknown> & {
  state: Record<string, unknown>;
} {
  return (
    isPlainObject(record) &&
    record.version === PERSISTED_RECORD_VERSION &&
    isPlainObject(record.state)
  );
}

function parseRecord(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The one way to build a persisted store: it registers with the start-up gate, reloads its
 * `{state, version: 0}` record, runs its completion steps and reports ready, whatever it found.
 */
export function createPersistedStore<Data extends object, Actions extends object>(
  options: PersistedStoreOptions<Data, Actions>,
): PersistedStore<Data & Actions> {
  type S = Data & Actions;
  const { name, hydrationId, defaults, excludedFields = [] } = options;
  const fieldChecks: FieldChecks<Data> = options.fieldChecks ?? {};
  const savedFields = (Object.keys(defaults) as (keyof Data)[]).filter(
    (field) => !excludedFields.includes(field),
  );
  let recordUsed = false;
  let writesSuspended = false;
  let storeApi: StoreApi<S> | undefined;

  const jsonStorage = createJSONStorage<Partial<S>>(() => AsyncStorage) as PersistStorage<
    Partial<S>
  >;
  const hostFields = options.hostFields;
  const separatesHosts = hostFields !== undefined && TabSession.separatesHosts;
  const { writeDelayMs } = options;

  // Nothing is awaited before the storage's own write: a flush on leaving the page has written
  // the browser's storage by the time it returns.
  const writeRecord = async (
    key: string,
    value: StorageValue<Partial<S>>,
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
        await AsyncStorage.setItem(key, text);
      } else {
        await jsonStorage.setItem(key, value);
      }
    } catch (error) {
      // The store keeps its values in memory and the next change writes again. An older record
      // left in place would be reloaded as if it were current (and holds the storage a full
      // browser needs): it goes, so a reload starts afresh and fetches.
      log.warning('Could not save store, removing its saved record:', name, describeError(error));
      try {
        await AsyncStorage.removeItem(key);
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

  const storage: PersistStorage<Partial<S>> = {
    getItem: async (key) => {
      recordUsed = false;
      let record: unknown = await jsonStorage.getItem(key);
      if (separatesHosts) record = recordForThisTab(record);
      if (record === null || record === undefined) return null;
      if (!isUsableRecord(record)) {
        log.warning('Saved record not used, starting from defaults:', name);
        return null;
      }
      recordUsed = true;
      return record as unknown as StorageValue<Partial<S>>;
    },
    setItem: async (key, value) => {
      // Checked before the first await: the suspension covers exactly the change that asked for it.
      if (writesSuspended) return;
      // Stamped at the change itself, with the host signed in at that moment.
      const owner = separatesHosts ? TabSession.owner() : null;
      const write = () => writeRecord(key, value, owner);
      const waiting = waitingWrites.get(key);
      if (waiting) clearTimeout(waiting.timer);
      waitingWrites.delete(key);
      if (writeDelayMs === undefined || options.writeAtOnce?.(value.state as Partial<Data>)) {
        await write();
        return;
      }
      const timer = setTimeout(() => {
        waitingWrites.delete(key);
        void write();
      }, writeDelayMs);
      // A waiting write does not keep a test run (Node) alive; the app flushes it on leaving.
      (timer as { unref?: () => void }).unref?.();
      waitingWrites.set(key, { timer, write });
      flushOnLeave();
    },
    removeItem: (key) => jsonStorage.removeItem(key),
  };

  const pickSaved = (state: S): Partial<S> => {
    const picked: Record<string, unknown> = {};
    for (const field of savedFields) {
      const value = state[field];
      if (value !== undefined) picked[field as string] = value;
    }
    return picked as Partial<S>;
  };

  const mergeSaved = (saved: unknown, current: S): S => {
    if (!isPlainObject(saved)) return current;
    const merged: Record<string, unknown> = { ...(current as Record<string, unknown>) };
    for (const field of savedFields) {
      const key = field as string;
      if (!Object.prototype.hasOwnProperty.call(saved, key)) continue;
      const value = saved[key];
      const check = fieldChecks[field];
      if (check ? check(value) : hasKindOf(defaults[field], value)) merged[key] = value;
      else log.warning('Saved field not used, keeping its default:', name, key);
    }
    return merged as S;
  };

  const reloadedStore = (api: StoreApi<S>): ReloadedStore<S> => ({
    getState: api.getState,
    setUnsaved: (partial) => {
      writesSuspended = true;
      try {
        api.setState(partial);
      } finally {
        writesSuspended = false;
      }
    },
  });

  const complete = async (error: unknown): Promise<void> => {
    try {
      if (error !== undefined) {
        log.warning('Could not reload store, starting from defaults:', name, describeError(error));
      } else if (recordUsed && storeApi) {
        // Written back once, so that fields the record no longer may hold are gone for good.
        void storage.setItem(name, {
          state: pickSaved(storeApi.getState()),
          version: PERSISTED_RECORD_VERSION,
        });
      }
      if (storeApi && options.onReloaded) await options.onReloaded(reloadedStore(storeApi));
    } catch (stepError) {
      log.error('Reload step failed for store:', name, describeError(stepError));
    }
    // Whatever happened above, the store reports ready so that the start-up gate opens.
    HydrationManager.ready(hydrationId);
    if (storeApi && options.afterReady) {
      try {
        options.afterReady(storeApi.getState());
      } catch (stepError) {
        log.error('Step after ready failed for store:', name, describeError(stepError));
      }
    }
  };

  // Registered before the reload starts, so the gate cannot open before this store is in.
  HydrationManager.register(hydrationId);

  return create<S>()(
    persist(
      (set, get, api) => {
        storeApi = api;
        return { ...defaults, ...options.actions(set, get) };
      },
      {
        name,
        version: PERSISTED_RECORD_VERSION,
        storage,
        partialize: pickSaved,
        merge: mergeSaved,
        onRehydrateStorage: () => {
          let finished: () => void = () => undefined;
          reloads.set(
            name,
            new Promise<void>((resolve) => {
              finished = resolve;
            }),
          );
          return (_state, error) => {
            complete(error)
              .catch((readyError: unknown) =>
                log.error('Could not report store ready:', name, describeError(readyError)),
              )
              .finally(finished);
          };
        },
      },
    ),
  );
}
