import { Dimensions } from 'react-native';

// Sizes of the shared components are fractions of the 375 by 812 design frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** A width-based size: s/375 of the screen width. */
export function widthSize(size: number): number {
  return (size / DESIGN_WIDTH) * Dimensions.get('window').width;
}

/** A height-based size: s/812 of the screen height. */
export function heightSize(size: number): number {
  return (size / DESIGN_HEIGHT) * Dimensions.get('window').height;
}
