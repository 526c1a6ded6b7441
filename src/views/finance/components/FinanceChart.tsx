/*
 * Keeps a box of fixed size on the finance tab and fills it with either an activity indicator or
 * the chart. The three category series pass through unchanged, each with its own colour, as the
 * primary, secondary and tertiary series of Chart.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Chart } from './Chart';
import { styles as sharedStyles } from '@/components/styles';
import { theme } from '@/components/theme';
import type { GraphPoint } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { DIMENSIONS } from '@/utils/Dimensions';
import { translate } from '@/translations/translate';

export const FINANCE_CHART_HEIGHT = 260;

type Props = {
  height?: number;
  loading: boolean;
  /**
   * The series are undefined as long as the caller has no record; they go on to Chart in that
   * form.
   */
  c2cData: GraphPoint[] | undefined;
  c2cColor: string;
  webshopsData: GraphPoint[] | undefined;
  webshopsColor: string;
  referralsData: GraphPoint[] | undefined;
  referralsColor: string;
};

/** The chart of the three categories, or a large activity indicator while the record loads. */
export function FinanceChart(props: Props) {
  // The default applies to an omitted or undefined height only; a height of 0 would be taken as
  // given.
  const { height = FINANCE_CHART_HEIGHT, loading } = props;
  // Width and height sit on the outer box, so the content below does not jump when the indicator
  // gives way to the chart.
  return (
    <View style={[sharedStyles.centered, styles.box, { width: DIMENSIONS.screenWidth, height }]}>
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={translate('accessibility.loading')}
          size="large"
          color={theme.primary}
          testID="finance-chart-loading"
        />
      ) : (
        <Chart
          primaryData={props.c2cData}
          primaryColor={props.c2cColor}
          secondaryData={props.webshopsData}
          secondaryColor={props.webshopsColor}
          tertiaryData={props.referralsData}
          tertiaryColor={props.referralsColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
