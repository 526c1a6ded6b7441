/*
 * Shows a form row with two states that follow from `image` alone: without a photo it offers the
 * label and a picker, with one it shows a confirmation and a bin. The row keeps no state of its
 * own. Picking and removing both report through `imageCallback`, and the row changes only once the
 * parent passes the new value back.
 */
import Ionicons from './icons/Ionicons';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BrimloText } from './BrimloText';
import { colors } from './colors';
import { GuardedTouchable } from './GuardedTouchable';
import { ImagePickerIcon } from './ImagePickerIcon';
import { useTranslation } from '@/translations/useTranslation';

const ROW_HEIGHT = 60;
const PICKER_ICON_SIZE = 35;
const TRASH_ICON_SIZE = 30;
const TRASH_GAP = 10;

type Props = {
  /** Exactly "" means no photo yet. */
  image: string;
  label: string;
  /**
   * Gets the picked photo, or "" when the bin is pressed; the parent must store that "" unchanged
   * for the picker to return.
   */
  imageCallback: (base64: string) => void;
  /**
   * Left undefined, it sets nothing and the parent's layout decides the width.
   */
  width?: DimensionValue;
};

/** A form row that takes a whole, uncropped photo (identity document, storage space). */
export function UnderlinedTextWithImagePicker({ image, label, imageCallback, width }: Props) {
  const { t } = useTranslation();
  // A strict comparison: any value other than "", even `undefined` from an untyped caller, would
  // count as a chosen photo.
  const empty = image === '';

  return (
    <View style={[styles.row, { width }]}>
      {empty ? (
        <>
          <BrimloText>{label}</BrimloText>
          <ImagePickerIcon
            iconSize={PICKER_ICON_SIZE}
            allowEditPicture={false}
            selectCallback={imageCallback}
            accessibilityLabel={label}
          />
        </>
      ) : (
        <>
          <BrimloText>{t('verification.selected')}</BrimloText>
          <GuardedTouchable
            accessibilityLabel={t('accessibility.removePhoto')}
            testID="removePicture"
            style={styles.trash}
            onPress={() => imageCallback('')}
          >
            <Ionicons name="trash-outline" size={TRASH_ICON_SIZE} color={colors.red} />
          </GuardedTouchable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyMid,
  },
  trash: { marginLeft: TRASH_GAP },
});
