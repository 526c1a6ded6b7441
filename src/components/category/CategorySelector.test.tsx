/*
 * Checks the letter tile on its own, then the sideways row built from it. The helpers for tile
 * size, start offset and fade colour are called directly with numbers and texts, while the
 * components are rendered and read through roles, test ids and flattened styles. The row keeps no
 * choice of its own, so a test passes it a fixed category or wraps it in a component that holds
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Category } from '@/database/Category';
import { CategoryButton } from './CategoryButton';
import {
  CATEGORY_BUTTON_MARGIN,
  CategorySelector,
  categoryStartOffset,
  categoryTileSize,
  fadeColor,
} from './CategorySelector';
import { theme } from '../theme';
import { DIMENSIONS } from '@/utils/Dimensions';

/**
 * The tile's style is an array of the fixed box and the values computed from its props, so it is
 * flattened into one object before fields are compared.
 */
function tileStyle(letter: string) {
  return StyleSheet.flatten(screen.getByTestId(`category-${letter}`).props.style);
}

describe('CategoryButton', () => {
  it.each([[''], [null], [undefined]])('shows "-" for the label %p', (label) => {
    render(<CategoryButton label={label} size={45} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('a letter of the choice says whether it is chosen (%s)', (selected, checked) => {
    render(
      <CategoryButton label="C" size={38} selected={selected} choice onPress={() => undefined} />,
    );
    // Given as aria-checked, which React Native turns into the state the phones announce (and
    // react-native-web writes into the page).
    const letter = screen.getByRole('radio', { name: 'C' });
    // String() makes a missing state read "undefined", so an unselected letter must announce false
    // and not merely lack a state.
    expect(String(letter.props.accessibilityState.checked)).toBe(checked);
  });

  it('fills a selected tile with the primary colour and writes its letter in white', () => {
    render(<CategoryButton label="C" size={38} selected margin={4} />);
    const style = tileStyle('C');
    expect(style).toEqual(
      expect.objectContaining({
        width: 38,
        height: 38,
        marginHorizontal: 4,
        borderWidth: 2,
        borderColor: theme.primary,
        backgroundColor: theme.primaryText,
      }),
    );
    const letter = StyleSheet.flatten(screen.getByText('C').props.style);
    // 38 / 1.9 gives a font size of 20; the division is in floating point, hence toBeCloseTo.
    expect(letter.fontSize).toBeCloseTo(38 / 1.9);
    expect(letter.color).toBe('#ffffff');
  });

  it('draws an unselected tile without fill, its letter in the primary colour', () => {
    render(<CategoryButton label="C" size={38} onPress={() => {}} />);
    expect(tileStyle('C').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('C').props.style).color).toBe(theme.primaryText);
    expect(screen.getByRole('button', { name: 'C' })).toBeTruthy();
  });

  it('is a plain picture without onPress', () => {
    render(<CategoryButton label="C" size={38} />);
    // Without a press handler the tile is a plain View with no role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CategorySelector', () => {
  it.each([
    [360, 5, 10, 42.5],
    [360, 5, 5, 53.1],
  ])(
    'on a screen %p wide with %p tiles and gap %p makes tiles of %p',
    (width, amount, gap, size) => {
      // Five tiles with gap 10 leave 360 - 2 * 10 * 6 = 240, and 240 / 5.65 is about 42.48. With
      // gap 5 it is 300 / 5.65, about 53.10. One decimal of precision accepts the rounded figures
      // in the table.
      expect(categoryTileSize(width, amount, gap)).toBeCloseTo(size, 1);
    },
  );

  it('starts with the chosen letter "M" as the second tile from the left', () => {
    const size = categoryTileSize(360, 5, 10);
    // M has index 12 and a tile takes 42.48 + 20 = 62.48, so the plain offset is about 749.7.
    // Taking off size minus gap, 32.48, leaves about 717.3.
    const offset = categoryStartOffset('M', size, 10);
    // Tile i starts at the row margin, i whole tiles with their gaps, and its own left gap.
    const tileStart = (index: number) => CATEGORY_BUTTON_MARGIN + index * (size + 20) + 10 - offset;
    expect(tileStart(12)).toBeCloseTo(size + CATEGORY_BUTTON_MARGIN);
    // The tile before M starts at about -10 and ends at about 32.5, so it is cut off at the left
    // edge but still partly in view.
    expect(tileStart(11)).toBeLessThan(CATEGORY_BUTTON_MARGIN);
    expect(tileStart(11) + size).toBeGreaterThan(0);
  });

  it.each([[null], ['?' as Category], ['A' as Category]])(
    'starts at the left for %p',
    (category) => {
      // A letter that is not found counts as index 0, like A. The shifted offset would then be
      // -32.5, so the unshifted 0 is used.
      expect(categoryStartOffset(category, 42.5, 10)).toBe(0);
    },
  );

  it('calls setCategory with the pressed letter, or with none when it is the chosen one', () => {
    const setCategory = jest.fn();
    // The mock does not change the prop, so D is still the chosen letter at the second press and K
    // never becomes it.
    render(<CategorySelector category="D" setCategory={setCategory} />);

    fireEvent.press(screen.getByRole('radio', { name: 'K' }));
    expect(setCategory).toHaveBeenLastCalledWith('K');
    fireEvent.press(screen.getByRole('radio', { name: 'D' }));
    expect(setCategory).toHaveBeenLastCalledWith(null);
    expect(screen.getAllByRole('radio')).toHaveLength(26);
  });

  it('shows the letter it is given and keeps its first scroll position', () => {
    // Feeds the pressed letter back as the prop, so the row renders again with a new category.
    function Holder() {
      const [category, setCategory] = useState<Category | null>('M');
      return (
        <CategorySelector
          category={category}
          setCategory={setCategory}
          amountOnScreen={5}
          buttonGap={5}
        />
      );
    }
    render(<Holder />);
    const row = screen.getByTestId('category-selector');
    const firstOffset = row.props.contentOffset;
    const size = categoryTileSize(DIMENSIONS.screenWidth, 5, 5);
    expect(firstOffset.x).toBeCloseTo(categoryStartOffset('M', size, 5));

    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(screen.getByRole('radio', { name: 'B', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'M', checked: false })).toBeTruthy();
    // toBe compares identity: the offset object lives in state, and a new one on a later render
    // would fail here even with equal numbers.
    expect(screen.getByTestId('category-selector').props.contentOffset).toBe(firstOffset);
  });

  it.each([
    ['#fff', 'rgba(255,255,255,0.3)'],
    ['#123456', 'rgba(18,52,86,0.3)'],
    ['#12', 'rgba(255,255,255,0.3)'],
    ['red', 'rgba(255,255,255,0.3)'],
    [undefined, 'rgba(255,255,255,0.3)'],
  ])('fades from the background %p as %s', (background, colour) => {
    // "#12" has the sign but does not parse, "red" lacks the sign, and undefined is no colour at
    // all; these three fall back to white by different routes.
    expect(fadeColor(background, 0.3)).toBe(colour);
  });
});
