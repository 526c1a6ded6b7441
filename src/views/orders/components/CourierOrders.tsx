/*
 * Lists the courier's bags from the order store, sorted, with a BagItem for each. Pulling the list
 * down runs the refresh of useRefresh; the answer comes back through the store, whose new array
 * triggers a new sort and drawing.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BagItem } from './BagItem';
import { useRefresh } from './useRefresh';
import type { CourierBag } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { Separator } from '@/components/Separator';
import { useOrderStore } from '@/database/OrderStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { OrderUtil } from '@/utils/OrderUtil';

/**
 * The id keeps a bag's open state with it when sorting moves it to another place. The index serves
 * only a bag whose id is null or missing; an id of 0 still counts as an id.
 */
const keyOf = (bag: CourierBag, index: number) => String(bag.id ?? index);

/** The return bags waiting at the point for the courier, by bag code. */
export function CourierOrders() {
  const { t } = useTranslation();
  const bags = useOrderStore((state) => state.courier);
  // Sorted again only when the store holds another array, so a change of the refresh indicator
  // alone reuses the previous result.
  const sorted = useMemo(() => OrderUtil.sortCourierBags(bags), [bags]);
  const { refreshing, onRefresh } = useRefresh();

  // The list is drawn below the message even without bags, because the pull-to-refresh gesture
  // needs it.
  return (
    <View style={styles.screen}>
      {sorted.length === 0 ? (
        <BrimloText centered marginTop={MARGIN * 2}>
          {t('allOrders.noBagsForCourier')}
        </BrimloText>
      ) : null}
      <FlatList
        testID="courier-orders"
        data={sorted}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BagItem item={item} />}
        ItemSeparatorComponent={Separator}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
