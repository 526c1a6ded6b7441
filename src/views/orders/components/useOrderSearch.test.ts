/*
 * Tests which orders useOrderSearch finds and when it hands back the same array. Matches are
 * compared by id, while the identity of the array is checked with toBe, since a list can skip
 * drawing only for the very same array.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOrderSearch } from './useOrderSearch';
import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';

const order = (id: number, fields: Partial<CustomerOrder>) => ({ id, ...fields }) as CustomerOrder;

/**
 * The first four orders have one searchable field each, so the id found tells which field matched.
 * The fifth has none and is left out even when the query is empty.
 */
const LIST = [
  order(1, { barcode: '3SBRM0001' }),
  order(2, { customerName: 'Anna de Vries' }),
  order(3, { qrCode: 'QR-XYZ' }),
  order(4, { pickupCode: 'AB-12' }),
  order(5, {}),
];

describe('useOrderSearch', () => {
  it('lists, before any text, every order with a field to search in', () => {
    const { result } = renderHook(() => useOrderSearch(LIST, ''));
    expect(result.current.map((o) => o.id)).toEqual([1, 2, 3, 4]);
  });

  // The pick-up code AB-12 is found without its hyphen, as "ab12", whereas "qr-x" finds the QR
  // code with the hyphen typed.
  it.each([
    ['vries', [2]],
    ['ab12', [4]],
    ['qr-x', [3]],
    ['3sbrm', [1]],
  ])('finds "%s" at the first typed text and after the index was made', (query, ids) => {
    jest.useFakeTimers();
    try {
      // With text at the first render the index is made during that render. The second hook starts
      // with an empty query, so there the timer makes it before any text arrives.
      const first = renderHook(() => useOrderSearch(LIST, query));
      expect(first.result.current.map((o) => o.id)).toEqual(ids);
      const later = renderHook(({ q }: { q: string }) => useOrderSearch(LIST, q), {
        initialProps: { q: '' },
      });
      // Runs the zero-delay timer that the hook sets in its effect.
      act(() => jest.runOnlyPendingTimers());
      later.rerender({ q: query });
      expect(later.result.current.map((o) => o.id)).toEqual(ids);
    } finally {
      // Also reached when an expectation fails, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('searches a new list, not the one the index was made for', () => {
    const { result, rerender } = renderHook(
      ({ list }: { list: CustomerOrder[] }) => useOrderSearch(list, 'anna'),
      {
        initialProps: { list: LIST },
      },
    );
    expect(result.current.map((o) => o.id)).toEqual([2]);
    rerender({ list: [order(9, { customerName: 'Anna Peeters' })] });
    expect(result.current.map((o) => o.id)).toEqual([9]);
  });
});

describe('useOrderSearch keeps its answer', () => {
  it('the very same array while the matches stay the same, a new one when they change', () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useOrderSearch(LIST, q), {
      initialProps: { q: '' },
    });
    const before = result.current;
    rerender({ q: '3' });
    expect(result.current.map((o) => o.id)).toEqual([1]);
    const narrowed = result.current;
    // Both "3" and "3s" match order 1 alone, by its barcode 3SBRM0001, so the answer must stay the
    // array of the previous query.
    rerender({ q: '3s' });
    expect(result.current).toBe(narrowed);
    rerender({ q: '' });
    expect(result.current).toEqual(before);
  });

  it('the list of all orders for the first letter they all share', () => {
    // Both names start with "K", so "k" narrows nothing and the array of the empty query has to
    // come back.
    const shared = [order(1, { customerName: 'Klant A' }), order(2, { customerName: 'Klant B' })];
    const { result, rerender } = renderHook(({ q }: { q: string }) => useOrderSearch(shared, q), {
      initialProps: { q: '' },
    });
    const all = result.current;
    rerender({ q: 'k' });
    expect(result.current).toBe(all);
  });
});
