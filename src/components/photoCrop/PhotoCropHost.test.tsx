/*
 * Tests the cropper from opening to result: a crop is started through `photoFiles`, the on-screen
 * buttons are pressed, and the returned promise is checked. The image manipulator is mocked, so
 * the tests look at the crop and resize steps asked for rather than at real pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { manipulateAsync } from 'expo-image-manipulator';
import { View } from 'react-native';

import { PhotoCropTestIds } from '@/components/testIds';
import { cropSession } from '@/platform/photoPicker/cropSession';
import { photoFiles } from '@/platform/photoPicker/photoFiles';
import { PROFILE_PHOTO_CROP } from '@/platform/photoPicker/types';
import { renderWithProviders } from '@test/renderWithProviders';

// The factory replaces the whole module, so `SaveFormat` has to be supplied next to the mocked
// function.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(),
}));

const manipulate = jest.mocked(manipulateAsync);
const asset = { uri: 'file:///cache/IMG_1.heic', width: 1200, height: 900 };

// Clears recorded calls between tests; the cancel test relies on this when it expects no call at
// all.
beforeEach(() => jest.clearAllMocks());

describe('cropping a photo', () => {
  // Only an empty view is passed in, so the cropper on screen comes from the providers' wrapper.
  // The layout event is fired by hand because the test renderer measures nothing, and without a
  // size there is no frame to finish with.
  function openCropper() {
    renderWithProviders(<View />);
    let cropped: Promise<unknown> = Promise.resolve();
    act(() => {
      cropped = photoFiles.crop(asset, PROFILE_PHOTO_CROP);
    });
    // The picture area is 400 × 600: the 1200 × 900 picture is drawn 400 × 300 in its middle.
    fireEvent(screen.getByTestId(PhotoCropTestIds.area), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    // Returned from a plain function on purpose: an async one would make its caller wait for the
    // crop to settle, which cannot happen before a button is pressed.
    return cropped;
  }

  it('writes the framed area, scaled to at most 512 × 720, as JPEG at 50 %', async () => {
    // 600 × 900 fits 512 × 720 at the smaller of 512/600 and 720/900, which is 0.8, giving 480 ×
    // 720.
    manipulate.mockResolvedValue({ uri: 'file:///cache/crop.jpg', width: 480, height: 720 });
    const cropped = openCropper();
    expect(await screen.findByText('Crop image')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(PhotoCropTestIds.done)));
    await expect(cropped).resolves.toEqual({
      uri: 'file:///cache/crop.jpg',
      width: 480,
      height: 720,
    });
    // The largest centred 2:3 frame of a 1200 × 900 picture is 600 × 900 from x = 300.
    expect(manipulate).toHaveBeenCalledWith(
      asset.uri,
      [
        { crop: { originX: 300, originY: 0, width: 600, height: 900 } },
        { resize: { width: 480, height: 720 } },
      ],
      { format: 'jpeg', compress: 0.5 },
    );
    expect(cropSession.current()).toBeUndefined();
  });

  it('gives nothing and writes nothing when the cropper is closed', async () => {
    const cropped = openCropper();
    await act(async () => fireEvent.press(screen.getByTestId(PhotoCropTestIds.cancel)));
    await expect(cropped).resolves.toBeUndefined();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
