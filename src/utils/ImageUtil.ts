import * as ExpoImagePicker from 'expo-image-picker';

import { InitLogger } from './InitLogger';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';

const log = InitLogger('src/utils/ImageUtil');

/** Gets the base64 text of a picked photo, or nothing when a permission was refused. */
export type ImageCallback = (base64?: string) => void;

/** Square crop when editing is allowed; the whole photo, any shape, otherwise. */
function pickerOptions(allowsEditing: boolean): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: true,
    quality: 1,
    allowsEditing,
    ...(allowsEditing ? { aspect: [1, 1] as [number, number] } : {}),
  };
}

/** A cancelled picker calls nothing; otherwise the first (only) photo's base64 goes back. */
function handleResult(result: ExpoImagePicker.ImagePickerResult, callback: ImageCallback): void {
  if (result.canceled) {
    log.debug('Image picker cancelled');
    return;
  }
  const base64 = result.assets?.[0]?.base64;
  if (!base64) {
    log.warning('Image picker returned no picture data');
    return;
  }
  callback(base64);
}

async function takePictureAsync(callback: ImageCallback, allowsEditing: boolean): Promise<void> {
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    log.info('Camera permission not granted');
    callback();
    return;
  }
  handleResult(await ExpoImagePicker.launchCameraAsync(pickerOptions(allowsEditing)), callback);
}

async function pickImageAsync(callback: ImageCallback, allowsEditing: boolean): Promise<void> {
  const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  // Partial access still lets the host choose among the photos that were shared.
  if (permission.accessPrivileges === 'none') {
    log.info('Photo library access refused');
    callback();
    return;
  }
  handleResult(
    await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(allowsEditing)),
    callback,
  );
}

/** The platform picker can fail by itself (no camera, a picker that cannot open): log it only. */
function logFailure(what: string) {
  return (error: unknown) => log.error(`${what} failed`, error);
}

export const ImageUtil = {
  showImagePickerPopup(callback: ImageCallback, allowsEditing: boolean = true): void {
    OverlayManager.showMultipleChoice({
      title: translate('imagePicker.title'),
      message: translate('imagePicker.description'),
      showCloseButton: true,
      options: [
        {
          label: translate('imagePicker.cameraButton'),
          onPress: () => ImageUtil.takePicture(callback, allowsEditing),
        },
        {
          label: translate('imagePicker.galleryButton'),
          onPress: () => ImageUtil.pickImage(callback, allowsEditing),
        },
      ],
    });
  },

  takePicture(callback: ImageCallback, allowsEditing: boolean): void {
    takePictureAsync(callback, allowsEditing).catch(logFailure('Taking a picture'));
  },

  pickImage(callback: ImageCallback, allowsEditing: boolean): void {
    pickImageAsync(callback, allowsEditing).catch(logFailure('Picking an image'));
  },
};
