import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { styles as sharedStyles } from '../../../components/styles';

const BUTTON_SIZE = 50;
const ICON_SIZE = 30;

type Props = {
  torchEnabled: boolean;
  setTorchEnabled: (flag: boolean) => void;
};

export function FlashLightButton({ torchEnabled, setTorchEnabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="flashLightButton"
      accessibilityState={{ checked: torchEnabled }}
      onPress={() => setTorchEnabled(!torchEnabled)}
      style={[styles.button, sharedStyles.centered]}
    >
      <Ionicons
        name="flashlight-outline"
        size={ICON_SIZE}
        color={torchEnabled ? colors.limeLight : colors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
});
