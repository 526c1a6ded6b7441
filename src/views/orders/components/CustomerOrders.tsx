import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { OrderItem, orderRowHeight } from './OrderItem';
import { SearchBar } from './SearchBar';
import { useOrderSearch } from './useOrderSearch';
import { useRefresh } from './useRefresh';
import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { useFeatureFlagStore } from '@/database/FeatureFlagStore';
import { useOrderStore } from '@/database/OrderStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { OrderUtil } from '@/utils/OrderUtil';
import {
  StartActionRequiredFlow,
  needsAction,
} from '@/views/scanning/retour-components/StartActionRequiredFlow';

/** The action icon of an order: the follow-up of a parcel that needs action. */
export function PressOrder(order: CustomerOrder): void {
  if (needsAction(order)) StartActionRequiredFlow(order);
}

const keyOf = (order: CustomerOrder, index: number) => String(order.id ?? index);

/** A row drawn again only when its order changes, not at every typed character. */
const OrderRow = memo(function OrderRow({ order }: { order: CustomerOrder }) {
  const onPress = useCallback(() => PressOrder(order), [order]);
  return <OrderItem order={order} onPress={onPress} />;
});

const renderOrder: ListRenderItem<CustomerOrder> = ({ item }) => <OrderRow order={item} />;

// Fewer screens kept drawn around the visible rows than the default 21, so a long list costs less
// to draw after each typed character.
const WINDOW_SCREENS = 3;

/** The rows all have one height: the list places them without measuring each. */
function useRowLayout() {
  const singleLabel = useFeatureFlagStore((state) => state.isSingleLabelPudo);
  const { height: screenHeight } = useWindowDimensions();
  const rowHeight = orderRowHeight(singleLabel);
  const getItemLayout = useCallback(
    (_data: ArrayLike<CustomerOrder> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  // The first window: the rows one screen holds, no more.
  return { getItemLayout, firstRows: Math.ceil(screenHeight / rowHeight) };
}

/** The parcels waiting at the point for customers: those that need action first, searchable. */
export function CustomerOrders() {
  const { t } = useTranslation();
  const orders = useOrderStore((state) => state.customer);
  const [query, setQuery] = useState('');
  const { refreshing, onRefresh } = useRefresh();
  const { getItemLayout, firstRows } = useRowLayout();

  const sorted = useMemo(() => OrderUtil.sortCustomerOrders(orders), [orders]);
  // The typed text shows at once; the list follows in a render React may interrupt, so a
  // keystroke that changes the matches does not hold up the next one.
  const searched = useDeferredValue(query);
  // One search per list: a new answer of the server starts afresh with the current text.
  const shown = useOrderSearch(sorted, searched);
  // Whatever the search: the band tells how many of all orders are to go back.
  const actionCount = useMemo(() => orders.filter(needsAction).length, [orders]);

  return (
    <View style={styles.screen}>
      {orders.length > 0 ? (
        <SearchBar
          value={query}
          placeholder={t('allOrders.searchPlaceholder')}
          onChangeText={setQuery}
        />
      ) : (
        <BrimloText centered marginTop={MARGIN * 2}>
          {t('allOrders.noOrdersForCustomer')}
        </BrimloText>
      )}
      {actionCount > 0 ? (
        <View style={styles.band} testID="action-required-band">
          <BrimloText bold light small>
            {t('allOrders.actionRequiredHeader', { nrOfActionRequiredOrders: actionCount })}
          </BrimloText>
        </View>
      ) : null}
      <FlatList
        testID="customer-orders"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        getItemLayout={getItemLayout}
        initialNumToRender={firstRows}
        maxToRenderPerBatch={firstRows}
        windowSize={WINDOW_SCREENS}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { backgroundColor: colors.red, padding: MARGIN, marginTop: MARGIN },
});
