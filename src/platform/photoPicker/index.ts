// Loads on Android: the system photo picker and camera (expo-image-picker), the app's own cropper
// and expo-image-manipulator for the cropped file, loaded with the first pick.
import { photoFilesOnDemand } from '@/platform/photoPicker/photoFilesOnDemand';
import type { PhotoPickerService } from '@/platform/photoPicker/types';

export const photoPicker: PhotoPickerService = photoFilesOnDemand;
