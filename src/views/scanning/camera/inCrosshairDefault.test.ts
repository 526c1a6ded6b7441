/*
 * Pins down when a read counts as lying under the crosshair, and when its coordinates count as
 * shares of the view. The first table gives `inCrosshairDefault` a position and compares its
 * verdict; the second calls `checkForRelativeBounds` directly, because that choice decides which
 * centre is used.
 */
import { checkForRelativeBounds, inCrosshairDefault } from './inCrosshairDefault';
import type { CameraBox, CameraPoint } from '@/utils/ExpoCameraDoor';
import { DIMENSIONS } from '@/utils/Dimensions';

const box = (x: number, y: number, width: number, height: number): CameraBox => ({
  origin: { x, y },
  size: { width, height },
});
/**
 * Goes round the rectangle from `x1`, `y1`, so a slice of the result is an incomplete outline.
 */
const corners = (x1: number, y1: number, x2: number, y2: number): CameraPoint[] => [
  { x: x1, y: y1 },
  { x: x2, y: y1 },
  { x: x2, y: y2 },
  { x: x1, y: y2 },
];

describe('inCrosshairDefault', () => {
  // View-unit rows are built from the real centre and so hold for any screen width. At a width of
  // 400 the centre is 200, and a box starting at 201 misses it.
  const c = DIMENSIONS.screenWidth / 2;

  it.each([
    ['no box at all', {}, true],
    ['a relative box around 0.5', { bounds: box(0.4, 0.4, 0.2, 0.2) }, true],
    ['a relative box beside 0.5', { bounds: box(0.6, 0.4, 0.2, 0.2) }, false],
    ['a relative box whose edge is 0.5', { bounds: box(0.5, 0.4, 0.2, 0.2) }, false],
    ['a relative box with a value of exactly 1', { bounds: box(0.4, 0.4, 1, 0.2) }, true],
    ['a view-unit box around the centre', { bounds: box(c - 10, c - 10, 20, 20) }, true],
    ['a view-unit box beside the centre', { bounds: box(c + 1, c - 10, 20, 20) }, false],
    ['a view-unit box whose edge is the centre', { bounds: box(c - 20, c - 10, 20, 20) }, false],
    ['boundingBox when bounds is absent', { boundingBox: box(c + 1, c - 10, 20, 20) }, false],
    [
      'four view-unit corners around the centre (box ignored)',
      { bounds: box(0, 0, 5, 5), cornerPoints: corners(c - 10, c - 10, c + 10, c + 10) },
      true,
    ],
    [
      'four view-unit corners beside the centre',
      { bounds: box(c - 10, c - 10, 20, 20), cornerPoints: corners(c + 1, c - 10, c + 10, c + 10) },
      false,
    ],
    [
      'three corner points fall back to the box',
      { bounds: box(c - 10, c - 10, 20, 20), cornerPoints: corners(0, 0, 5, 5).slice(0, 3) },
      true,
    ],
    [
      'four relative corners test the box, not the corners',
      { bounds: box(0.6, 0.6, 0.2, 0.2), cornerPoints: corners(0.4, 0.4, 0.6, 0.6) },
      false,
    ],
  ])('%s: %s', (_name, position, expected) => {
    // The data text is the same in every row, so the verdict can differ only through the position
    // fields.
    expect(inCrosshairDefault({ data: 'X', ...position })).toBe(expected);
  });
});

describe('checkForRelativeBounds', () => {
  // The limit of 1 is included, while 1.01 is over it. Four corners decide alone, even beside a
  // box at 10; with two corners the box is used instead, and its 10 makes the answer false.
  it.each([
    [box(0.1, 0.1, 1, 1), undefined, true],
    [box(0.1, 0.1, 1.01, 0.2), undefined, false],
    [box(10, 10, 20, 20), corners(0.1, 0.1, 1, 1), true],
    [box(0.1, 0.1, 0.2, 0.2), corners(0.1, 0.1, 1.5, 0.9), false],
    [box(10, 10, 20, 20), corners(0.1, 0.1, 0.5, 0.5).slice(0, 2), false],
  ])('box %j with corners %j is relative: %s', (bounds, points, expected) => {
    expect(checkForRelativeBounds(bounds, points)).toBe(expected);
  });
});
