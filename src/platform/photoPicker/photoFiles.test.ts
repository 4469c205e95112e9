import * as ImagePicker from 'expo-image-picker';

import { photoFiles } from '@/platform/photoPicker/photoFiles';
import { PICK_OPTIONS } from '@/platform/photoPicker/types';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const asset = { uri: 'file:///cache/IMG_1.heic', width: 1200, height: 900 };

beforeEach(() => jest.clearAllMocks());

describe('picking a photo', () => {
  it('asks the gallery at half quality with the metadata', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(photoFiles.pick('gallery', PICK_OPTIONS)).resolves.toEqual(asset);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      exif: true,
      allowsEditing: false,
    });
  });

  it('asks the rear camera once the member allows the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(photoFiles.pick('camera', PICK_OPTIONS)).resolves.toEqual(asset);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 0.5 }),
    );
  });

  it.each([
    ['a cancelled gallery', 'gallery'],
    ['a refused camera', 'camera'],
  ] as const)('gives nothing for %s', async (_name, source) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(photoFiles.pick(source, PICK_OPTIONS)).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
