import type { ImageSourcePropType } from 'react-native';

/** Pictures that must draw while the connection is lost (the no-connection view's own). */
export interface OfflinePictures {
  /** Makes sure the pictures (bundled assets) can be drawn offline later; returns at once. */
  keep(pictures: readonly ImageSourcePropType[]): void;
}
