// Loads on Android: the system photo picker and camera (expo-image-picker), the app's own cropper
// and expo-image-manipulator for the cropped file.
import { photoFiles } from '@/platform/photoPicker/photoFiles';
import type { PhotoPickerService } from '@/platform/photoPicker/types';

export const photoPicker: PhotoPickerService = photoFiles;
