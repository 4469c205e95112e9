// Loads in the web build: Lottie animations through lottie-react-native's web player, which is a
// chunk of its own (with its WebAssembly renderer) fetched with the first animation a screen draws.
import { View } from 'react-native';

import type { AnimationView, AnimationViewProps } from '@/platform/animation/types';
import { onDemand, useOnDemand } from '@/platform/chunks/onDemand';

const player = onDemand(() => import('@/platform/animation/LottiePlayer'));

function LottieAnimation({ source, style, testID }: AnimationViewProps) {
  const { loaded } = useOnDemand(player);
  // The web player takes no native style: the box is drawn here and the player fills it.
  return (
    <View style={style} testID={testID} accessibilityRole="image">
      {loaded ? <loaded.LottiePlayer source={source} /> : null}
    </View>
  );
}

export const Animation: AnimationView = LottieAnimation;
