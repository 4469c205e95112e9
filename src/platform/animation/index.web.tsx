// Loads in the web build: stands in for the Lottie player with the animation's empty box, so the
// page keeps its layout; nothing is played.
import { View } from 'react-native';

import type { AnimationView, AnimationViewProps } from '@/platform/animation/types';

function AnimationBox({ style, testID }: AnimationViewProps) {
  return <View style={style} testID={testID} accessibilityRole="image" />;
}

export const Animation: AnimationView = AnimationBox;
