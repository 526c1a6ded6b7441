/*
 * Pins the order of the badge list, first through sortBadges on whole lists and then pair by pair
 * through compareBadges. The pair table expects exact results of -1, 0 or 1 and reaches each
 * branch of the comparison.
 */
import type { BadgeListItem } from './loyaltyItems';
import { compareBadges, sortBadges } from './sortBadges';

/**
 * A badge counts as achieved when a time is given; left out, it is null and the title decides the
 * order.
 */
function badge(label: string | null, achievedAt: string | null = null): BadgeListItem {
  return {
    id: label ?? 'untitled',
    image: 'https://img/x.png',
    label,
    explanation: null,
    achievedAt,
  };
}

const labels = (list: BadgeListItem[]) => list.map((item) => item.label);

describe('sortBadges', () => {
  // Of the unachieved titles 5 comes before 10, where plain text order would put "10 parcels"
  // first.
  it('puts achieved badges first, newest first, then titles by their leading number', () => {
    const list = [
      badge('10 parcels'),
      badge('Early bird', '2024-01-05T10:00:00Z'),
      badge('5 parcels'),
      badge('Night owl', '2024-03-01T10:00:00Z'),
    ];
    expect(labels(sortBadges(list))).toEqual([
      'Night owl',
      'Early bird',
      '5 parcels',
      '10 parcels',
    ]);
  });

  // "S" has code 83 and "s" has 115, so "Super host" precedes "starter".
  it('orders word titles by character codes: capitals before small letters', () => {
    const list = [badge('starter'), badge('Super host'), badge('Eager')];
    expect(labels(sortBadges(list))).toEqual(['Eager', 'Super host', 'starter']);
  });

  // Checks identity with toBe: the caller's own array is reordered, not a copy.
  it('orders the list in place and returns it', () => {
    const list = [badge('2 b'), badge('1 a')];
    expect(sortBadges(list)).toBe(list);
    expect(labels(list)).toEqual(['1 a', '2 b']);
  });

  // "Alpha" has no leading number, so "5 parcels" is compared with it as text: "5" (53) sorts
  // before "A" (65), which gives -1. A missing title makes the pair equal before any number is
  // read.
  it.each([
    ['an achieved badge before an unachieved one', badge('Z', '2024-01-01'), badge('A'), -1],
    ['an unachieved badge after an achieved one', badge('A'), badge('Z', '2024-01-01'), 1],
    ['the later achieved badge first', badge('A', '2024-01-01'), badge('B', '2024-02-01'), 1],
    [
      'a when both were achieved at the same time',
      badge('B', '2024-01-01'),
      badge('A', '2024-01-01'),
      -1,
    ],
    ['two unachieved badges as equal when one has no title', badge(null), badge('1 x'), 0],
    ['a title with a number against a word title by text', badge('5 parcels'), badge('Alpha'), -1],
    ['b first for equal word titles', badge('Same'), badge('Same'), 1],
    ['a first for equal leading numbers', badge('3 b'), badge('3 a'), -1],
    ['5 before 10', badge('10 x'), badge('5 y'), 1],
  ])('compares %s', (_name, a, b, expected) => {
    expect(compareBadges(a, b)).toBe(expected);
  });
});
