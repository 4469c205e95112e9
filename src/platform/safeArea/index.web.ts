// Loads in the web build: a page has no insets until one is measured, and the library reports
// none in advance, which would hold the whole app back for a second render; the window with no
// insets is what the measurement then finds (it still runs, and corrects it if not).
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/** The safe area before anything is measured: the whole window. */
export const initialSafeArea: Metrics | null = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
