/*
 * Shows why the camera is needed, with a button that opens the phone's settings. A press awaits
 * the settings call and then goes back, whether that call worked or failed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { SolidButton } from '@/components/BrimloButton';
import { colors } from '@/components/colors';
import { useTranslation } from '@/translations/useTranslation';
import { DIMENSIONS, MARGIN, PADDING } from '@/utils/Dimensions';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/views/scanning/camera/PermissionHelper');

const BUTTON_SIDE_PADDING = 40;

type Props = {
  /**
   * Asking for `goBack` alone lets a caller pass a plain object with that one method.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

/** Stands in for the camera when its permission was refused; leads to the phone's settings. */
export function PermissionHelper({ navigation }: Props) {
  const { t } = useTranslation();

  const openSettings = async () => {
    try {
      // Without `await` the screen would be left at once, and a rejected call would escape the
      // `catch`.
      await Linking.openSettings();
    } catch (error) {
      log.error('Could not open the settings', error);
    }
    // The next Scanner asks again and so finds a permission granted in the settings.
    navigation.goBack();
  };

  // Width and height are both the screen width, so the notice fills the same square as the camera
  // view.
  return (
    <View
      style={[styles.square, { width: DIMENSIONS.screenWidth, height: DIMENSIONS.screenWidth }]}
    >
      <BrimloText bold light centered>
        {t('shared.permissions.camera')}
      </BrimloText>
      <SolidButton
        light
        disableGrow
        label={t('shared.permissions.grantPermission')}
        marginTop={PADDING}
        paddingHorizontal={BUTTON_SIDE_PADDING}
        onPress={() => void openSettings()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    backgroundColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
  },
});
