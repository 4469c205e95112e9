// Loads in the web build only, on demand (see index.web.tsx): lottie-react-native's web player
// (@lottiefiles/dotlottie-react), whose WebAssembly renderer is served with the app.
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';

setWasmUrl(Asset.fromModule(playerWasm).uri);

const fill = { width: '100%', height: '100%' };

/** Plays an animation in a loop, filling the box it is drawn in. */
export function LottiePlayer({ source }: { source: object }) {
  return <LottieView source={source as AnimationObject} webStyle={fill} autoPlay loop />;
}
