// Loads in the web build: Lottie animations through lottie-react-native's web player
// (@lottiefiles/dotlottie-react), whose WebAssembly renderer is served with the app.
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationView, AnimationViewProps } from '@/platform/animation/types';

setWasmUrl(Asset.fromModule(playerWasm).uri);

const fill = { width: '100%', height: '100%' };

function LottieAnimation({ source, style, testID }: AnimationViewProps) {
  // The web player takes no native style: the box is drawn here and the player fills it.
  return (
    <View style={style} testID={testID} accessibilityRole="image">
      <LottieView source={source as AnimationObject} webStyle={fill} autoPlay loop />
    </View>
  );
}

export const Animation: AnimationView = LottieAnimation;
