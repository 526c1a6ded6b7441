/*
 * Checks the shrinking of the browser's text on two levels: the pure scale function with made-up
 * box sizes, and the drawn component, whose font size is read back from its flattened style. The
 * test renderer lays nothing out, so `createNodeMock` hands a fake element to the ref in place of
 * a measured one. That element keeps its sizes whatever the font size, so an overflowing adaptive
 * text goes on shrinking until it reaches the floor.
 */
import { render, screen } from '@testing-library/react-native';
import type * as MockReact from 'react';
import { StyleSheet } from 'react-native';

import type { TextBox } from './BrimloText.web';
import { BrimloText, shrunkScale } from './BrimloText.web';

// The test renderer's text is a class whose instance hides the drawn element; this one hands
// the element itself to a ref, as the browser's text does.
jest.mock('react-native/Libraries/Text/Text', () => {
  // The mock factory is hoisted above the imports, so it must load React itself.
  const { createElement, forwardRef } = jest.requireActual<typeof MockReact>('react');
  return {
    __esModule: true,
    default: forwardRef<unknown, { children?: unknown }>((props, ref) =>
      createElement('Text', { ...props, ref }, props.children as never),
    ),
  };
});

/**
 * The box is 20 high, so the default content height fits and only the width can overflow.
 */
const box = (scrollWidth: number, clientWidth: number, lines = 20): TextBox => ({
  scrollWidth,
  clientWidth,
  scrollHeight: lines,
  clientHeight: 20,
});

/**
 * `render` returns once the layout effects and their state updates have settled, so this is the
 * final size, not the first one.
 */
function draw(props: Parameters<typeof BrimloText>[0], drawn: TextBox) {
  render(
    <BrimloText testID="text" {...props}>
      Horaires d&apos;ouverture
    </BrimloText>,
    { createNodeMock: () => drawn },
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style).fontSize as number;
}

describe('shrinking to fit in the browser', () => {
  // 300 in 100 would give 100 / 300 * 0.98 = 0.327, which the floor raises to 0.5; 25 in 20 gives
  // the ratio 0.8.
  it.each([
    ['a text that fits', box(100, 100), 1],
    ['a box not laid out yet', box(100, 0), 1],
    ['a text 10 % too wide', box(110, 100), (100 / 110) * 0.98],
    ['a text three times too wide', box(300, 100), 0.5],
    ['two lines drawn in a one-line box', box(100, 100, 25), 0.8 * 0.98],
  ])('scales %s', (_case, drawn, scale) => {
    expect(shrunkScale(1, drawn)).toBeCloseTo(scale, 5);
  });

  it('never grows a shrunk text nor shrinks it below half', () => {
    expect(shrunkScale(0.7, box(100, 100))).toBe(0.7);
    expect(shrunkScale(0.55, box(200, 100))).toBe(0.5);
    expect(shrunkScale(0.5, box(200, 100))).toBe(0.5);
  });

  // The full header size is 24, so the floor of 0.5 gives 12.
  it.each([
    ['an adaptive text that overflows', { header: true, adaptive: true }, box(300, 100), 12],
    ['an adaptive text that fits', { header: true, adaptive: true }, box(90, 100), 24],
    ['an overflowing text that is not adaptive', { header: true }, box(300, 100), 24],
  ])('draws %s at its size', (_case, props, drawn, size) => {
    expect(draw(props, drawn)).toBe(size);
  });

  it('hands the drawn element to a ref given from outside and still measures it', () => {
    const given = jest.fn();
    const drawn = box(300, 100);
    expect(draw({ header: true, adaptive: true, ref: given }, drawn)).toBe(12);
    expect(given).toHaveBeenCalledWith(drawn);
  });

  it('lets a word too long for its line overflow, to be shrunk, rather than break it', () => {
    // No fake box is handed over here: only the style is checked, not a measurement.
    render(
      <BrimloText testID="text" adaptive numberOfLines={2}>
        Retourkampioen
      </BrimloText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({
      overflowWrap: 'normal',
      wordBreak: 'normal',
    });
  });

  it('keeps one line for an adaptive text and draws no marks unless asked', () => {
    render(
      <BrimloText testID="text" adaptive>
        {'<b>Jan</b>'}
      </BrimloText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(1);
    expect(screen.getByText('<b>Jan</b>')).toBeTruthy();
  });
});
