/*
 * Draws a camera icon that opens the shared photo popup and hands the chosen picture on as base64
 * text. It keeps no picture itself, so showing the result is up to the caller.
 */
import Ionicons from './icons/Ionicons';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { GuardedTouchable } from './GuardedTouchable';
import { translate } from '@/translations/translate';
import { ImageUtil } from '@/utils/ImageUtil';

export const IMAGE_PICKER_ICON_SIZE = 40;
/**
 * Fixed, so a larger `iconSize` does not widen the touch area.
 */
const TOUCH_WIDTH = 40;

type Props = {
  selectCallback: (base64: string) => void;
  iconSize?: number;
  allowEditPicture?: boolean;
  /** What a press does, in the screen's language; by default the choice of a photo. */
  accessibilityLabel?: string;
};

/** A camera icon that opens the camera-or-gallery choice. */
export function ImagePickerIcon({
  selectCallback,
  iconSize = IMAGE_PICKER_ICON_SIZE,
  allowEditPicture = true,
  accessibilityLabel,
}: Props) {
  // The popup may call back without a picture; undefined or empty text stops here, so
  // `selectCallback` receives only non-empty text.
  const onPicked = (base64?: string) => {
    if (base64) selectCallback(base64);
  };
  return (
    <GuardedTouchable
      accessibilityLabel={accessibilityLabel ?? translate('imagePicker.title')}
      testID="imagePickerIcon"
      style={styles.touch}
      onPress={() => ImageUtil.showImagePickerPopup(onPicked, allowEditPicture)}
    >
      <Ionicons name="camera-outline" size={iconSize} color={colors.greyDarker} />
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  touch: { width: TOUCH_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
