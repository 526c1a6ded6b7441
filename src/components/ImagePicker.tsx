import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Circle, PROFILE_PICTURE_CIRCLE_SIZE, ProfilePicture, toDataUrl } from './ProfilePicture';
import { styles as sharedStyles } from './styles';
import { theme } from './theme';
import { ImageUtil } from '../utils/ImageUtil';

const CAMERA_ICON_SIZE = 40;
const EDIT_BADGE_SIZE = 32;
const EDIT_ICON_SIZE = 20;

type Props = {
  selectCallback?: (base64: string) => void;
  imageBase64?: string;
  imageUrl?: string;
  imageSrc?: ImageSourcePropType;
  showEditIcon?: boolean;
};

type Shown = { imageBase64?: string; imageUrl?: string; imageSrc?: ImageSourcePropType };

/** The profile-photo circle. Its first picture comes from the props once; a picked photo replaces it. */
export function ImagePicker({ selectCallback, showEditIcon, ...initial }: Props) {
  const [shown, setShown] = useState<Shown>(() => ({
    imageBase64: initial.imageBase64 ? toDataUrl(initial.imageBase64) : undefined,
    imageUrl: initial.imageUrl,
    imageSrc: initial.imageSrc,
  }));
  const hasPicture = Boolean(shown.imageBase64 || shown.imageUrl || shown.imageSrc);

  const onPicked = (base64?: string) => {
    if (!base64) return;
    setShown({ imageBase64: base64 });
    selectCallback?.(base64);
  };
  const openPopup = () => ImageUtil.showImagePickerPopup(onPicked, true);

  return (
    <View>
      <Circle
        size={PROFILE_PICTURE_CIRCLE_SIZE}
        color={colors.greyLight}
        border
        accessibilityRole="button"
        accessibilityLabel="imagePicker"
        onPress={openPopup}
      >
        {hasPicture ? (
          <ProfilePicture {...shown} />
        ) : (
          <Ionicons name="camera-outline" size={CAMERA_ICON_SIZE} color={colors.greyDarker} />
        )}
      </Circle>
      {showEditIcon ? (
        <Circle
          size={EDIT_BADGE_SIZE}
          color={theme.primary}
          border
          accessibilityRole="button"
          accessibilityLabel="editPicture"
          onPress={openPopup}
          style={[sharedStyles.shadow, styles.badge]}
        >
          <MaterialIcons name="edit" size={EDIT_ICON_SIZE} color={colors.white} />
        </Circle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, right: 0 },
});
