import type { BadgeListItem } from './loyaltyItems';

const A_FIRST = -1;
const B_FIRST = 1;
const EQUAL = 0;

function isAchieved(badge: BadgeListItem): boolean {
  return badge.achievedAt !== null && badge.achievedAt !== undefined;
}

/** The whole number that a title starts with, up to its first space; NaN when there is none. */
function leadingNumber(title: string): number {
  return parseInt(title.split(' ')[0] ?? '', 10);
}

export function compareBadges(a: BadgeListItem, b: BadgeListItem): number {
  const aAchieved = isAchieved(a);
  const bAchieved = isAchieved(b);
  if (aAchieved || bAchieved) {
    if (!bAchieved) return A_FIRST;
    if (!aAchieved) return B_FIRST;
    // Newest first; times are compared as the server sends them.
    return (a.achievedAt ?? 0) < (b.achievedAt ?? 0) ? B_FIRST : A_FIRST;
  }
  if (a.label === null || a.label === undefined || b.label === null || b.label === undefined) {
    return EQUAL;
  }
  const aNumber = leadingNumber(a.label);
  const bNumber = leadingNumber(b.label);
  if (Number.isNaN(aNumber) || Number.isNaN(bNumber)) {
    // By character codes, so capitals come before small letters.
    return a.label < b.label ? A_FIRST : B_FIRST;
  }
  return aNumber > bNumber ? B_FIRST : A_FIRST;
}

/**
 * Achieved badges first, newest first; then titles that start with a number by that number,
 * the others by title. Orders the list in place and returns it.
 */
export function sortBadges(list: BadgeListItem[]): BadgeListItem[] {
  return list.sort(compareBadges);
}
