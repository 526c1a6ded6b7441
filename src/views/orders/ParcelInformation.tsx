/*
 * Shows one parcel's details and offers the single next step that fits its state. needsAction
 * decides between two layouts: a card on top that starts the return flow, or a button at the
 * bottom that opens the Scanner for a customer pick-up. WrappedParcelInformation is the entry for
 * navigation, where the order may be absent, and passes on to ParcelInformation once there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ACTION_BUTTON_HEIGHT, ActionRequiredHeader } from './components/ActionRequiredHeader';
import { OrderProperty } from './components/OrderProperty';
import { formatOrderDate } from './components/formatOrderDate';
import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { SolidButton } from '@/components/BrimloButton';
import { Separator } from '@/components/Separator';
import { TopBarFrame } from '@/components/TopBarFrame';
import { CategoryButton } from '@/components/category/CategoryButton';
import { useFeatureFlagStore } from '@/database/FeatureFlagStore';
import { dateTimeText } from '@/database/ScanStore';
import type { MainParamList } from '@/navigation/routes';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { needsAction } from '@/views/scanning/retour-components/StartActionRequiredFlow';
import type { ScanNavigation } from '@/views/scanning/scanner-logic/ScannerBaseUtil';

const LOCATION_TILE_SIZE = 45;

/** The details of one parcel waiting at the point, and the way to hand it out or send it back. */
export function ParcelInformation({ order }: { order: CustomerOrder }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  const isSingleLabelPudo = useFeatureFlagStore((state) => state.isSingleLabelPudo);
  // Decided once and used for both the card and the bottom button, so exactly one of them is
  // shown. A parcel that has to go back can therefore not be handed out from here.
  const actionRequired = needsAction(order);

  // Null category and date become undefined, so the Scanner receives them as absent optional
  // values. expectedBarcode tells it which parcel this pick-up is for.
  const scanForCustomer = () =>
    navigation.navigate('Scanner', {
      flowType: 'CUSTOMER_PICKUP',
      expectedBarcode: order.barcode,
      customerName: order.customerName,
      pickupCode: order.pickupCode,
      category: order.category ?? undefined,
      // Epoch milliseconds go as ISO text, so the Scanner shows the day this screen shows.
      deliveryDate: dateTimeText(order.deliveryDate) ?? undefined,
    });

  return (
    <TopBarFrame label={t('parcelInformation.title')} titleOnNextLine margin={0}>
      {actionRequired ? <ActionRequiredHeader order={order} /> : null}
      <ScrollView style={styles.list} testID="parcel-properties">
        {isSingleLabelPudo ? (
          <OrderProperty label={t('parcelInformation.pickupCode')} value={order.pickupCode} large />
        ) : null}
        <OrderProperty label={t('parcelInformation.consumerName')} value={order.customerName} />
        <OrderProperty
          label={t('parcelInformation.location')}
          value={<CategoryButton label={order.category} size={LOCATION_TILE_SIZE} />}
        />
        <OrderProperty label={t('parcelInformation.barcode')} value={order.barcode} />
        <OrderProperty
          label={t('parcelInformation.deliveryDate')}
          value={formatOrderDate(order.deliveryDate)}
        />
        <OrderProperty
          label={t('parcelInformation.expirationDate')}
          value={formatOrderDate(order.expirationDate)}
        />
      </ScrollView>
      {actionRequired ? null : (
        <View style={styles.bottom}>
          <Separator />
          <SolidButton
            rounded
            height={ACTION_BUTTON_HEIGHT}
            label={t('parcelInformation.customerPickupButton')}
            onPress={scanForCustomer}
            marginHorizontal={MARGIN}
            marginVertical={MARGIN}
          />
        </View>
      )}
    </TopBarFrame>
  );
}

/**
 * The props are Partial because route parameters can be missing at run time. The check sits
 * outside ParcelInformation so that its hooks always run in the same order and its order is never
 * undefined. This component calls no hooks, hence translate instead of useTranslation.
 */
export function WrappedParcelInformation(props: Partial<MainParamList['ParcelInformation']>) {
  // Opened without an order (a malformed link), the page stays empty rather than failing.
  if (!props.order) {
    return <TopBarFrame label={translate('parcelInformation.title')} titleOnNextLine margin={0} />;
  }
  return <ParcelInformation order={props.order} />;
}

/**
 * The list takes the height left over by its siblings, so the properties scroll while the pick-up
 * button stays in view beneath them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: { paddingTop: MARGIN },
});
