import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationViewProps {
  /** A Lottie animation, as its decoded JSON. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a Lottie animation in a loop, from the start, in the given box. */
export type AnimationView = ComponentType<AnimationViewProps>;
