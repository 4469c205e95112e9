// Loads in the web build: stands in for the Lottie player with an empty box of the animation's
// place, so screens lay out as on the device.
import { View } from 'react-native';

import type { LoopingAnimationProps } from '@/platform/animation/types';

export function LoopingAnimation({ style, testID }: LoopingAnimationProps) {
  return <View style={style} testID={testID} />;
}
