// Loads in the web build: the start-up screens' logo is the picture the page's own splash
// (public/index.html) has already fetched, the same file as the bundled logo, so the app's splash
// draws it again without downloading it a second time.
import type { ImageSourcePropType } from 'react-native';

/** The logo the splash screens draw. */
export const splashLogo: ImageSourcePropType = { uri: '/splash-logo.png' };
