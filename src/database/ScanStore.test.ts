/*
 * Drives the in-memory scan store through its actions and reads the outcome from its state, then
 * checks the date conversion that belongs to it. All tests share one store, which is set back to
 * fresh defaults before each of them. Much of what is checked concerns order and identity: codes
 * stay in scan order, and a change that finds nothing to do leaves the same object in place.
 */
import type { ParcelToScanInput } from './ScanStore';
import { ScanStore, dateTimeText, scanDefaults } from './ScanStore';

/**
 * Fetches the state anew on each call, because a change replaces the state object and a kept one
 * would go on showing old values.
 */
const store = () => ScanStore.getState();

/**
 * `category` is unknown so that tests can pass values that are no letter, as a server or route
 * might.
 */
function parcelToScan(barcode: string, category: unknown = 'B'): ParcelToScanInput {
  return {
    barcode,
    consumerName: 'Jan',
    pickupCode: '12-34',
    category,
    deliveryDate: null,
    processed: false,
  };
}

beforeEach(() => {
  // `setState` merges, so the data fields are replaced and the actions stay. `scanDefaults` makes
  // a new Map each time, so no codes carry over between tests.
  ScanStore.setState(scanDefaults());
});

describe('ScanStore', () => {
  it('keeps the codes in the order first added, and a replaced entry keeps its place', () => {
    store().addBag('bag-1');
    store().addParcel('p-1', 'A', 'Jan', '11-22');
    store().addQR('qr-1');
    // Same code as the first bag: the entry becomes a parcel with letter C, but `Map.set` on a
    // known key keeps its place, so it still comes first.
    store().addParcel('bag-1', 'C');

    expect(store().getBarcodeArray()).toEqual(['bag-1', 'p-1', 'qr-1']);
    expect(store().barcodes.get('bag-1')).toEqual({
      barcode: 'bag-1',
      type: 'PARCEL',
      category: 'C',
    });
  });

  it('keeps digits-only codes in scan order', () => {
    // A plain object would list such keys in ascending order, 1, 20, 300; a Map keeps the order in
    // which they were added.
    ['300', '20', '1'].forEach((code) => store().addParcel(code));
    expect(store().getBarcodeArray()).toEqual(['300', '20', '1']);
  });

  it('stores only the fields that were given, and a given null as null', () => {
    store().addParcel('p-1');
    store().addParcel('p-2', null);
    store().addParcel('p-3', 'D', 'Els', '55-66');

    expect(store().barcodes.get('p-1')).toEqual({ barcode: 'p-1', type: 'PARCEL' });
    expect(store().barcodes.get('p-2')).toEqual({ barcode: 'p-2', type: 'PARCEL', category: null });
    expect(store().barcodes.get('p-3')).toEqual({
      barcode: 'p-3',
      type: 'PARCEL',
      category: 'D',
      consumerName: 'Els',
      pickupCode: '55-66',
    });
  });

  // None of these is a single capital from A to Z, so each is stored as null, unlike a category
  // that was not given, which leaves the field out.
  it.each([['a'], ['AA'], [''], [7], ['-']])('stores the letter %p as none', (letter) => {
    store().addParcel('p-1', letter);
    expect(store().barcodes.get('p-1')?.category).toBeNull();
  });

  it('answers per type and counts all types', () => {
    store().addBag('bag-1');
    store().addParcel('p-1');
    store().addParcel('p-2');
    store().addQR('qr-1');

    expect(
      store()
        .getBagBarcodes()
        .map((entry) => entry.barcode),
    ).toEqual(['bag-1']);
    expect(
      store()
        .getParcelBarcodes()
        .map((entry) => entry.barcode),
    ).toEqual(['p-1', 'p-2']);
    expect(
      store()
        .getQRcodes()
        .map((entry) => entry.barcode),
    ).toEqual(['qr-1']);
    expect(store().getCount()).toBe(4);
    expect([store().hasScannedBag(), store().hasScannedParcel(), store().hasScannedQR()]).toEqual([
      true,
      true,
      true,
    ]);

    // Takes away the only QR code: the count goes from 4 to 3 and the answer for its type turns to
    // false.
    store().deleteBarcode('qr-1');
    expect(store().hasScannedQR()).toBe(false);
    expect(store().getCount()).toBe(3);
  });

  it('removeParcels keeps bags and QR codes', () => {
    store().addParcel('p-1');
    store().addBag('bag-1');
    store().addQR('qr-1');
    store().addParcel('p-2');

    store().removeParcels();

    expect(store().getBarcodeArray()).toEqual(['bag-1', 'qr-1']);
  });

  it('replaceBagBarcode with a bag already in the scan leaves exactly that bag, now at the end', () => {
    store().addBag('bag-1');
    store().addParcel('p-1');
    store().addBag('bag-2');

    // Both bags are removed before `bag-1` is added again, so it lands behind `p-1`. Setting it
    // without the removal would have kept its old first place.
    store().replaceBagBarcode('bag-1');

    expect(store().getBarcodeArray()).toEqual(['p-1', 'bag-1']);
    expect(store().getBagBarcodes()).toHaveLength(1);
  });

  it('reset clears only the scan in progress', () => {
    store().addParcel('p-1');
    store().setCompany('zalando');
    store().setTargetNumber(4);
    store().setParcelsToScan([parcelToScan('p-9')]);
    store().setMissingParcels([{ barcode: 'm-1', recipientName: 'Piet' }]);
    store().setLastAllowedToAcceptParcelValue('NotAllowed');
    store().setLastAllowedToAcceptParcelTimestamp(111);
    store().setDriverMarkedAsNotVisitedTimestamp(222);
    store().setLastOldBarcodeWarningTimestamp(333);

    // Replaces the codes, company and target number only. The parcels to scan, missing parcels,
    // permission and timestamps set above have to outlive a scan.
    store().reset();

    expect(store().barcodes.size).toBe(0);
    expect(store().company).toBeNull();
    expect(store().targetNumber).toBeNull();
    expect(store().parcelsToScan.map((parcel) => parcel.barcode)).toEqual(['p-9']);
    expect(store().missingParcels).toEqual([{ barcode: 'm-1', recipientName: 'Piet' }]);
    expect(store().lastAllowedToAcceptParcelValue).toBe('NotAllowed');
    expect(store().lastAllowedToAcceptParcelTimestamp).toBe(111);
    expect(store().driverMarkedAsNotVisitedTimestamp).toBe(222);
    expect(store().lastOldBarcodeWarningTimestamp).toBe(333);
  });

  it('setCategory gives a scanned code its letter and leaves the scan alone for an unknown code', () => {
    store().addParcel('p-1', 'A');
    // Keeps the Map itself: the identity check below proves that an unknown code causes no new
    // Map, so subscribers comparing references see no change.
    const before = store().barcodes;

    store().setCategory('nope', 'B');
    expect(store().barcodes).toBe(before);

    store().setCategory('p-1', 'Z');
    expect(store().barcodes.get('p-1')?.category).toBe('Z');
    store().setCategory('p-1', null);
    expect(store().barcodes.get('p-1')?.category).toBeNull();
  });

  it('marks the first parcel to scan with the code as processed, and nothing for an unknown code', () => {
    // `p-1` stands at positions 0 and 2. The search stops at the first match, so only position 0
    // becomes processed.
    store().setParcelsToScan([parcelToScan('p-1'), parcelToScan('p-2'), parcelToScan('p-1')]);
    const before = store().parcelsToScan;

    store().setParcelToScanAsProcessed('p-3');
    expect(store().parcelsToScan).toBe(before);

    store().setParcelToScanAsProcessed('p-1');
    expect(
      store()
        .getParcelsToScan()
        .map((parcel) => parcel.processed),
    ).toEqual([true, false, false]);
  });

  it('keeps only real letters on the parcels to scan', () => {
    // One capital is kept, while `kk` becomes null: the list goes through the same letter check as
    // scanned codes.
    store().setParcelsToScan([parcelToScan('p-1', 'K'), parcelToScan('p-2', 'kk')]);
    expect(
      store()
        .getParcelsToScan()
        .map((parcel) => parcel.category),
    ).toEqual(['K', null]);
  });

  it('treats an empty company as none', () => {
    store().setCompany('');
    expect(store().company).toBeNull();
    store().setCompany('asos');
    expect(store().company).toBe('asos');
  });

  it('notifies subscribers of a new scan record on every change', () => {
    const seen: number[] = [];
    const unsubscribe = ScanStore.subscribe((state, previous) => {
      // Compares references, which works because each change builds a new Map; altering the old
      // one in place would go unnoticed here. The sizes are 1 after the parcel, 2 after the bag
      // and 1 after the deletion.
      if (state.barcodes !== previous.barcodes) seen.push(state.barcodes.size);
    });
    store().addParcel('p-1');
    store().addBag('bag-1');
    store().deleteBarcode('p-1');
    // The store outlives this test, so a listener left behind would also run during later ones.
    unsubscribe();
    expect(seen).toEqual([1, 2, 1]);
  });
});

describe('dateTimeText', () => {
  // 5 March 2024, 10:15 in the Netherlands.
  const INSTANT = Date.parse('2024-03-05T10:15:00+01:00');

  // The instant 10:15 at +01:00 is 09:15 in UTC, hence the expected ISO text. Not a number, 1e20
  // and 0 all give null: `toISOString` throws on an invalid date, so such values must be caught
  // before it.
  it.each([
    ['server text, unchanged', '2024-03-05T10:15:00', '2024-03-05T10:15:00'],
    ['epoch milliseconds, as ISO text of the same instant', INSTANT, '2024-03-05T09:15:00.000Z'],
    ['no date', null, null],
    ['an absent date', undefined, null],
    ['empty text', '', null],
    ['a number that is no date', Number.NaN, null],
    ['a number beyond the calendar', 1e20, null],
    ['the epoch, which stands for no date', 0, null],
  ])('keeps %s', (_case, value, text) => {
    expect(dateTimeText(value)).toBe(text);
  });
});
