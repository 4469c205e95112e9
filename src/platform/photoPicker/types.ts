/** Where a photo comes from. */
export type PhotoSource = 'gallery' | 'camera';

/** A picture file on the device (a file address on Android, a blob address in the web build). */
export interface PhotoFile {
  uri: string;
  /** Pixels, as the file is shown (orientation applied). */
  width: number;
  height: number;
}

/** How a photo is taken or picked. */
export interface PickOptions {
  /** JPEG quality of the picked file, 0 to 1. */
  quality: number;
}

/** How a picked photo is cropped: the frame's fixed ratio and the largest result. */
export interface CropOptions {
  /** The frame's width to height, locked ({ x: 2, y: 3 } is a portrait of 2 by 3). */
  aspectRatio: { x: number; y: number };
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality of the result, 0 to 1. */
  compress: number;
  /** The cropper's title. */
  title: string;
}

/** The platform's photo picker and cropper. A cancelled pick or crop gives undefined. */
export interface PhotoPickerService {
  pick(source: PhotoSource, options: PickOptions): Promise<PhotoFile | undefined>;
  crop(photo: PhotoFile, options: CropOptions): Promise<PhotoFile | undefined>;
}

/** Every photo is taken or picked at half quality. */
export const PICK_OPTIONS: PickOptions = { quality: 0.5 };

/** A profile photo: a portrait of 2 by 3, at most 512 by 720, JPEG at 50 %. */
export const PROFILE_PHOTO_CROP: CropOptions = {
  aspectRatio: { x: 2, y: 3 },
  maxWidth: 512,
  maxHeight: 720,
  compress: 0.5,
  title: 'Crop image',
};

/** An identity proof: a landscape of 3 by 2, at most 720 by 512, JPEG at 50 %. */
export const ID_PROOF_CROP: CropOptions = {
  aspectRatio: { x: 3, y: 2 },
  maxWidth: 720,
  maxHeight: 512,
  compress: 0.5,
  title: 'Crop image',
};
