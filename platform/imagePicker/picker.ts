/*
 * Asks expo-image-picker for permissions and pictures, and turns its answer into the app's own
 * picture shape. Both launchers take images only, leave out the editing step and pass their result
 * through the same conversion.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PickOptions, PickedImage } from './types';

/**
 * A cancelled or empty result gives `undefined`; of several assets the first counts. The size
 * falls back from the picker's figure to the file's own and then to 0, so 0 can also mean unknown.
 */
function firstPicture(result: ImagePickerResult): PickedImage | undefined {
  const asset = !result.canceled ? result.assets?.[0] : undefined;
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    size: asset.fileSize ?? asset.file?.size ?? 0,
    width: asset.width,
    height: asset.height,
    type: asset.mimeType || asset.file?.type || undefined,
    fileName: asset.fileName ?? undefined,
    file: asset.file,
  };
}

export const requestCamera = async () => (await requestCameraPermissionsAsync()).granted;
export const requestLibrary = async () => (await requestMediaLibraryPermissionsAsync()).granted;

export async function launchCamera({ quality, frontCamera, keepExif }: PickOptions) {
  return firstPicture(
    await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: frontCamera ? CameraType.front : CameraType.back,
      exif: keepExif,
      allowsEditing: false,
      quality,
    }),
  );
}

/**
 * Only the quality is used here; `frontCamera` and `keepExif` have an effect in `launchCamera`
 * alone.
 */
export async function launchLibrary({ quality }: PickOptions) {
  return firstPicture(
    await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality }),
  );
}
