/*
 * Holds one entry per store id, false from `register` until `ready`, and opens the gate when no
 * entry is false.
 */
import { AppStateStore } from './AppStateStore';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/database/HydrationManager');

/** Opens the start-up gate once every persisted store has reloaded its record. */
export class HydrationManagerClass {
  hydrationState: Record<string, boolean> = {};

  register(id: string): void {
    this.hydrationState[id] = false;
    log.info('Registered hydrating store with id:', id);
  }

  ready(id: string): void {
    this.hydrationState[id] = true;
    log.info('Store ready with id:', id);
    // Sees only the ids registered so far, so all stores must register before the first reports
    // ready.
    if (Object.values(this.hydrationState).every(Boolean)) {
      AppStateStore.getState().setStoresHydrated();
      log.info('All stores initialized!');
    }
  }
}

export const HydrationManager = new HydrationManagerClass();
