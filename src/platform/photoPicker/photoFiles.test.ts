/*
 * Checks how a pick runs from the system picker to the file handed back, with both Expo modules
 * mocked so that no device is needed. Each case sets what the picker or the permission request
 * answers, then checks the file or undefined that comes out. The mocks are shared by all cases, so
 * their state is prepared again before each one.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoFiles } from '@/platform/photoPicker/photoFiles';
import { PICK_OPTIONS } from '@/platform/photoPicker/types';

// Jest hoists these calls above the imports, so photoFiles loads the mocks. A factory replaces the
// whole module, so constants such as the camera type must be supplied too.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(manipulateAsync);
const asset = { uri: 'file:///cache/IMG_1.heic', width: 1200, height: 900 };
/** The pick written again: a new JPEG of the same pixels, without the camera's metadata. */
const reencoded = { uri: 'file:///cache/ImageManipulator/0b1f.jpg', width: 1200, height: 900 };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set earlier, so the manipulator's
  // success is set again here; otherwise a rejection set by one case would carry over into the
  // next.
  jest.clearAllMocks();
  manipulate.mockResolvedValue(reencoded);
});

describe('picking a photo', () => {
  it('asks the gallery at half quality with the metadata', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(photoFiles.pick('gallery', PICK_OPTIONS)).resolves.toEqual(reencoded);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
      exif: true,
      allowsEditing: false,
    });
  });

  it('asks the rear camera once the member allows the camera', async () => {
    // Only `granted` is filled in; the cast to never lets the partial permission answer pass the
    // type check.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(photoFiles.pick('camera', PICK_OPTIONS)).resolves.toEqual(reencoded);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'back', quality: 0.5 }),
    );
  });

  it.each([
    ['a cancelled gallery', 'gallery'],
    ['a refused camera', 'camera'],
  ] as const)('gives nothing for %s', async (_name, source) => {
    // Both refusals are set for both rows, but each row meets only its own. For the camera row,
    // the last check proves that a refused permission stops the camera from being launched.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(photoFiles.pick(source, PICK_OPTIONS)).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('hands back a new JPEG of the pick, never the file with its metadata', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    const picked = await photoFiles.pick('gallery', PICK_OPTIONS);
    // The empty action list leaves the pixels unchanged, so the call does nothing but write them
    // out again as a JPEG.
    expect(manipulate).toHaveBeenCalledWith(asset.uri, [], { format: 'jpeg', compress: 0.5 });
    expect(picked?.uri).not.toBe(asset.uri);
  });

  // A failed decode ends like a cancelled pick: the promise resolves with undefined and does not
  // reject.
  it('gives nothing for a pick that cannot be decoded', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    manipulate.mockRejectedValue(new Error('Could not decode image'));
    await expect(photoFiles.pick('gallery', PICK_OPTIONS)).resolves.toBeUndefined();
  });
});
