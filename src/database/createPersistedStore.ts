import { create } from 'zustand';
import type { Mutate, StoreApi, UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';
import type { PersistStorage } from 'zustand/middleware';

import { createDelayedWriteStorage } from './createDelayedWriteStorage';
import { createTabSessionStorage } from './createTabSessionStorage';
import { HydrationManager } from './HydrationManager';
import { describeError, isPlainObject, PERSISTED_RECORD_VERSION } from './savedRecord';
import { InitLogger } from '@/utils/InitLogger';

export { flushPersistedWrites } from './createDelayedWriteStorage';
export { isPlainObject, PERSISTED_RECORD_VERSION } from './savedRecord';

const log = InitLogger('src/database/createPersistedStore');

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

// Latest reload per storage key, so tests (and callers that must) can wait for its completion.
const reloads = new Map<string, Promise<void>>();

/** Completes when the latest reload of the store saved under `name` has reported ready. */
export function whenReloaded(name: string): Promise<void> {
  return reloads.get(name) ?? Promise.resolve();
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

  // The storage stages, from the device up: each tab's host kept apart, then writes delayed.
  const records = createDelayedWriteStorage(
    createTabSessionStorage<Partial<S>>(name, options.hostFields),
    { delayMs: options.writeDelayMs, writeAtOnce: options.writeAtOnce },
  );
  const storage: PersistStorage<Partial<S>> = {
    getItem: async (key) => {
      recordUsed = false;
      const record = await records.getItem(key);
      recordUsed = record !== null;
      return record;
    },
    // Checked before anything is awaited: the suspension covers exactly the change that asked for it.
    setItem: (key, value) => (writesSuspended ? Promise.resolve() : records.setItem(key, value)),
    removeItem: (key) => records.removeItem(key),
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
