/*
 * Tests the chart's helper functions directly and then the props that `Chart` hands to
 * `LineChart`. The library is replaced by a mock that draws nothing; jest hoists the `jest.mock`
 * call above the imports, so `Chart` receives the mock too. Rendering therefore serves to record a
 * call, which `lastChartProps` reads back.
 */
import { render } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import {
  CHART_MIN_MAX_VALUE,
  Chart,
  chartMaxValue,
  X_LABEL_WIDTH,
  derivedTickLabels,
  pointSpacing,
  toChartPoint,
  toChartSeries,
} from './Chart';
import { REGULAR_TEXT } from '@/components/fonts';

// The chart facility's core ships untranspiled modules; a stand-in records what it is given.
jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

/**
 * Falls back to an empty object when nothing was rendered, so a test then fails on its expected
 * props and not on reading from undefined.
 */
const lastChartProps = () => jest.mocked(LineChart).mock.lastCall?.[0] ?? {};

// `mockClear` forgets the recorded calls but keeps the implementation that returns null. Without
// it, the props of an earlier test could satisfy a later one.
beforeEach(() => jest.mocked(LineChart).mockClear());

describe('toChartPoint', () => {
  // Text goes through `parseFloat`, and whatever does not end up as a finite number becomes 0, so
  // a bad value still yields a drawable point. Inputs that are not objects have no x to take a
  // label from and give a value only.
  it.each([
    ['a server point', { x: 3, y: 4.5 }, { value: 4.5, label: '3' }],
    ['a point in the chart form', { value: 2, label: 'mar' }, { value: 2, label: 'mar' }],
    ['a text value', { x: 'jan', y: '1.5' }, { value: 1.5, label: 'jan' }],
    ['a point without a value', { x: 1 }, { value: 0, label: '1' }],
    ['a value that is no number', { x: 1, y: 'many' }, { value: 0, label: '1' }],
    ['a bare number', 6, { value: 6 }],
    ['nothing', null, { value: 0 }],
  ])('takes %s', (_name, point, expected) => {
    expect(toChartPoint(point)).toEqual(expected);
  });

  it('gives an empty series for a list that is missing or no list', () => {
    expect(toChartSeries(undefined)).toEqual([]);
    expect(toChartSeries({ x: 1 })).toEqual([]);
  });
});

describe('the value axis', () => {
  // Above 8 the top is rounded up to a multiple of the four sections, which keeps the steps whole:
  // 8.5 / 4 rounds up to 3, giving 12, and 13 / 4 rounds up to 4, giving 16. The negative value
  // has no effect, as the axis starts at 0.
  it.each([
    [[], CHART_MIN_MAX_VALUE],
    [[{ value: 8 }], 8],
    [[{ value: 8.5 }], 12],
    [[{ value: 13 }, { value: -2 }], 16],
  ])('spans 0 to at least 8: %j gives %i', (points, max) => {
    expect(chartMaxValue([points, [], []])).toBe(max);
  });
});

describe('derivedTickLabels', () => {
  // A spacing of 100 is far more than the 28 a label needs, so no thinning interferes and the
  // result shows just which series was chosen.
  it('labels from the longest series', () => {
    const short = [{ value: 1, label: 'a' }];
    const long = [
      { value: 1, label: '1' },
      { value: 1, label: '2' },
    ];
    expect(derivedTickLabels([short, long, []], 100)).toEqual(['1', '2']);
  });

  it.each([
    // 31 days on a 350 wide plot: 11 apart, every third day.
    [31, pointSpacing(350, 31), ['1', '4', '7', '10', '13', '16', '19', '22', '25', '28', '31']],
    [30, pointSpacing(350, 30), ['1', '4', '7', '10', '13', '16', '19', '22', '25', '28']],
    // Twelve months each have their room.
    [12, pointSpacing(350, 12), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']],
  ])('leaves labels blank so that %i points keep their labels apart', (count, spacing, shown) => {
    const points = Array.from({ length: count }, (_, index) => ({
      value: 0,
      label: `${index + 1}`,
    }));
    const labels = derivedTickLabels([points, [], []], spacing);
    // Thinned labels stay in the list as empty strings: a label belongs to the point at its index,
    // so removing entries would shift the rest onto the wrong points.
    expect(labels).toHaveLength(count);
    expect(labels.filter((label) => label !== '')).toEqual(shown);
    // Recovers the thinning step from the counts: 31 points with 11 labels give 3, and 3 × 11.2 =
    // 33.6 leaves room for a label 28 wide.
    const drawnApart = spacing * Math.ceil(count / shown.length);
    expect(drawnApart).toBeGreaterThanOrEqual(X_LABEL_WIDTH);
  });
});

describe('Chart', () => {
  it('draws the three series as overlaid, unstacked areas at opacity 0.3 in their colours', () => {
    render(
      <Chart
        primaryData={[{ x: 1, y: 1 }]}
        primaryColor="primary"
        secondaryData={[{ x: 1, y: 2 }]}
        secondaryColor="secondary"
        tertiaryData={[{ x: 1, y: 3 }]}
        tertiaryColor="tertiary"
      />,
    );
    // `maxValue` is 8 because the largest value, 3, lies below the minimum top. With three series
    // of equal length the category label comes from the first.
    expect(lastChartProps()).toMatchObject({
      areaChart: true,
      // The points carry no label of their own: the facility would draw those instead.
      data: [{ value: 1 }],
      data2: [{ value: 2 }],
      data3: [{ value: 3 }],
      color1: 'primary',
      startFillColor1: 'primary',
      color2: 'secondary',
      startFillColor2: 'secondary',
      color3: 'tertiary',
      startFillColor3: 'tertiary',
      startOpacity: 0.3,
      endOpacity: 0.3,
      thickness1: 1,
      thickness2: 1,
      thickness3: 1,
      maxValue: 8,
      yAxisThickness: 0,
      rulesType: 'solid',
      rulesThickness: 1,
      xAxisColor: '#ccccca',
      xAxisLabelTexts: ['1'],
    });
    // `toMatchObject` tolerates extra properties, also on objects inside arrays, so a leftover
    // `label` would slip past the check above; `toEqual` catches it.
    expect([lastChartProps().data, lastChartProps().data2]).toEqual([
      [{ value: 1 }],
      [{ value: 2 }],
    ]);
    // Checked by key, since a subset match cannot show that a prop is absent.
    expect(lastChartProps()).not.toHaveProperty('stackData');
    expect(lastChartProps().yAxisTextStyle).toEqual(
      expect.objectContaining({ fontSize: 10, fontFamily: REGULAR_TEXT }),
    );
  });

  it('uses given tick values for the category axis', () => {
    render(
      <Chart
        primaryData={[{ x: 1, y: 1 }]}
        primaryColor="a"
        secondaryData={[]}
        secondaryColor="b"
        tertiaryData={[]}
        tertiaryColor="c"
        tickValues={['jan', 2]}
      />,
    );
    // Given ticks are turned into strings and passed on without thinning or matching to the data:
    // two labels arrive here although the longest series has one point.
    expect(lastChartProps().xAxisLabelTexts).toEqual(['jan', '2']);
  });
});
