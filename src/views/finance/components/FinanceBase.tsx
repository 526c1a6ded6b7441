/*
 * Draws one finance tab for a month or a year: three category totals, a caption, a chart and a
 * closing section that depends on the kind of host. The figures come from the finance store
 * through a selector, while the hook for the loading flag refreshes that same store on focus, so
 * new figures arrive by a re-render and not by a return value. The flag covers the category cells
 * and the chart; the earnings line and the balances keep showing the stored record meanwhile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FinanceCategory } from './FinanceCategory';
import { FinanceChart, FINANCE_CHART_HEIGHT } from './FinanceChart';
import type { FinancePeriod } from './financePeriod';
import { currentMonthName, selectRecord, seriesColors } from './financePeriod';
import { RararurOredContent } from './RararurOredContent';
import { useFinanceData } from './useFinanceData';
import { VuvevazudContent } from './VuvevazudContent';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/theme';
import { useFinanceStore } from '@/database/FinanceStore';
import { useUserStore } from '@/database/UserStore';
import { withRouteParams } from '@/navigation/withRouteParams';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { Formatting } from '@/utils/Formatting';
import { Util } from '@/utils/Util';

const SMALL_SCREEN_MARGIN = 5;
const SMALL_SCREEN_CHART_HEIGHT = 230;

export type FinanceBaseProps = { type: FinancePeriod };

/** One finance tab: the figures of the month or of the year record. */
export function FinanceBase({ type }: FinanceBaseProps) {
  const { t, locale } = useTranslation();
  // selectRecord builds a new selector on each render. That does no harm as long as the selector
  // hands out the object already held in the store; one that assembled a new object here would
  // look like a change at each read.
  const record = useFinanceStore(selectRecord(type));
  // No profile at all counts as a private host.
  const isShop = useUserStore((state) => state.userProfile?.is_brimlo_point === true);
  // Besides giving the flag, this call registers the refresh on focus, so the tab needs it even
  // where nothing reads the flag.
  const loading = useFinanceData(type);

  const small = Util.isSmallScreen();
  const series = seriesColors();
  // Only private hosts see this text, as the shop branch below leaves the earnings line out.
  const earnedKey = type === 'month' ? 'finance.earnedThisMonth' : 'finance.earnedThisYear';

  return (
    <ScrollView style={styles.area} testID={`finance-base-${type}`}>
      <View style={[styles.categories, { margin: small ? SMALL_SCREEN_MARGIN : MARGIN }]}>
        <FinanceCategory
          label={t('finance.c2c')}
          testID="finance-category-c2c"
          amount={record?.c2c_total}
          color={series.c2c}
          loading={loading}
        />
        <FinanceCategory
          label={t('finance.webshops')}
          testID="finance-category-webshops"
          amount={record?.webshops_total}
          color={series.webshops}
          loading={loading}
        />
        <FinanceCategory
          label={t('finance.referral')}
          testID="finance-category-referrals"
          amount={record?.referrals_total}
          color={series.referrals}
          loading={loading}
        />
      </View>
      <BrimloText small bold style={styles.line}>
        {`${t('finance.overview')} ${currentMonthName()}`}
      </BrimloText>
      {isShop ? null : (
        <BrimloText small style={styles.line}>
          {`${t(earnedKey)} ${Formatting.formatMoney(record?.earnings, locale)}`}
        </BrimloText>
      )}
      <FinanceChart
        height={small ? SMALL_SCREEN_CHART_HEIGHT : FINANCE_CHART_HEIGHT}
        loading={loading}
        c2cData={record?.graph_points_c2c}
        c2cColor={series.c2c}
        webshopsData={record?.graph_points_webshops}
        webshopsColor={series.webshops}
        referralsData={record?.graph_points_referrals}
        referralsColor={series.referrals}
      />
      {isShop ? (
        <RararurOredContent />
      ) : (
        <VuvevazudContent saldo={record?.saldo} pendingSaldo={record?.pending_saldo} />
      )}
    </ScrollView>
  );
}

/** The top tab's screen: the route's `type` becomes the property. */
export const WrappedFinanceBase = withRouteParams(FinanceBase);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  categories: { flexDirection: 'row' },
  line: { marginHorizontal: MARGIN },
});
