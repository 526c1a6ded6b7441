/*
 * Shows a centred spinner on a black square, without props or state, so the caller alone decides
 * when it appears.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { styles as sharedStyles } from '@/components/styles';
import { DIMENSIONS } from '@/utils/Dimensions';
import { translate } from '@/translations/translate';

/** The camera area while the permission or the opening animation is awaited. */
export function PermissionPending() {
  // One value serves as width and height: on a screen 390 wide the square is 390 by 390.
  const side = DIMENSIONS.screenWidth;
  return (
    <View
      style={[styles.square, sharedStyles.centered, { width: side, height: side }]}
      testID="permission-pending"
    >
      <ActivityIndicator
        accessibilityLabel={translate('accessibility.loading')}
        size="large"
        color={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: colors.black },
});
