/*
 * Shows the signed-in host with picture, name and points, and leads on to the account and the
 * point's settings. The profile comes from the user store and decides whether the picture area
 * exists at all; the name row keeps its height either way. One small-screen answer steers the
 * picture size, the name row and whether the menu scrolls. Each time the tab gains focus it also
 * starts the background work that belongs to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconMenuItem } from './components/IconMenu';
import { LoyaltyHeader, StarCup } from './components/LoyaltyHeader';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloStatusBar } from '@/components/BrimloStatusBar';
import { BrimloText } from '@/components/BrimloText';
import { LargeTopLink } from '@/components/LargeTopLink';
import { LargeTopNavigation } from '@/components/LargeTopNavigation';
import { ProfilePicture, getProfilePictureSource } from '@/components/ProfilePicture';
import { SafeAreaTabBarWrapper } from '@/components/SafeAreaWrapper';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { useUserStore } from '@/database/UserStore';
import type { MainParamList } from '@/navigation/routes';
import { useOnFocusEffect } from '@/navigation/useOnFocusEffect';
import { useTranslation } from '@/translations/useTranslation';
import { BORDER_RADIUS } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

/**
 * The band behind the picture is derived from this size: 110 / 2 + 10 gives 65, and the small size
 * of 100 gives 60. Changing the size moves the band with it.
 */
const PICTURE_SIZE = 110;
const SMALL_SCREEN_PICTURE_SIZE = 100;
/** How far the coloured band reaches below the picture's middle. */
const BAND_EXTRA_HEIGHT = 10;
/**
 * A fixed height, so the points and the menu below do not shift when the name is still empty or
 * arrives later.
 */
const NAME_ROW_HEIGHT = 80;
const SMALL_SCREEN_NAME_ROW_HEIGHT = 60;

/** The account tab: who is signed in, the points, and the way to the point's own settings. */
export function AccountOverview() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainParamList>>();
  // Null until a profile is stored. The picture area is then left out completely, while the name
  // row is rendered with an empty text.
  const profile = useUserStore((state) => state.userProfile);
  // Read on each render and used three times below, so that the picture, the name row and the
  // scrolling switch together. On a normal screen the menu is fixed, because scrolling is enabled
  // only when this is true.
  const small = Util.isSmallScreen();
  const pictureSize = small ? SMALL_SCREEN_PICTURE_SIZE : PICTURE_SIZE;

  // Tied to focus and not to mounting: the screen stays mounted under a pushed route, so a mount
  // effect would not run again when the host comes back.
  useOnFocusEffect(() => {
    BackgroundProcessExecutor.onAccountTabFocus();
  });

  return (
    <SafeAreaTabBarWrapper color={theme.primaryText}>
      <BrimloStatusBar light refreshing />
      <LargeTopNavigation title={t('account.title')} hideBack>
        <LargeTopLink
          label={t('shared.topbar.edit')}
          onPress={() => navigation.navigate('Account')}
        />
      </LargeTopNavigation>
      <View style={styles.body}>
        {profile ? (
          <View style={styles.pictureArea}>
            <View
              testID="pictureBand"
              style={[styles.band, { height: pictureSize / 2 + BAND_EXTRA_HEIGHT }]}
            />
            <ProfilePicture
              imageUrl={getProfilePictureSource(profile)}
              size={pictureSize}
              borderColor={theme.primary}
            />
          </View>
        ) : null}
        <View
          style={[
            styles.nameRow,
            { height: small ? SMALL_SCREEN_NAME_ROW_HEIGHT : NAME_ROW_HEIGHT },
          ]}
        >
          <BrimloText header bold centered>
            {profile?.name ?? ''}
          </BrimloText>
        </View>
        <LoyaltyHeader navigation={navigation} />
        <View style={styles.panel}>
          <ScrollView scrollEnabled={small}>
            <IconMenuItem
              label={t('account.availableHours')}
              maIcon="access-time"
              onPress={() => navigation.navigate('AvailableHours')}
            />
            <IconMenuItem
              label={t('account.holidays')}
              icon="umbrella-beach-outline"
              onPress={() => navigation.navigate('Vacation')}
            />
            <IconMenuItem
              label={t('account.stock')}
              ionIcon="barcode-outline"
              onPress={() => navigation.navigate('Stock')}
            />
            <IconMenuItem
              label={t('account.loyaltyProgram')}
              customIcon={<StarCup />}
              onPress={() => navigation.navigate('LoyaltyDetails')}
            />
          </ScrollView>
        </View>
      </View>
    </SafeAreaTabBarWrapper>
  );
}

/**
 * The band is positioned absolutely and takes no room, so the picture alone sets the height of
 * `pictureArea`. It is rendered before the picture and therefore lies behind it. `panel` takes the
 * height that is left over, which is what the menu has to fit into or scroll within.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.greyBackground },
  pictureArea: { alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.primaryText },
  nameRow: { justifyContent: 'center', alignItems: 'center' },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
});
