import Ionicons from './icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from './colors';
import { ImageUtil } from '../utils/ImageUtil';

export const IMAGE_PICKER_ICON_SIZE = 40;
const TOUCH_WIDTH = 40;

type Props = {
  selectCallback: (base64: string) => void;
  iconSize?: number;
  allowEditPicture?: boolean;
  accessibilityLabel?: string;
};

/** A camera icon that opens the camera-or-gallery choice. */
export function ImagePickerIcon({
  selectCallback,
  iconSize = IMAGE_PICKER_ICON_SIZE,
  allowEditPicture = true,
  accessibilityLabel = 'imagePickerIcon',
}: Props) {
  const onPicked = (base64?: string) => {
    if (base64) selectCallback(base64);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.touch}
      onPress={() => ImageUtil.showImagePickerPopup(onPicked, allowEditPicture)}
    >
      <Ionicons name="camera-outline" size={iconSize} color={colors.greyDarker} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: TOUCH_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
