import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@/components/icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { useLoyaltyStore } from '@/database/LoyaltyStore';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';

const HEADER_HEIGHT = 80;
const POINTS_FONT_SIZE = 30;
const REDEEM_BUTTON_HEIGHT = 50;
const REDEEM_BUTTON_PADDING = 20;
const CUP_SIZE = 30;
const STAR_SIZE = 10;
/** Puts the star on the cup's bowl. */
const STAR_TOP = 6;

type Props = {
  navigation: NativeStackNavigationProp<MainParamList>;
};

/** The host's balance of points, and the way to the reward shop. */
export function LoyaltyHeader({ navigation }: Props) {
  const { t } = useTranslation();
  const points = useLoyaltyStore((state) => state.points);

  return (
    <View style={styles.header}>
      <View style={styles.points}>
        <BrimloText bold fontSize={POINTS_FONT_SIZE} centered testID="loyaltyPoints">
          {String(points)}
        </BrimloText>
        <BrimloText centered>{t('account.points')}</BrimloText>
      </View>
      <SolidButton
        rounded
        disableGrow
        height={REDEEM_BUTTON_HEIGHT}
        marginTop={0}
        paddingHorizontal={REDEEM_BUTTON_PADDING}
        icon="ribbon-outline"
        decoration="left"
        label={t('account.redeemPoints')}
        onPress={() => navigation.navigate('LoyaltyStore')}
      />
    </View>
  );
}

/** The loyalty programme's icon: a trophy with a star on it. */
export function StarCup() {
  return (
    <View style={styles.cup} testID="starCup">
      <Ionicons name="trophy-outline" size={CUP_SIZE} color={colors.black} />
      <View style={styles.star}>
        <Feather name="star" size={STAR_SIZE} color={colors.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  points: { alignItems: 'center' },
  cup: { width: CUP_SIZE, height: CUP_SIZE, alignItems: 'center' },
  star: { position: 'absolute', top: STAR_TOP, alignSelf: 'center' },
});
