// Loads on Android: the window's frame and insets as the platform reported them before the first
// draw, so the root draws its screens in its first render.
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

/** The safe area before anything is measured; none when the platform has not reported it. */
export const initialSafeArea: Metrics | null = initialWindowMetrics;
