import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { translate } from '@/translations/translate';

/** Shown while a screen's code loads: the screens' own white, so no blank flash shows. */
export function ScreenPlaceholder() {
  return (
    <View style={styles.placeholder} testID="screen-placeholder">
      <ActivityIndicator
        accessibilityLabel={translate('accessibility.loading')}
        color={theme.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
