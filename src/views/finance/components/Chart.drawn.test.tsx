/*
 * Renders the chart with the real `LineChart` and reads back what ends up in the tree: label
 * texts, dots and box heights, and in places the props that reached the library. `drawChart` comes
 * first in a test; the helpers then query the global `screen`, so they see the last render. The
 * locale and the screen width are shared module state that the chart reads while rendering, which
 * is why they are set before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineChart } from 'react-native-gifted-charts';

import { Chart, MAX_CHART_POINTS, X_LABEL_WIDTH } from './Chart';
import { UserStore } from '@/database/UserStore';
import { DIMENSIONS } from '@/utils/Dimensions';

type Node = ReturnType<typeof screen.getByTestId>;

// The chart facility itself draws here, not a stand-in: what counts is what it draws.

const days = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ x: index + 1, y: index % 5 }));

/**
 * The second and third series are flat at 1 and 2, so the top of the value axis depends on
 * `points` alone: the axis starts at a top of 8 and grows only for larger values. All three series
 * have the same length and the same x values.
 */
function drawChart(points: { x: number | string; y: number }[]) {
  render(
    <Chart
      primaryData={points}
      primaryColor="#ff0000"
      secondaryData={points.map(({ x }) => ({ x, y: 1 }))}
      secondaryColor="#00ff00"
      tertiaryData={points.map(({ x }) => ({ x, y: 2 }))}
      tertiaryColor="#0000ff"
    />,
  );
}

// The category labels are the centred texts; the value axis's are not.
function categoryLabels(): string[] {
  // Matching the string 'Text' picks the host elements and not the components around them, so a
  // label counts once. Thinned labels are empty strings and are dropped here, which leaves the
  // visible ones in drawing order.
  return screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text')
    .filter((node: Node) => StyleSheet.flatten(node.props.style)?.textAlign === 'center')
    .map((node: Node) => String(node.props.children ?? ''))
    .filter((text: string) => text !== '');
}

// The value axis's labels are the other texts, top first.
function valueLabels(): string[] {
  // French groups thousands with a no-break space, which looks like a plain space in a failure
  // message yet does not equal one; both kinds are turned into plain spaces before comparing.
  return screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text')
    .filter((node: Node) => StyleSheet.flatten(node.props.style)?.textAlign !== 'center')
    .map((node: Node) => String(node.props.children ?? '').replace(/[\u00a0\u202f]/g, ' '));
}

// The dots the facility draws for points (each svg circle once, as the component names it).
function dotColours(): string[] {
  return screen.UNSAFE_root.findAll(
    (node: Node) => typeof node.type !== 'string' && node.type?.name === 'Circle',
  ).map((node: Node) => String(node.props.fill));
}

const MONTHS = ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];

beforeEach(() => {
  // The value axis test switches the shared store to 'fr', so the locale is put back for the tests
  // that follow.
  UserStore.getState().setLocale('nl');
  // The facility starts its line animations on timers, even when it is not animated.
  jest.useFakeTimers();
  // Gives a plot 350 wide: 390 less 30 for the value axis labels and 10 of initial spacing. The
  // expected label lists below depend on it.
  DIMENSIONS.screenWidth = 390;
});

afterEach(() => {
  // Pending callbacks run while the fake clock is still installed; after the switch to real timers
  // they could no longer be run from here.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the finance chart as drawn', () => {
  // Thirty points lie 336 / 29 = 11.6 apart and a label needs 28, so the step is 28 / 11.6 rounded
  // up, which is 3.
  it('draws every third of 30 day labels, so that they stay apart', () => {
    drawChart(days(30));
    expect(categoryLabels()).toEqual(['1', '4', '7', '10', '13', '16', '19', '22', '25', '28']);
  });

  it('draws all twelve month labels, the last one inside the chart', () => {
    drawChart(MONTHS.map((x, index) => ({ x, y: index })));
    expect(categoryLabels()).toEqual(MONTHS);
    const { width, initialSpacing, spacing } = screen.UNSAFE_getByType(LineChart).props;
    // Eleven gaps separate twelve points. With a spacing of 336 / 11 the last label ends at 10 +
    // 336 + 14 = 360, exactly the limit of 10 + 350, so a wider label or less end room breaks
    // this.
    const lastLabelEnd = initialSpacing + 11 * spacing + X_LABEL_WIDTH / 2;
    expect(lastLabelEnd).toBeLessThanOrEqual(initialSpacing + width);
  });

  it('draws the one point of each series in January as a dot in its colour', () => {
    drawChart([{ x: 'jan', y: 6 }]);
    expect(dotColours()).toEqual(['#ff0000', '#00ff00', '#0000ff']);
    expect(categoryLabels()).toEqual(['jan']);
  });

  it('draws areas without dots where a series has more points', () => {
    drawChart(days(2));
    expect(dotColours()).toEqual([]);
  });

  it.each([
    ['nl', [{ x: 'jan', y: 12 }], ['12', '9', '6', '3', '0']],
    ['fr', [{ x: 'jan', y: 12 }], ['12', '9', '6', '3', '0']],
    ['nl', days(5), ['8', '6', '4', '2', '0']],
    ['nl', [{ x: 'jan', y: 12000 }], ['12.000', '9.000', '6.000', '3.000', '0']],
    ['fr', [{ x: 'jan', y: 12000 }], ['12 000', '9 000', '6 000', '3 000', '0']],
  ] as const)(
    'in %s labels the value axis with whole numbers: %j gives %j',
    (locale, points, labels) => {
      UserStore.getState().setLocale(locale);
      // The rows are readonly because of `as const`; the spread makes the mutable array that
      // `drawChart` accepts. The locale has to be set before this call, as the labels are
      // formatted during render.
      drawChart([...points]);
      expect(valueLabels()).toEqual(labels);
    },
  );

  // The cut is made before the points are mapped, so the later spread into `Math.max` sees at most
  // three capped series and not hundreds of thousands of arguments.
  it(`draws at most ${MAX_CHART_POINTS} points of a series of 200,000`, () => {
    drawChart(days(200_000));
    const { data, data2 } = screen.UNSAFE_getByType(LineChart).props;
    expect([data.length, data2.length]).toEqual([MAX_CHART_POINTS, MAX_CHART_POINTS]);
  });

  it('keeps the labels inside its box, above the balance row', () => {
    // The box is 255 high and hides its overflow, so labels drawn below it would be cut off. The
    // chart reserves 35 for the library's frame and 2 to spare, leaving a plot of 218.
    drawChart(days(31));
    const box = screen.getByTestId('finance-chart');
    const boxHeight = StyleSheet.flatten(box.props.style).height as number;
    // The facility's own container: the outermost drawn box with a height of its own, and the
    // negative margin it puts below its labels.
    const drawn = box
      .findAll((node: Node) => node.type === 'View' && node !== box)
      .map((node: Node) => StyleSheet.flatten(node.props.style) as Record<string, number>)
      .find(
        (style: Record<string, number> | undefined) =>
          typeof style?.height === 'number' && typeof style.marginBottom === 'number',
      );
    // Needed before the sum: if no container were found, the fallbacks would add up to 0 and the
    // height check would pass without testing anything.
    expect(drawn).toBeDefined();
    const extent = (drawn?.height ?? 0) + (drawn?.marginTop ?? 0) + (drawn?.marginBottom ?? 0);
    expect(extent).toBeLessThanOrEqual(boxHeight);
  });
});
