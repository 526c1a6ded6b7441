/*
 * Checks the letter list and the two conversions, then reads the source text of this folder's
 * non-test modules to keep them free of imports from the components folder.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { CATEGORIES, CATEGORY_OPTIONS, categoryForServer, toCategory } from './Category';

describe('Category letters', () => {
  it('are the 26 capitals in alphabetical order, each label equal to its value', () => {
    expect(CATEGORIES.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
    expect(CATEGORY_OPTIONS.every((option) => option.label === option.value)).toBe(true);
  });

  it.each([
    ['M', 'M'],
    ['m', null],
    ['', null],
    [null, null],
    ['AB', null],
  ])('reads %p as %p', (value, letter) => {
    // Only an exact capital counts: "m" is not raised to "M", and "AB" is not cut down to its
    // first letter.
    expect(toCategory(value)).toBe(letter);
  });

  it('gives the server "" for a parcel without a letter', () => {
    expect(categoryForServer(null)).toBe('');
    expect(categoryForServer(undefined)).toBe('');
    expect(categoryForServer('K')).toBe('K');
  });
});

describe('the store layer', () => {
  // The stores are the lower layer: the kit shows what they hold, never the other way round.
  const modules = readdirSync(__dirname).filter(
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );

  it.each(modules)('%s imports nothing from the UI kit', (name) => {
    const source = readFileSync(join(__dirname, name), 'utf8');
    // Compares text only, so no store module has to run, or register itself, to be checked.
    expect(source).not.toMatch(/from '\.\.\/components\//);
  });
});
