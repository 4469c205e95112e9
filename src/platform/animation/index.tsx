// Loads on Android: Lottie animations through lottie-react-native.
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

import type { LoopingAnimationProps } from '@/platform/animation/types';

export function LoopingAnimation({ source, style, testID }: LoopingAnimationProps) {
  return (
    <LottieView source={source as AnimationObject} autoPlay loop style={style} testID={testID} />
  );
}
