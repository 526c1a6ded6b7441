/*
 * Renders a round icon button that shows the torch state and asks for the opposite one when
 * pressed. It keeps no state: the press reports the wanted value through `setTorchEnabled`, and
 * the icon changes colour once the parent passes the new `torchEnabled` back.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { styles as sharedStyles } from '@/components/styles';
import { translate } from '@/translations/translate';

const BUTTON_SIZE = 50;
const ICON_SIZE = 30;

type Props = {
  torchEnabled: boolean;
  setTorchEnabled: (flag: boolean) => void;
};

export function FlashLightButton({ torchEnabled, setTorchEnabled }: Props) {
  return (
    <GuardedTouchable
      // A switch: it says whether the torch is on.
      accessibilityRole="switch"
      accessibilityLabel={translate('accessibility.torch')}
      testID="flashLightButton"
      checked={torchEnabled}
      onPress={() => setTorchEnabled(!torchEnabled)}
      style={[styles.button, sharedStyles.centered]}
    >
      <Ionicons
        name="flashlight-outline"
        size={ICON_SIZE}
        color={torchEnabled ? colors.limeLight : colors.white}
      />
    </GuardedTouchable>
  );
}

/**
 * Half of the 50 unit side gives a radius of 25, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
});
