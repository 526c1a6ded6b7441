import { render } from '@testing-library/react-native';
import { LineChart } from 'react-native-gifted-charts';

import {
  CHART_MIN_MAX_VALUE,
  Chart,
  chartMaxValue,
  derivedTickLabels,
  toChartPoint,
  toChartSeries,
} from './Chart';
import { REGULAR_TEXT } from '../../../components/fonts';

// The chart facility's core ships untranspiled modules; a stand-in records what it is given.
jest.mock('react-native-gifted-charts', () => ({ LineChart: jest.fn(() => null) }));

const lastChartProps = () => jest.mocked(LineChart).mock.lastCall?.[0] ?? {};

beforeEach(() => jest.mocked(LineChart).mockClear());

describe('toChartPoint', () => {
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
  it('labels from the longest series', () => {
    const short = [{ value: 1, label: 'a' }];
    const long = [
      { value: 1, label: '1' },
      { value: 1, label: '2' },
    ];
    expect(derivedTickLabels([short, long, []])).toEqual(['1', '2']);
  });

  it('leaves labels blank so that at most eight of 31 days show', () => {
    const days = Array.from({ length: 31 }, (_, index) => ({ value: 0, label: `${index + 1}` }));
    const labels = derivedTickLabels([days, [], []]);
    expect(labels).toHaveLength(31);
    expect(labels.filter((label) => label !== '')).toEqual([
      '1',
      '5',
      '9',
      '13',
      '17',
      '21',
      '25',
      '29',
    ]);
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
    expect(lastChartProps()).toMatchObject({
      areaChart: true,
      data: [{ value: 1, label: '1' }],
      data2: [{ value: 2, label: '1' }],
      data3: [{ value: 3, label: '1' }],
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
    expect(lastChartProps().xAxisLabelTexts).toEqual(['jan', '2']);
  });
});
