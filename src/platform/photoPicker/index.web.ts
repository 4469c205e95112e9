// Loads in the web build: the pick is expo-image-picker's file input (a browser test answers its
// file chooser), the crop the app's own cropper, whose buttons a test taps. Every request is
// recorded on `__TERSOVA_TEST__.photoPicker`, which can also finish (a centred frame) or cancel
// the open crop.
import { fittedRect, frameInPicture, largestFrame } from '@/platform/photoPicker/cropGeometry';
import { cropSession } from '@/platform/photoPicker/cropSession';
import { photoFilesOnDemand as photoFiles } from '@/platform/photoPicker/photoFilesOnDemand';
import type {
  CropOptions,
  PhotoFile,
  PhotoPickerService,
  PhotoSource,
  PickOptions,
} from '@/platform/photoPicker/types';
import { testControls } from '@/platform/testHooks';

export interface PhotoPickerRecord {
  /** Every pick asked for, with its file once it came back (null while open or cancelled). */
  picks: { source: PhotoSource; options: PickOptions; result: PhotoFile | null }[];
  /** Every crop asked for, with its file once written (null while open or cancelled). */
  crops: { options: CropOptions; result: PhotoFile | null }[];
  /** Finishes the open crop with the largest centred frame. */
  finishCrop(): void;
  cancelCrop(): void;
}

let fallback: PhotoPickerRecord | undefined;

function finishCentred(): void {
  const open = cropSession.current();
  if (open === undefined) throw new Error('No crop is open');
  const whole = { x: 0, y: 0, width: open.photo.width, height: open.photo.height };
  const frame = largestFrame(whole, open.options.aspectRatio);
  cropSession.finish(frameInPicture(frame, fittedRect(open.photo, open.photo), open.photo));
}

function record(): PhotoPickerRecord {
  const controls = testControls();
  const existing = controls?.photoPicker as PhotoPickerRecord | undefined;
  if (existing !== undefined && typeof existing.finishCrop === 'function') return existing;
  const fresh: PhotoPickerRecord = {
    picks: [],
    crops: [],
    finishCrop: finishCentred,
    cancelCrop: () => cropSession.cancel(),
  };
  if (controls === undefined) return (fallback ??= fresh);
  controls.photoPicker = fresh;
  return fresh;
}

export const photoPicker: PhotoPickerService = {
  async pick(source, options) {
    const entry: PhotoPickerRecord['picks'][number] = { source, options, result: null };
    record().picks.push(entry);
    const result = await photoFiles.pick(source, options);
    entry.result = result ?? null;
    return result;
  },
  async crop(photo, options) {
    const entry: PhotoPickerRecord['crops'][number] = { options, result: null };
    record().crops.push(entry);
    const result = await photoFiles.crop(photo, options);
    entry.result = result ?? null;
    return result;
  },
};

record();
