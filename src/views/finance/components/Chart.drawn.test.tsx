import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineChart } from 'react-native-gifted-charts';

import { Chart, X_LABEL_WIDTH } from './Chart';
import { DIMENSIONS } from '../../../utils/Dimensions';

type Node = ReturnType<typeof screen.getByTestId>;

// The chart facility itself draws here, not a stand-in: what counts is what it draws.

const days = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ x: index + 1, y: index % 5 }));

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
  return screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text')
    .filter((node: Node) => StyleSheet.flatten(node.props.style)?.textAlign === 'center')
    .map((node: Node) => String(node.props.children ?? ''))
    .filter((text: string) => text !== '');
}

const MONTHS = ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];

beforeEach(() => {
  // The facility starts its line animations on timers, even when it is not animated.
  jest.useFakeTimers();
  DIMENSIONS.screenWidth = 390;
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the finance chart as drawn', () => {
  it('draws every third of 30 day labels, so that they stay apart', () => {
    drawChart(days(30));
    expect(categoryLabels()).toEqual(['1', '4', '7', '10', '13', '16', '19', '22', '25', '28']);
  });

  it('draws all twelve month labels, the last one inside the chart', () => {
    drawChart(MONTHS.map((x, index) => ({ x, y: index })));
    expect(categoryLabels()).toEqual(MONTHS);
    const { width, initialSpacing, spacing } = screen.UNSAFE_getByType(LineChart).props;
    const lastLabelEnd = initialSpacing + 11 * spacing + X_LABEL_WIDTH / 2;
    expect(lastLabelEnd).toBeLessThanOrEqual(initialSpacing + width);
  });

  it('keeps the labels inside its box, above the balance row', () => {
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
    expect(drawn).toBeDefined();
    const extent = (drawn?.height ?? 0) + (drawn?.marginTop ?? 0) + (drawn?.marginBottom ?? 0);
    expect(extent).toBeLessThanOrEqual(boxHeight);
  });
});
