/*
 * Shows the history of loyalty points, one row per transaction with an icon, a name, a date and a
 * signed amount. The loader fetches one page in the current language, unwraps its items and maps
 * them to list items; useLoyaltyList runs it and keeps the state. The list component takes that
 * state as plain props, so it can be drawn without any request. Real rows and placeholders share
 * the row style, which keeps the layout steady when the data replaces them.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { Fragment } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { TransactionListItem } from './loyaltyItems';
import { LOYALTY_PAGE_SIZE, requireList, toTransactionItem } from './loyaltyItems';
import { useLoyaltyList } from './useLoyaltyList';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { LoyaltyTransaction } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { AnimatedLoadingBox } from '@/components/AnimatedLoadingBox';
import { BrimloText } from '@/components/BrimloText';
import { Separator } from '@/components/Separator';
import { DARK_GREY, colors, theme } from '@/components/theme';
import type { Locale } from '@/translations/translate';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';
import { Formatting } from '@/utils/Formatting';

const ROW_HEIGHT = 60;
const ICON_SIZE = 24;
const PLACEHOLDER_ROWS = 15;
/**
 * The row with index 14, the last placeholder, starts at 1400 ms, and its amount box 60 ms later.
 */
const PLACEHOLDER_STAGGER_MS = 100;
const NAME_BOX_HEIGHT = 17;
const DATE_BOX_HEIGHT = 13;
const AMOUNT_BOX_WIDTH = 70;
const LINE_GAP = 5;

/** The amount as the history writes it: "+15p" for a gain, "-15p" (and "-0p") otherwise. */
export function formatTransactionAmount(amount: number): string {
  // The sign is written by hand, so the minus of the number itself has to go: without Math.abs,
  // -15 would read "--15p".
  return amount > 0 ? `+${amount}p` : `-${Math.abs(amount)}p`;
}

/**
 * The type is taken as a plain string, so a value outside the two tested ones is accepted as well.
 */
function TransactionIcon({ type }: { type: string }) {
  if (type === 'EVENT') {
    return (
      <MaterialIcons name="access-time" size={ICON_SIZE} color={colors.black} testID="icon-EVENT" />
    );
  }
  if (type === 'REWARD') {
    return <Ionicons name="ribbon" size={ICON_SIZE} color={colors.black} testID="icon-REWARD" />;
  }
  // Any type other than EVENT and REWARD ends here, so a row is not left without an icon and its
  // texts keep their place.
  return (
    <Ionicons name="repeat-outline" size={ICON_SIZE} color={colors.black} testID="icon-repeat" />
  );
}

function TransactionRow({ item }: { item: TransactionListItem }) {
  // The same test as in formatTransactionAmount, so colour and sign agree: 0 is no gain and shows
  // as "-0p" in red. Change both together.
  const gain = item.amount > 0;
  return (
    <View style={styles.row} testID="transaction-row">
      <TransactionIcon type={item.type} />
      <View style={styles.texts}>
        <BrimloText bold numberOfLines={1}>
          {item.name}
        </BrimloText>
        <BrimloText xsmall color={DARK_GREY}>
          {Formatting.date(item.date)}
        </BrimloText>
      </View>
      <BrimloText bold color={gain ? theme.primaryText : colors.red}>
        {formatTransactionAmount(item.amount)}
      </BrimloText>
    </View>
  );
}

function TransactionPlaceholderRow({ index }: { index: number }) {
  // Within a row the boxes follow from left to right and top to bottom: for index 3 the icon
  // starts at 300, the name at 320, the date at 340 and the amount at 360.
  const delay = index * PLACEHOLDER_STAGGER_MS;
  const width = DIMENSIONS.screenWidth;
  return (
    <View style={styles.row} testID="transaction-placeholder">
      <AnimatedLoadingBox width={ICON_SIZE} height={ICON_SIZE} delay={delay} />
      <View style={styles.texts}>
        <AnimatedLoadingBox width={width / 2} height={NAME_BOX_HEIGHT} delay={delay + 20} />
        <View style={styles.lineGap} />
        <AnimatedLoadingBox width={width * 0.4} height={DATE_BOX_HEIGHT} delay={delay + 40} />
      </View>
      <AnimatedLoadingBox width={AMOUNT_BOX_WIDTH} height={ICON_SIZE} delay={delay + 60} />
    </View>
  );
}

/**
 * The same shape that useLoyaltyList returns.
 */
type ListProps = { data: TransactionListItem[]; loading: boolean };

/** The history rows, or pulsing placeholders in the same layout while it loads. */
export function LoyaltyTransactionList({ data, loading }: ListProps) {
  // A plain ScrollView will do for this short, fixed set of rows. Each one brings its separator
  // along, as the real rows do.
  if (loading) {
    return (
      <ScrollView>
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <Fragment key={index}>
            <TransactionPlaceholderRow index={index} />
            <Separator marginHorizontal={MARGIN} />
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  // FlatList mounts rows in batches as they are needed, which matters with up to 2000 entries. The
  // items carry no id, so the position serves as the key; that holds because the list is replaced
  // as a whole and the rows keep no state of their own.
  return (
    <FlatList
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <>
          <TransactionRow item={item} />
          <Separator marginHorizontal={MARGIN} />
        </>
      )}
    />
  );
}

export async function loadTransactions(locale: Locale): Promise<TransactionListItem[]> {
  const answer = await BrimloApi.loyalty.getTransactions(0, LOYALTY_PAGE_SIZE, locale);
  // The list sits in the items field here, unlike the reward answer, which is the list itself. A
  // null answer turns into undefined and makes requireList throw, so it counts as a failed request
  // and not as an empty history. The slice caps an answer that is longer than the page asked for.
  return requireList<LoyaltyTransaction>(answer?.items, 'history')
    .slice(0, LOYALTY_PAGE_SIZE)
    .map(toTransactionItem);
}

/** The points history in the server's order. */
export function Transactions() {
  // A failed first load leaves the placeholders in view. On a change of language the old rows stay
  // until the new answer is in.
  const { data, loading } = useLoyaltyList(loadTransactions);
  return <LoyaltyTransactionList data={data} loading={loading} />;
}

/**
 * Width and height are fixed, so a long name cannot stretch a row. The texts take what the icon
 * and the amount leave over, and the name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: DIMENSIONS.screenWidth,
    height: ROW_HEIGHT,
    paddingHorizontal: MARGIN,
  },
  texts: { flex: 1, marginLeft: MARGIN },
  lineGap: { height: LINE_GAP },
});
