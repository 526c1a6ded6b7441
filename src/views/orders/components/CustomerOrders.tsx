import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { OrderItem } from './OrderItem';
import { SearchBar } from './SearchBar';
import { useOrderSearch } from './useOrderSearch';
import { useRefresh } from './useRefresh';
import type { CustomerOrder } from '../../../brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '../../../components/BrimloText';
import { colors } from '../../../components/colors';
import { useOrderStore } from '../../../database/OrderStore';
import { useTranslation } from '../../../translations/useTranslation';
import { MARGIN } from '../../../utils/Dimensions';
import { OrderUtil } from '../../../utils/OrderUtil';
import {
  StartActionRequiredFlow,
  needsAction,
} from '../../scanning/retour-components/StartActionRequiredFlow';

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

// About a screenful first; fewer screens kept drawn around the visible rows than the default
// 21, so a long list costs less to draw after each typed character.
const INITIAL_ROWS = 12;
const WINDOW_SCREENS = 3;

/** The parcels waiting at the point for customers: those that need action first, searchable. */
export function CustomerOrders() {
  const { t } = useTranslation();
  const orders = useOrderStore((state) => state.customer);
  const [query, setQuery] = useState('');
  const { refreshing, onRefresh } = useRefresh();

  const sorted = useMemo(() => OrderUtil.sortCustomerOrders(orders), [orders]);
  // One search per list: a new answer of the server starts afresh with the current text.
  const shown = useOrderSearch(sorted, query);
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
        initialNumToRender={INITIAL_ROWS}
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
