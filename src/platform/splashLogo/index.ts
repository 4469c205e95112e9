// Loads on Android: the start-up screens' logo, bundled with the app.
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/assets';

/** The logo the splash screens draw. */
export const splashLogo: ImageSourcePropType = Images.splashLogo;
