import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import type {
  ActionRequiredType,
  CustomerOrder,
} from '../../../brimloApi/brimlo-api-core/ServerRecords';
import { BrimloText } from '../../../components/BrimloText';
import { colors } from '../../../components/colors';
import { GuardedTouchable } from '../../../components/GuardedTouchable';
import { theme } from '../../../components/theme';
import { CategoryButton } from '../../../components/category/CategoryButton';
import { useFeatureFlagStore } from '../../../database/FeatureFlagStore';
import { translate } from '../../../translations/translate';
import { MARGIN } from '../../../utils/Dimensions';
import type { ScanNavigation } from '../../scanning/scanner-logic/ScannerBaseUtil';

const TILE_SIZE = 45;
const PACKAGE_ICON_SIZE = 28;
const ACTION_ICON_SIZE = 30;
const ACTION_RED = '#d30132';

const ACTION_ICONS: Partial<Record<ActionRequiredType, ImageSourcePropType>> = {
  Missorted: require('../../../assets/icons/action_required_missorted.png'),
  Rejected: require('../../../assets/icons/action_required_missorted.png'),
  Expired: require('../../../assets/icons/action_required_expired.png'),
};

function actionIcon(order: CustomerOrder): ImageSourcePropType | undefined {
  const type = order.actionRequiredType;
  return type && Object.prototype.hasOwnProperty.call(ACTION_ICONS, type)
    ? ACTION_ICONS[type]
    : undefined;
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

  return (
    <View style={styles.row} testID={`order-${order.id}`}>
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
            <BrimloText bold>{order.pickupCode}</BrimloText>
          ) : null}
          {order.customerName ? <BrimloText>{order.customerName}</BrimloText> : null}
          <BrimloText xsmall italic>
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
    paddingVertical: MARGIN / 1.5,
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
