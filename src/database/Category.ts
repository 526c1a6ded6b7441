/** A storage location letter: where at the point a parcel is kept. */
export type Category =
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z';

export interface CategoryOption {
  label: Category;
  value: Category;
}

/** The letters "A" to "Z" in alphabetical order. */
export const CATEGORIES: readonly Category[] = Array.from(
  { length: 26 },
  (_unused, index) => String.fromCharCode(65 + index) as Category,
);

/** The selector's letter table: label and value are the same capital letter. */
export const CATEGORY_OPTIONS: readonly CategoryOption[] = CATEGORIES.map((letter) => ({
  label: letter,
  value: letter,
}));

/** What a parcel without a letter shows on screen. */
export const NO_CATEGORY_LABEL = '-';

export function isCategory(value: unknown): value is Category {
  return typeof value === 'string' && (CATEGORIES as readonly string[]).includes(value);
}

/**
 * A letter from outside input (the server, route parameters): anything that is not one of the
 * 26 letters counts as none, so a stray value never reaches the submission as a location.
 */
export function toCategory(value: unknown): Category | null {
  return isCategory(value) ? value : null;
}

/** The letter as the server expects it: "" for a parcel without one. */
export function categoryForServer(value: Category | null | undefined): string {
  return value ?? '';
}
