// Loads on Android: the start-up screens' logo, bundled with the app.
import type { ImageRequireSource, ImageURISource } from 'react-native';

import { Images } from '@/theme/assets';

/** The logo the splash screens draw. */
// A bundled picture is the bundler's number for it.
export const splashLogo: ImageRequireSource | ImageURISource =
  Images.splashLogo as ImageRequireSource;
