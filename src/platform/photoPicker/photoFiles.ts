// Loads on every platform: the pick through expo-image-picker (the system picker and camera on
// Android, a file input in the web build), and the re-encoded pick and the crop's file through
// expo-image-manipulator.
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { outputSize } from '@/platform/photoPicker/cropGeometry';
import type { Rect } from '@/platform/photoPicker/cropGeometry';
import { cropSession } from '@/platform/photoPicker/cropSession';
import type {
  CropOptions,
  PhotoFile,
  PhotoPickerService,
  PhotoSource,
  PickOptions,
} from '@/platform/photoPicker/types';
import { debugLog } from '@/utils/debugLog';

async function launch(source: PhotoSource, options: PickOptions) {
  const common: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    exif: true,
    allowsEditing: false,
  };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(common);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return undefined;
  return ImagePicker.launchCameraAsync({ ...common, cameraType: ImagePicker.CameraType.back });
}

/**
 * The picked file written again as a new JPEG at the pick's quality: only its pixels (turned as
 * they are shown) are kept, so the camera's metadata, such as the GPS position where the photo
 * was taken, never leaves the device, also where an upload sends the uncropped pick.
 */
async function reencoded(photo: PhotoFile, quality: number): Promise<PhotoFile> {
  const saved = await manipulateAsync(photo.uri, [], {
    format: SaveFormat.JPEG,
    compress: quality,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The picked photo, re-encoded without its metadata; undefined when none was picked or it cannot be read. */
export async function pickPhoto(
  source: PhotoSource,
  options: PickOptions,
): Promise<PhotoFile | undefined> {
  const result = await launch(source, options);
  const asset = result === undefined || result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return undefined;
  try {
    return await reencoded(
      { uri: asset.uri, width: asset.width, height: asset.height },
      options.quality,
    );
  } catch (error) {
    // A file that cannot be decoded is not sent as it came: it counts as no pick.
    debugLog(`Photo not read: ${String(error)}`);
    return undefined;
  }
}

/** Writes the area of the photo, scaled down to the largest result, as a new JPEG file. */
export async function writeCrop(
  photo: PhotoFile,
  area: Rect,
  options: CropOptions,
): Promise<PhotoFile> {
  const size = outputSize(area, options.maxWidth, options.maxHeight);
  const saved = await manipulateAsync(
    photo.uri,
    [
      { crop: { originX: area.x, originY: area.y, width: area.width, height: area.height } },
      { resize: size },
    ],
    { format: SaveFormat.JPEG, compress: options.compress },
  );
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The picker over the app's own cropper (drawn at the app's root). */
export const photoFiles: PhotoPickerService = {
  pick: pickPhoto,
  async crop(photo, options) {
    const area = await cropSession.open(photo, options);
    return area === undefined ? undefined : writeCrop(photo, area, options);
  },
};
