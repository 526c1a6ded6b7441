import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';

import type { ActionRequiredType, CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { theme } from '@/components/theme';
import { CategoryButton } from '@/components/category/CategoryButton';
import { useFeatureFlagStore } from '@/database/FeatureFlagStore';
import { translate } from '@/translations/translate';
import { MARGIN } from '@/utils/Dimensions';
import type { ScanNavigation } from '@/views/scanning/scanner-logic/ScannerBaseUtil';

const TILE_SIZE = 45;
const PACKAGE_ICON_SIZE = 28;
// Each text line has a height of its own, so that every row of the list is as tall as the next
// and the list is given their layout instead of measuring them.
const LINE_HEIGHT = 22;
const CODE_LINE_HEIGHT = 18;
const ROW_PADDING = MARGIN / 1.5;
const ACTION_ICON_SIZE = 30;
const ACTION_RED = '#d30132';

const ACTION_ICONS: Partial<Record<ActionRequiredType, ImageSourcePropType>> = {
  Missorted: require('@/assets/icons/action_required_missorted.png'),
  Rejected: require('@/assets/icons/action_required_missorted.png'),
  Expired: require('@/assets/icons/action_required_expired.png'),
};

function actionIcon(order: CustomerOrder): ImageSourcePropType | undefined {
  const type = order.actionRequiredType;
  return type && Object.prototype.hasOwnProperty.call(ACTION_ICONS, type)
    ? ACTION_ICONS[type]
    : undefined;
}

/**
 * The height of every order row: room for the name and the barcode (and the pick-up code in
 * single-label mode) or the category tile, whichever is taller, at the phone's text size.
 */
export function orderRowHeight(
  singleLabel: boolean,
  fontScale = PixelRatio.getFontScale(),
): number {
  const lines = (singleLabel ? 2 : 1) * LINE_HEIGHT + CODE_LINE_HEIGHT;
  const content = Math.max(TILE_SIZE, Math.ceil(lines * fontScale));
  return content + 2 * ROW_PADDING + StyleSheet.hairlineWidth;
}

type Props = {
  order: CustomerOrder;
  /** The action icon's step (the follow-up of a parcel that needs action). */
  onPress: () => void;
};

/** One parcel waiting for a customer; a tap opens its details. */
export function OrderItem({ order, onPress }: Props) {
  const navigation = useNavigation<ScanNavigation>();
  const isSingleLabelPudo = useFeatureFlagStore((state) => state.isSingleLabelPudo);
  const icon = actionIcon(order);
  const height = orderRowHeight(isSingleLabelPudo);

  return (
    <View style={[styles.row, { height }]} testID={`order-${order.id}`}>
      {/* Named by all it shows: code, customer, barcode and letter. */}
      <GuardedTouchable
        style={styles.main}
        keepLook
        testID={`open-${order.barcode}`}
        onPress={() => navigation.navigate('ParcelInformation', { order })}
      >
        <Feather name="package" size={PACKAGE_ICON_SIZE} color={theme.primary} />
        <View style={styles.texts}>
          {isSingleLabelPudo && order.pickupCode ? (
            <BrimloText bold lineHeight={LINE_HEIGHT} numberOfLines={1}>
              {order.pickupCode}
            </BrimloText>
          ) : null}
          {order.customerName ? (
            <BrimloText lineHeight={LINE_HEIGHT} numberOfLines={1}>
              {order.customerName}
            </BrimloText>
          ) : null}
          <BrimloText xsmall italic lineHeight={CODE_LINE_HEIGHT} numberOfLines={1}>
            {order.barcode}
          </BrimloText>
        </View>
        <View style={styles.tile}>
          {order.category ? <CategoryButton label={order.category} size={TILE_SIZE} /> : null}
        </View>
      </GuardedTouchable>
      {icon ? (
        <>
          <View style={styles.divider} />
          <GuardedTouchable
            style={styles.action}
            keepLook
            accessibilityLabel={translate('accessibility.handleParcel', { code: order.barcode })}
            testID={`action-${order.barcode}`}
            onPress={onPress}
          >
            <Image
              source={icon}
              style={styles.actionIcon}
              testID={`action-icon-${order.actionRequiredType}`}
            />
          </GuardedTouchable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ROW_PADDING,
    paddingLeft: MARGIN,
  },
  texts: { flex: 1, marginHorizontal: MARGIN },
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: MARGIN },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.greyMid },
  action: { justifyContent: 'center', paddingHorizontal: MARGIN },
  actionIcon: {
    width: ACTION_ICON_SIZE,
    height: ACTION_ICON_SIZE,
    resizeMode: 'contain',
    tintColor: ACTION_RED,
  },
});
