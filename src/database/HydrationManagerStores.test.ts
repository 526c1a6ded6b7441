/*
 * Compares the gate's list with the stores found in the sources, first by its keys and then by the
 * ids that register when it is loaded. The modules are imported as types only, so nothing runs
 * before a test requires it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as Gate from './HydrationManager';
import type * as GatedList from './HydrationManagerStores';

// Every store made with createPersistedStore, found in the sources rather than listed here, so
// that a new store missing from the gate's list fails this test.
function persistedStoreIds(): string[] {
  const dir = __dirname;
  return readdirSync(dir)
    .filter((name) => /\.tsx?$/.test(name) && !name.includes('.test.'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .filter((source) => /=\s*createPersistedStore</.test(source))
    .map((source) => /hydrationId:\s*'([^']+)'/.exec(source)?.[1] ?? 'store without a hydration id')
    .sort();
}

describe('the stores the start-up gate waits for', () => {
  it('lists every persisted store under its hydration id', () => {
    const { GATED_STORES } = jest.requireActual<typeof GatedList>('./HydrationManagerStores');
    const ids = persistedStoreIds();
    // Makes a search pattern that no longer fits the sources fail by its count.
    expect(ids.length).toBeGreaterThanOrEqual(9);
    expect(Object.keys(GATED_STORES).sort()).toEqual(ids);
  });

  it('registers all of them with the gate when the list alone is loaded', () => {
    // A separate module registry: the manager starts empty here, and both calls below share that
    // one instance.
    jest.isolateModules(() => {
      jest.requireActual('./HydrationManagerStores');
      const { HydrationManager } = jest.requireActual<typeof Gate>('./HydrationManager');
      expect(Object.keys(HydrationManager.hydrationState).sort()).toEqual(persistedStoreIds());
    });
  });
});
