// Loads on Android: Lottie animations through lottie-react-native.
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

import type { AnimationView, AnimationViewProps } from '@/platform/animation/types';

/**
 * The style and test id go straight to the player, with no `View` around it as in the web build.
 */
function LottieAnimation({ source, style, testID }: AnimationViewProps) {
  return (
    <LottieView source={source as AnimationObject} style={style} testID={testID} autoPlay loop />
  );
}

export const Animation: AnimationView = LottieAnimation;
