import Ionicons from './icons/Ionicons';
import MaterialIcons from './icons/MaterialIcons';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import {
  Circle,
  PROFILE_PICTURE_CIRCLE_SIZE,
  ProfilePicture,
  pictureSource,
} from './ProfilePicture';
import { styles as sharedStyles } from './styles';
import { theme } from './theme';
import { translate } from '@/translations/translate';
import { ImageUtil } from '@/utils/ImageUtil';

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

/** Tells two picture sources apart by what they load, whatever object holds them. */
function sourceKey(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  if (typeof source === 'number') return `asset:${source}`;
  const list = Array.isArray(source) ? source : [source];
  return list.map((entry) => entry.uri ?? '').join('|');
}

type Picked = { base64: string; over: string };

/**
 * The profile-photo circle. It shows the picture of its props, and follows them; a picked photo
 * shows instead until the props bring another picture (as a rule the stored profile with the
 * uploaded photo), and stays when its upload fails.
 */
export function ImagePicker({ selectCallback, showEditIcon, ...given }: Props) {
  const givenSource = pictureSource(given);
  const givenKey = sourceKey(givenSource);
  const [picked, setPicked] = useState<Picked | undefined>(undefined);
  if (picked && picked.over !== givenKey) {
    // The props moved on: the picked photo has been replaced.
    setPicked(undefined);
  }
  const showPicked = picked !== undefined && picked.over === givenKey;

  const onPicked = (base64?: string) => {
    if (!base64) return;
    setPicked({ base64, over: givenKey });
    selectCallback?.(base64);
  };
  const openPopup = () => ImageUtil.showImagePickerPopup(onPicked, true);

  return (
    <View>
      <Circle
        size={PROFILE_PICTURE_CIRCLE_SIZE}
        color={colors.greyLight}
        border
        accessibilityLabel={translate('imagePicker.title')}
        testID="imagePicker"
        onPress={openPopup}
      >
        {showPicked ? (
          <ProfilePicture imageBase64={picked.base64} />
        ) : givenSource ? (
          <ProfilePicture imageSrc={givenSource} />
        ) : (
          <Ionicons name="camera-outline" size={CAMERA_ICON_SIZE} color={colors.greyDarker} />
        )}
      </Circle>
      {showEditIcon ? (
        <Circle
          size={EDIT_BADGE_SIZE}
          color={theme.primary}
          border
          accessibilityLabel={translate('accessibility.changePhoto')}
          testID="editPicture"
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
