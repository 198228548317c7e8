import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { scaleForUpload } from './imageResize';
import type { ImagePicker, PickedImage } from './imagePicker.types';

export type { ImagePicker, PickedImage, PickImageOptions } from './imagePicker.types';

// Gallery and camera through expo-image-picker. Picked files land in the app's cache folder, which the system
// keeps out of backups; the picker has no title of its own, so the option is not shown. Every picture is scaled
// for upload before it is handed on.

function firstAsset(result: ExpoImagePicker.ImagePickerResult | null | undefined): PickedImage | null {
  if (!result || result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}

type Permission = Pick<ExpoImagePicker.PermissionResponse, 'granted' | 'status' | 'canAskAgain'>;

/** Granted now, or asked for when it has not been decided yet; a refusal for good stays a refusal. */
async function allowed(look: () => Promise<Permission>, ask: () => Promise<Permission>): Promise<boolean> {
  try {
    const current = await look();
    if (current?.granted) return true;
    if (current?.status !== ExpoImagePicker.PermissionStatus.UNDETERMINED) return false;
    return (await ask())?.granted === true;
  } catch {
    return false;
  }
}

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    // Only iOS asks for the photo library; Android's system picker needs no permission.
    if (
      Platform.OS === 'ios' &&
      !(await allowed(
        () => ExpoImagePicker.getMediaLibraryPermissionsAsync(),
        () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      ))
    ) {
      return null;
    }
    let picked: PickedImage | null;
    try {
      picked = firstAsset(await ExpoImagePicker.launchImageLibraryAsync(options));
    } catch {
      return null;
    }
    return picked && scaleForUpload(picked);
  },

  async takePhoto() {
    const permitted = await allowed(
      () => ExpoImagePicker.getCameraPermissionsAsync(),
      () => ExpoImagePicker.requestCameraPermissionsAsync(),
    );
    if (!permitted) return null;
    let picked: PickedImage | null;
    try {
      picked = firstAsset(await ExpoImagePicker.launchCameraAsync(options));
    } catch {
      return null;
    }
    return picked && scaleForUpload(picked);
  },
};
