import type { StyleProp, ViewStyle } from 'react-native';

/** A looping vector animation from the app's assets. */
export interface LoopingAnimationProps {
  /** The animation's JSON, as `require("…/name.json")` gives it. */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
