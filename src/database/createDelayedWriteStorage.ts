import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { RecordStorage } from './createTabSessionStorage';

export type DelayedWriteOptions<T> = {
  /** How long a write waits; without it every write runs at once. */
  delayMs?: number;
  /** Records written at once all the same. */
  writeAtOnce?: (state: T) => boolean;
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

/**
 * The storage of `records` whose writes wait `delayMs`, a later change taking the place of one
 * still waiting. Reads and removals go straight through.
 */
export function createDelayedWriteStorage<T>(
  records: RecordStorage<T>,
  { delayMs, writeAtOnce }: DelayedWriteOptions<T>,
): PersistStorage<T> {
  return {
    getItem: (key) => records.getItem(key),
    setItem: async (key: string, value: StorageValue<T>) => {
      const write = records.prepareWrite(key, value);
      const waiting = waitingWrites.get(key);
      if (waiting) clearTimeout(waiting.timer);
      waitingWrites.delete(key);
      if (delayMs === undefined || writeAtOnce?.(value.state)) {
        await write();
        return;
      }
      const timer = setTimeout(() => {
        waitingWrites.delete(key);
        void write();
      }, delayMs);
      // A waiting write does not keep a test run (Node) alive; the app flushes it on leaving.
      (timer as { unref?: () => void }).unref?.();
      waitingWrites.set(key, { timer, write });
      flushOnLeave();
    },
    removeItem: (key) => records.removeItem(key),
  };
}
