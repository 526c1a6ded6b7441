import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { lineDataItem } from 'react-native-gifted-charts';
import { LineChart } from 'react-native-gifted-charts';

import { REGULAR_TEXT } from '@/components/fonts';
import { colors } from '@/components/theme';
import type { Locale } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS } from '@/utils/Dimensions';

export const CHART_HEIGHT = 255;
/** The value axis always spans at least 0 to this. */
export const CHART_MIN_MAX_VALUE = 8;
const CHART_SECTIONS = 4;
/**
 * A series has a point per day of the month or per month of the year: more is a fault, and
 * drawing (and spreading into `Math.max`) a server list of any length would stall the tab.
 */
export const MAX_CHART_POINTS = 366;
/** A lone point has no area to fill: it is drawn as a dot this size. */
const LONE_POINT_RADIUS = 4;
const AREA_OPACITY = 0.3;
const LINE_THICKNESS = 1;
const TICK_LABEL_SIZE = 10;
const CATEGORY_AXIS_COLOR = '#ccccca';
const Y_AXIS_LABEL_WIDTH = 30;
const INITIAL_SPACING = 10;
const X_LABEL_HEIGHT = 20;
/** The room one category label takes: a month's short name or a day's number at size 10. */
export const X_LABEL_WIDTH = 28;
/** What the chart facility draws besides the plot: padding, axis overhang and label rows. */
const Y_AXIS_EXTRA_HEIGHT = 10;
const FACILITY_FRAME_HEIGHT = 10 + Y_AXIS_EXTRA_HEIGHT + 50 - 55 + X_LABEL_HEIGHT;
/** The plot's height, so that the labels below it lie inside the chart's box. */
export const PLOT_HEIGHT = CHART_HEIGHT - FACILITY_FRAME_HEIGHT - 2;

type Props = {
  primaryData: unknown;
  primaryColor: string;
  secondaryData: unknown;
  secondaryColor: string;
  tertiaryData: unknown;
  tertiaryColor: string;
  tickValues?: (string | number)[];
};

function finiteNumber(value: unknown): number {
  const number = typeof value === 'string' ? parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * One server point in the chart's own point form. The server sends a horizontal and a vertical
 * value ({x, y}); a point already in the chart's form ({value, label}) is taken as it is.
 */
export function toChartPoint(point: unknown): lineDataItem {
  if (typeof point !== 'object' || point === null) return { value: finiteNumber(point) };
  const record = point as Record<string, unknown>;
  const value = 'value' in record ? record.value : record.y;
  const label = 'label' in record ? record.label : record.x;
  return {
    value: finiteNumber(value),
    label: label === undefined || label === null ? undefined : String(label),
  };
}

export function toChartSeries(data: unknown): lineDataItem[] {
  return Array.isArray(data) ? data.slice(0, MAX_CHART_POINTS).map(toChartPoint) : [];
}

/** Values above the usual range widen the axis rather than leave the chart. */
export function chartMaxValue(series: lineDataItem[][]): number {
  const largest = Math.max(0, ...series.flat().map((point) => point.value ?? 0));
  if (largest <= CHART_MIN_MAX_VALUE) return CHART_MIN_MAX_VALUE;
  return Math.ceil(largest / CHART_SECTIONS) * CHART_SECTIONS;
}

const wholeNumbers = {
  fr: new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 }),
  nl: new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 0 }),
};

/**
 * The value axis's labels from 0 up to `maxValue`, whole numbers in the host's language (the
 * facility writes "12.0 9.0 6.0" when the values it sees lie close together).
 */
export function valueAxisLabels(maxValue: number, locale: Locale | null | undefined): string[] {
  const format = locale === 'fr' ? wholeNumbers.fr : wholeNumbers.nl;
  const step = maxValue / CHART_SECTIONS;
  return Array.from({ length: CHART_SECTIONS + 1 }, (_, index) => format.format(index * step));
}

/** The distance between two points when `pointCount` points share the plot's width. */
export function pointSpacing(plotWidth: number, pointCount: number): number {
  // Half a label of room after the last point, so that its label is not cut at the edge.
  return (plotWidth - X_LABEL_WIDTH / 2) / Math.max(pointCount - 1, 1);
}

/**
 * Category labels from the longest series, thinned so that they do not overlap: every label
 * where each has its room (the twelve months), else every second, third, ... (the days).
 */
export function derivedTickLabels(series: lineDataItem[][], spacing: number): string[] {
  const longest = series.reduce((best, next) => (next.length > best.length ? next : best), []);
  const step = Math.max(1, Math.ceil(X_LABEL_WIDTH / Math.max(spacing, 1)));
  return longest.map((point, index) => (index % step === 0 ? (point.label ?? '') : ''));
}

// The facility draws a point's own label in preference to the axis labels: the points go
// without theirs, so that the thinned labels are the ones drawn.
function withoutLabel(series: lineDataItem[]): lineDataItem[] {
  return series.map(({ value }) => ({ value }));
}

/** The three earning series as overlaid areas; the last one lies on top. */
export function Chart(props: Props) {
  const { locale } = useTranslation();
  const primary = toChartSeries(props.primaryData);
  const secondary = toChartSeries(props.secondaryData);
  const tertiary = toChartSeries(props.tertiaryData);
  const series = [primary, secondary, tertiary];
  const width = DIMENSIONS.screenWidth;
  const plotWidth = width - Y_AXIS_LABEL_WIDTH - INITIAL_SPACING;
  const pointCount = Math.max(...series.map((data) => data.length));
  const spacing = pointSpacing(plotWidth, pointCount);
  const maxValue = chartMaxValue(series);
  // One point (the year chart in January) spans no area: it shows as a dot in its colour.
  const lonePoint = pointCount === 1;
  const labels = props.tickValues
    ? props.tickValues.map((tick) => String(tick))
    : derivedTickLabels(series, spacing);
  // Each label's box is one spacing wide; its text gets a label's room, centred on its point.
  const labelStyle: TextStyle = {
    ...styles.tickLabel,
    ...styles.xLabel,
    marginLeft: (spacing - X_LABEL_WIDTH) / 2,
  };

  return (
    <View style={[styles.box, { width }]} testID="finance-chart">
      <LineChart
        areaChart
        data={withoutLabel(primary)}
        data2={withoutLabel(secondary)}
        data3={withoutLabel(tertiary)}
        color1={props.primaryColor}
        color2={props.secondaryColor}
        color3={props.tertiaryColor}
        startFillColor1={props.primaryColor}
        endFillColor1={props.primaryColor}
        startFillColor2={props.secondaryColor}
        endFillColor2={props.secondaryColor}
        startFillColor3={props.tertiaryColor}
        endFillColor3={props.tertiaryColor}
        startOpacity={AREA_OPACITY}
        endOpacity={AREA_OPACITY}
        thickness1={LINE_THICKNESS}
        thickness2={LINE_THICKNESS}
        thickness3={LINE_THICKNESS}
        hideDataPoints={!lonePoint}
        dataPointsColor1={props.primaryColor}
        dataPointsColor2={props.secondaryColor}
        dataPointsColor3={props.tertiaryColor}
        dataPointsRadius={LONE_POINT_RADIUS}
        isAnimated={false}
        disableScroll
        height={PLOT_HEIGHT}
        width={plotWidth}
        initialSpacing={INITIAL_SPACING}
        endSpacing={X_LABEL_WIDTH / 2}
        spacing={spacing}
        maxValue={maxValue}
        noOfSections={CHART_SECTIONS}
        yAxisLabelTexts={valueAxisLabels(maxValue, locale)}
        yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
        yAxisThickness={0}
        yAxisTextStyle={styles.tickLabel}
        yAxisExtraHeight={Y_AXIS_EXTRA_HEIGHT}
        rulesType="solid"
        rulesThickness={1}
        xAxisColor={CATEGORY_AXIS_COLOR}
        xAxisThickness={1}
        xAxisLabelTexts={labels}
        xAxisLabelsHeight={X_LABEL_HEIGHT}
        xAxisLabelTextStyle={labelStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, overflow: 'hidden' },
  tickLabel: { color: colors.black, fontSize: TICK_LABEL_SIZE, fontFamily: REGULAR_TEXT },
  // The browser caps a one-line text at its box's width, here one point spacing: the cap goes.
  xLabel: { width: X_LABEL_WIDTH, maxWidth: X_LABEL_WIDTH, textAlign: 'center' },
});
