/*
 * Checks how orders and courier bags are sorted, searched and counted, mostly through tables whose
 * rows give an input and the expected outcome. Two small builders supply the records, so a test
 * names just the fields it cares about. The forms that work on a whole list, sortCustomerOrders
 * and createCustomerOrderSearch, are held against customerOrderSorter and isMatchingSearchQuery,
 * so a rule changed in one and not in the other shows up here.
 */
import type { CourierBag, CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OrderUtil } from './OrderUtil';

/**
 * Gives each built order its own id, so toEqual can tell apart two orders that tie in the sort.
 */
let nextId = 1;
/**
 * The spread comes last, so a field given as undefined also replaces its default; the row without
 * a type relies on that. The barcode is built after nextId++ has run: the first order gets id 1
 * and barcode BC2.
 */
function order(fields: Partial<CustomerOrder> = {}): CustomerOrder {
  return { id: nextId++, barcode: `BC${nextId}`, actionRequiredType: 'None', ...fields };
}
function bag(barcodeNumber: string | null, id: number): CourierBag {
  return { id, barcodeNumber };
}

describe('sort groups', () => {
  // The flagged row holds the order of the checks: its type alone would give 0, but isMissorted is
  // looked at first and gives -1.
  it.each<[string, Partial<CustomerOrder>, number]>([
    ['missorted by type', { actionRequiredType: 'Missorted' }, -1],
    ['rejected', { actionRequiredType: 'Rejected' }, -1],
    ['flagged missorted while expired', { actionRequiredType: 'Expired', isMissorted: true }, -1],
    ['expired', { actionRequiredType: 'Expired' }, 0],
    ['an ordinary order', { actionRequiredType: 'None' }, 1],
    ['an order without a type', { actionRequiredType: undefined }, 1],
  ])('%s is in group %i', (_name, fields, group) => {
    expect(OrderUtil.mapOrderToSortNumber(order(fields))).toBe(group);
  });
});

describe('customerOrderSorter', () => {
  // Names compare by character code, not by locale: "D" (68) comes before "d" (100), so Dekker
  // precedes de Vries, and "É" (201) comes after "z" (122). An empty last name counts as absent,
  // so that order sorts by its name.
  it.each<[string, Partial<CustomerOrder>, Partial<CustomerOrder>, 'a' | 'b' | 'tie']>([
    [
      'missorted before expired, whatever the names',
      { actionRequiredType: 'Missorted', customerLastName: 'Z' },
      { actionRequiredType: 'Expired', customerLastName: 'A' },
      'a',
    ],
    [
      'expired before ordinary',
      { actionRequiredType: 'None', customerLastName: 'A' },
      { actionRequiredType: 'Expired', customerLastName: 'Z' },
      'b',
    ],
    [
      'a capital before the same letter in lower case',
      { customerLastName: 'de Vries' },
      { customerLastName: 'Dekker' },
      'b',
    ],
    [
      'accented letters after "z"',
      { customerLastName: 'Émile' },
      { customerLastName: 'zand' },
      'b',
    ],
    [
      'by last name before name',
      { customerLastName: 'Bakker', customerName: 'Anna' },
      { customerLastName: 'Aalders', customerName: 'Zoë' },
      'b',
    ],
    [
      'equal last names undecided',
      { customerLastName: 'Jansen', customerName: 'B' },
      { customerLastName: 'Jansen', customerName: 'A' },
      'tie',
    ],
    [
      'by name when neither has a last name',
      { customerName: 'Piet' },
      { customerName: 'Jan', customerLastName: '' },
      'b',
    ],
    ['neither name nor last name undecided', {}, { customerName: '' }, 'tie'],
    ['an order without any name after a named one', {}, { customerName: 'Jan' }, 'b'],
  ])('%s', (_name, a, b, first) => {
    // Just the sign is part of the contract: a missorted order against an ordinary one gives -1 -
    // 1 = -2, not -1.
    const result = OrderUtil.customerOrderSorter(order(a), order(b));
    if (first === 'tie') expect(result).toBe(0);
    else expect(Math.sign(result)).toBe(first === 'a' ? -1 : 1);
  });

  it('is antisymmetric over a mixed set', () => {
    const orders = [
      order({ customerLastName: 'a', customerName: 'z' }),
      order({ customerLastName: 'b', customerName: 'a' }),
      order({ customerName: 'm' }),
      order({ actionRequiredType: 'Expired' }),
      order({}),
    ];
    for (const x of orders) {
      for (const y of orders) {
        // For a tie the negated sign is -0, which toBe treats as different from 0; the "|| 0"
        // turns it into plain 0. The loops also compare each order with itself.
        expect(Math.sign(OrderUtil.customerOrderSorter(x, y))).toBe(
          -Math.sign(OrderUtil.customerOrderSorter(y, x)) || 0,
        );
      }
    }
  });

  it('sorts a mixed list the same way from any starting order, ties in server order', () => {
    // Pairwise by-name comparison alone would make these three a cycle.
    const x = order({ customerLastName: 'a', customerName: 'z' });
    const y = order({ customerLastName: 'b', customerName: 'a' });
    // By last name x goes before y ("a" < "b"), but by name y goes before z ("a" < "m") and z
    // before x ("m" < "z"). With one sort name per order they are "a", "b" and "m", which have a
    // single order.
    const z = order({ customerName: 'm' });
    const tie1 = order({ customerLastName: 'k', customerName: 'second' });
    const tie2 = order({ customerLastName: 'k', customerName: 'first' });
    const nameless = order({});
    const missorted = order({ isMissorted: true, customerLastName: 'zz' });

    // The missorted order leads by its group in spite of "zz"; the rest follow as "a", "b", "k",
    // "k", "m", and the order without a name ends its group.
    const sorted = OrderUtil.sortCustomerOrders([nameless, z, tie1, y, missorted, tie2, x]);
    expect(sorted).toEqual([missorted, x, y, tie1, tie2, z, nameless]);
    // The same list back to front: just the two "k" orders change places, because ties follow the
    // order of the input.
    const reversed = OrderUtil.sortCustomerOrders([x, tie2, missorted, y, tie1, z, nameless]);
    expect(reversed).toEqual([missorted, x, y, tie2, tie1, z, nameless]);
  });

  it('leaves the given list untouched', () => {
    const list = [order({ customerLastName: 'b' }), order({ customerLastName: 'a' })];
    // The copy holds the same order objects, so the check is about positions in the list, not
    // about changes inside an order.
    const copy = [...list];
    OrderUtil.sortCustomerOrders(list);
    expect(list).toEqual(copy);
  });
});

describe('courierOrderSorter', () => {
  // Codes are text, not numbers: "25" goes before "3000" because "2" is less than "3".
  it.each<[string, string | null, string | null, 'a' | 'b' | 'tie']>([
    ['a bag without a code first', null, '0001', 'a'],
    ['a bag with a code after one without', '0001', null, 'b'],
    ['codes digit by digit', '3000', '25', 'b'],
    ['equal codes undecided', '123', '123', 'tie'],
    ['two bags without a code undecided', null, null, 'tie'],
  ])('%s', (_name, a, b, first) => {
    const result = OrderUtil.courierOrderSorter(bag(a, 1), bag(b, 2));
    if (first === 'tie') expect(result).toBe(0);
    else expect(Math.sign(result)).toBe(first === 'a' ? -1 : 1);
  });

  it('keeps the server order of bags that tie', () => {
    // The bags without a code (2 and 4) come first, then the two with "A1" (3 and 5), then "B2"
    // (1); within a tie the ids keep their input order.
    const bags = [bag('B2', 1), bag(null, 2), bag('A1', 3), bag(null, 4), bag('A1', 5)];
    expect(OrderUtil.sortCourierBags(bags).map((b) => b.id)).toEqual([2, 4, 3, 5, 1]);
  });
});

describe('isMatchingSearchQuery', () => {
  const target = order({
    barcode: '3SABC123',
    customerName: 'Marie Dubois',
    pickupCode: 'AB-12',
    qrCode: 'QrX9',
  });

  it.each<[string, string, boolean]>([
    ['part of the barcode in lower case', 'sabc', true],
    ['the customer name in capitals', 'MARIE', true],
    ['the pickup code with its hyphen', 'ab-12', true],
    ['the pickup code without its hyphen', 'ab12', true],
    ['the pickup code in capitals without hyphen', 'AB12', true],
    ['the QR code in another case', 'qrx9', true],
    ['the QR code as written', 'QrX9', true],
    ['an empty query', '', true],
    ['text in no field', 'zzz', false],
    ['a customer last name (not searched)', 'jansen', false],
  ])('%s ("%s") matches: %s', (_name, query, expected) => {
    // The last name is added here so that the "jansen" row has a text it could wrongly match.
    expect(OrderUtil.isMatchingSearchQuery({ ...target, customerLastName: 'Jansen' }, query)).toBe(
      expected,
    );
  });

  it('never matches through an absent field, and survives a record with none', () => {
    // With no searchable field there are no keys, and some() over an empty array is false, even
    // for the empty query that every string contains. The second query would match if an absent
    // field were turned into text.
    const bare = { id: 1 } as CustomerOrder;
    expect(OrderUtil.isMatchingSearchQuery(bare, '')).toBe(false);
    expect(OrderUtil.isMatchingSearchQuery(bare, 'undefined')).toBe(false);
  });
});

describe('createCustomerOrderSearch', () => {
  const orders = [
    order({ barcode: '3SABC123', customerName: 'Marie Dubois', pickupCode: 'AB-12' }),
    order({ barcode: '3SABD999', customerName: 'Ab Jansen', qrCode: 'QrX9' }),
    order({ barcode: '0062', customerName: 'Anna' }),
    { id: 99 } as CustomerOrder,
  ];
  // The reference answer: it tests every order anew and remembers nothing between queries, unlike
  // the search it is compared with.
  const matchesOneByOne = (query: string) =>
    orders.filter((candidate) => OrderUtil.isMatchingSearchQuery(candidate, query));

  // Each row is a sequence, as the search narrows its previous matches when the new text contains
  // the last one. "abc" after "abc1" does not, so it must go back to the full list. In the last
  // row, "123", the separator and "marie" do occur in the joined text of the first order, and must
  // still not match, since no single key contains them.
  it.each<[string, string[]]>([
    ['typing on', ['a', 'ab', 'abc', 'abc1']],
    ['deleting back', ['abc1', 'abc', 'ab', 'a', '']],
    ['a text that does not extend the last one', ['ab', 'b-', 'ab-12', 'ab12', 'AB12']],
    ['an upper-case text after its lower-case form', ['qr', 'QR', 'qrx', 'QRX9']],
    ['starting over', ['zzz', '', 'anna', 'marie']],
    [
      'a text across two fields, never a match',
      ['abc123\u00003s', '123\u0000marie', '3sabc123 marie'],
    ],
  ])('gives the same orders as the single test, in the list order: %s', (_name, queries) => {
    // One search serves the whole row; a new one per query would never reach the narrowing.
    const search = OrderUtil.createCustomerOrderSearch(orders);
    for (const query of queries) expect(search(query)).toEqual(matchesOneByOne(query));
  });

  it('answers a repeated text with its last answer, and a changed one anew', () => {
    const search = OrderUtil.createCustomerOrderSearch(orders);
    const first = search('3sab');
    // toBe asks for the very same array, so a caller can compare by reference to see that nothing
    // changed.
    expect(search('3sab')).toBe(first);
    expect(search('3sabc')).toEqual(matchesOneByOne('3sabc'));
    // This equals the first answer but is worked out again, since just the last query is
    // remembered and that is now "3sabc".
    expect(search('3SAB')).toEqual(first);
  });

  it.each<[string, Partial<CustomerOrder>, boolean]>([
    ['a barcode', { barcode: '3S1' }, true],
    ['a name', { customerName: 'Anna' }, true],
    ['a QR code', { qrCode: 'QR1' }, true],
    ['a pick-up code', { pickupCode: 'AB-12' }, true],
    ['none of them', { deliveryDate: '2026-01-02' }, false],
    ['an empty name only', { customerName: '' }, true],
  ])('can find an order with %s', (_name, fields, findable) => {
    // Built without order(), whose default barcode would make every row findable.
    const candidate = { id: 7, ...fields } as CustomerOrder;
    expect(OrderUtil.hasSearchKeys(candidate)).toBe(findable);
    // The same answer as the search itself gives for the empty text.
    expect(OrderUtil.createCustomerOrderSearch([candidate])('')).toHaveLength(findable ? 1 : 0);
  });

  it('reads the list it was made for, not a later change of that array', () => {
    // The keys are collected when the search is made, so an order pushed afterwards needs a new
    // search.
    const list = [order({ customerName: 'Kees' })];
    const search = OrderUtil.createCustomerOrderSearch(list);
    list.push(order({ customerName: 'Kees Two' }));
    expect(search('kees')).toHaveLength(1);
  });
});

describe('sortCustomerOrders', () => {
  it('orders a larger mixed list exactly as a stable sort by customerOrderSorter', () => {
    const names = ['de Vries', 'Dekker', '', undefined, 'Émile', 'zand', 'Dekker'];
    const types = ['None', 'Expired', 'Missorted', 'Rejected'] as const;
    // Seven names and four types repeat together after 28 orders, so 60 orders contain real ties.
    // Empty and absent names bring in the fallback too: at i = 2 the last name is empty and the
    // order sorts by "Dekker".
    const list = Array.from({ length: 60 }, (_, i) =>
      order({
        customerLastName: names[i % names.length],
        customerName: names[(i * 3) % names.length],
        actionRequiredType: types[(i * 5) % types.length],
        isMissorted: i % 11 === 0,
      }),
    );
    // The index settles ties explicitly, so the expected list does not lean on the engine's own
    // sort being stable.
    const expected = list
      .map((item, index) => ({ item, index }))
      .sort((x, y) => OrderUtil.customerOrderSorter(x.item, y.item) || x.index - y.index)
      .map(({ item }) => item);
    expect(OrderUtil.sortCustomerOrders(list)).toEqual(expected);
  });
});

describe('getActionRequiredOrderSize', () => {
  it('counts only orders that need action now and have a type other than "None"', () => {
    // Just the second and third count: the first and last lack actionRequired set to true, and the
    // fourth has type "None".
    const orders = [
      order({ actionRequiredType: 'Expired', actionRequired: false }),
      order({ actionRequiredType: 'Expired', actionRequired: true }),
      order({ actionRequiredType: 'Rejected', actionRequired: true }),
      order({ actionRequiredType: 'None', actionRequired: true }),
      order({ actionRequiredType: 'Missorted' }),
    ];
    expect(OrderUtil.getActionRequiredOrderSize(orders)).toBe(2);
  });

  it('gives 0 for a missing list', () => {
    expect(OrderUtil.getActionRequiredOrderSize(undefined)).toBe(0);
    expect(OrderUtil.getActionRequiredOrderSize([])).toBe(0);
  });
});
