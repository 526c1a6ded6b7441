import { create } from 'zustand';

import type {
  AcceptParcelPermission,
  CompanyCode,
  DateTimeValue,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { Category } from './Category';
import { toCategory } from './Category';
import { Formatting } from '@/utils/Formatting';

export type ScannedBarcodeType = 'BAG' | 'PARCEL' | 'QR';

/** One code of the scan in progress. Optional fields are absent unless they were given. */
export interface ScannedBarcode {
  barcode: string;
  type: ScannedBarcodeType;
  category?: Category | null;
  consumerName?: string;
  pickupCode?: string;
}

/** One parcel of an order QR code in single-label pick-up. */
export interface ParcelToScan {
  barcode: string;
  consumerName: string;
  pickupCode: string;
  category: Category | null;
  deliveryDate: string | null;
  processed: boolean;
}

/**
 * A server date-time in the text form that a `ParcelToScan` and the Scanner's route keep: text as
 * the server wrote it, epoch milliseconds as ISO text of the same instant (the date display reads
 * both alike; a digit string would be read as something else). null for none or a non-finite number.
 */
export function dateTimeText(value: DateTimeValue | null | undefined): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  // A number beyond the calendar (1e20) has no ISO text: `toISOString` would throw.
  if (typeof value === 'number') return Formatting.readDate(value)?.toISOString() ?? null;
  return null;
}

/** What callers hand in: the letter may come straight from the server or a route. */
export type ParcelToScanInput = Omit<ParcelToScan, 'category'> & { category?: unknown };

export interface MissingParcel {
  barcode: string;
  recipientName: string;
}

export type ScanData = {
  /** Code text to entry, in the order in which the codes were first added. */
  barcodes: Map<string, ScannedBarcode>;
  company: CompanyCode | null;
  lastAllowedToAcceptParcelTimestamp: number | null;
  lastAllowedToAcceptParcelValue: AcceptParcelPermission | null;
  driverMarkedAsNotVisitedTimestamp: number | null;
  /** null: no target; 0: being looked up; n: the parcels expected. */
  targetNumber: number | null;
  missingParcels: MissingParcel[];
  parcelsToScan: ParcelToScan[];
  lastOldBarcodeWarningTimestamp: number | null;
};

export type ScanActions = {
  addBarcode: (
    barcode: string,
    type: ScannedBarcodeType,
    category?: unknown,
    consumerName?: string,
    pickupCode?: string,
  ) => void;
  addBag: (code: string) => void;
  addParcel: (code: string, category?: unknown, consumerName?: string, pickupCode?: string) => void;
  addQR: (code: string) => void;
  deleteBarcode: (code: string) => void;
  getBagBarcodes: () => ScannedBarcode[];
  getParcelBarcodes: () => ScannedBarcode[];
  getQRcodes: () => ScannedBarcode[];
  getBarcodeArray: () => string[];
  getCount: () => number;
  hasScannedBag: () => boolean;
  hasScannedParcel: () => boolean;
  hasScannedQR: () => boolean;
  getParcelsToScan: () => ParcelToScan[];
  setParcelsToScan: (list: ParcelToScanInput[]) => void;
  setParcelToScanAsProcessed: (code: string) => void;
  getMissingParcels: () => MissingParcel[];
  setMissingParcels: (list: MissingParcel[]) => void;
  getTargetNumber: () => number | null;
  setTargetNumber: (target: number | null) => void;
  removeParcels: () => void;
  replaceBagBarcode: (code: string) => void;
  reset: () => void;
  setCategory: (code: string, category: unknown) => void;
  setCompany: (company: CompanyCode | null | undefined) => void;
  setLastAllowedToAcceptParcelValue: (value: AcceptParcelPermission | null) => void;
  setLastAllowedToAcceptParcelTimestamp: (ms: number | null) => void;
  setDriverMarkedAsNotVisitedTimestamp: (ms: number | null) => void;
  setLastOldBarcodeWarningTimestamp: (ms: number | null) => void;
};

export type ScanState = ScanData & ScanActions;

export function scanDefaults(): ScanData {
  return {
    barcodes: new Map(),
    company: null,
    lastAllowedToAcceptParcelTimestamp: null,
    lastAllowedToAcceptParcelValue: null,
    driverMarkedAsNotVisitedTimestamp: null,
    targetNumber: null,
    missingParcels: [],
    parcelsToScan: [],
    lastOldBarcodeWarningTimestamp: null,
  };
}

function entriesOfType(barcodes: Map<string, ScannedBarcode>, type: ScannedBarcodeType) {
  return [...barcodes.values()].filter((entry) => entry.type === type);
}

function withoutType(barcodes: Map<string, ScannedBarcode>, type: ScannedBarcodeType) {
  return new Map([...barcodes].filter(([, entry]) => entry.type !== type));
}

// In memory only: a scan never outlives the process.
export const useScanStore = create<ScanState>()((set, get) => ({
  ...scanDefaults(),

  addBarcode: (barcode, type, category, consumerName, pickupCode) => {
    const entry: ScannedBarcode = { barcode, type };
    // An explicit null is kept as null; a letter outside "A" to "Z" counts as none.
    if (category !== undefined) entry.category = toCategory(category);
    if (consumerName !== undefined) entry.consumerName = consumerName;
    if (pickupCode !== undefined) entry.pickupCode = pickupCode;
    // Map.set on a known key keeps its place in the order.
    const barcodes = new Map(get().barcodes);
    barcodes.set(barcode, entry);
    set({ barcodes });
  },
  addBag: (code) => get().addBarcode(code, 'BAG'),
  addParcel: (code, category, consumerName, pickupCode) =>
    get().addBarcode(code, 'PARCEL', category, consumerName, pickupCode),
  addQR: (code) => get().addBarcode(code, 'QR'),
  deleteBarcode: (code) => {
    if (!get().barcodes.has(code)) return;
    const barcodes = new Map(get().barcodes);
    barcodes.delete(code);
    set({ barcodes });
  },

  getBagBarcodes: () => entriesOfType(get().barcodes, 'BAG'),
  getParcelBarcodes: () => entriesOfType(get().barcodes, 'PARCEL'),
  getQRcodes: () => entriesOfType(get().barcodes, 'QR'),
  getBarcodeArray: () => [...get().barcodes.keys()],
  getCount: () => get().barcodes.size,
  hasScannedBag: () => entriesOfType(get().barcodes, 'BAG').length > 0,
  hasScannedParcel: () => entriesOfType(get().barcodes, 'PARCEL').length > 0,
  hasScannedQR: () => entriesOfType(get().barcodes, 'QR').length > 0,

  getParcelsToScan: () => get().parcelsToScan,
  setParcelsToScan: (list) =>
    set({
      parcelsToScan: list.map((parcel) => ({ ...parcel, category: toCategory(parcel.category) })),
    }),
  setParcelToScanAsProcessed: (code) => {
    const list = get().parcelsToScan;
    const index = list.findIndex((parcel) => parcel.barcode === code);
    if (index < 0) return;
    const parcelsToScan = [...list];
    parcelsToScan[index] = { ...list[index], processed: true };
    set({ parcelsToScan });
  },

  getMissingParcels: () => get().missingParcels,
  setMissingParcels: (list) => set({ missingParcels: [...list] }),
  getTargetNumber: () => get().targetNumber,
  setTargetNumber: (target) => set({ targetNumber: target }),

  removeParcels: () => set({ barcodes: withoutType(get().barcodes, 'PARCEL') }),
  replaceBagBarcode: (code) => {
    const barcodes = withoutType(get().barcodes, 'BAG');
    barcodes.set(code, { barcode: code, type: 'BAG' });
    set({ barcodes });
  },

  // Only the scan in progress: the caches and what screens hand on stay.
  reset: () => set({ barcodes: new Map(), company: null, targetNumber: null }),

  setCategory: (code, category) => {
    const entry = get().barcodes.get(code);
    if (!entry) return;
    const barcodes = new Map(get().barcodes);
    barcodes.set(code, { ...entry, category: toCategory(category) });
    set({ barcodes });
  },
  setCompany: (company) => set({ company: company ? company : null }),
  setLastAllowedToAcceptParcelValue: (value) => set({ lastAllowedToAcceptParcelValue: value }),
  setLastAllowedToAcceptParcelTimestamp: (ms) => set({ lastAllowedToAcceptParcelTimestamp: ms }),
  setDriverMarkedAsNotVisitedTimestamp: (ms) => set({ driverMarkedAsNotVisitedTimestamp: ms }),
  setLastOldBarcodeWarningTimestamp: (ms) => set({ lastOldBarcodeWarningTimestamp: ms }),
}));

export const ScanStore = useScanStore;
