/*
 * Keeps the host's loyalty balance, id and push registration in a saved record. The setters each
 * replace one field, and `reset` puts all three back to the defaults.
 */
import { createPersistedStore, isIdentifier } from './createPersistedStore';
import type { Identifier } from '@/brimloApi/brimlo-api-core/ServerRecords';

export type LoyaltyData = {
  notificareRegistered: boolean;
  /** Balance in Vorbits. */
  points: number;
  /** Loyalty id of the host, also the push user id. */
  userId: Identifier | null;
};

export type LoyaltyActions = {
  setPoints: (points: number) => void;
  setUserId: (userId: Identifier | null) => void;
  setNotificareRegistered: (flag: boolean) => void;
  reset: () => void;
};

export type LoyaltyState = LoyaltyData & LoyaltyActions;

export const LOYALTY_DEFAULTS: LoyaltyData = {
  notificareRegistered: false,
  points: 0,
  userId: null,
};

/**
 * The id has a check of its own because null is a valid value beside a real identifier: it stands
 * for a host without one.
 */
export const useLoyaltyStore = createPersistedStore<LoyaltyData, LoyaltyActions>({
  name: 'brimlo-user-loyalty',
  hydrationId: 'LoyaltyStore',
  defaults: LOYALTY_DEFAULTS,
  hostFields: 'all',
  fieldChecks: { userId: (value) => value === null || isIdentifier(value) },
  actions: (set) => ({
    setPoints: (points) => set({ points }),
    setUserId: (userId) => set({ userId }),
    setNotificareRegistered: (flag) => set({ notificareRegistered: flag }),
    // `set` merges, so the data fields go back while the actions stay in place.
    reset: () => set({ ...LOYALTY_DEFAULTS }),
  }),
});

export const LoyaltyStore = useLoyaltyStore;
