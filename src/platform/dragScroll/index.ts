// Loads on Android: a finger drags the scroll view by itself; there is no mouse to follow.
import type { UseDragToScroll } from '@/platform/dragScroll/types';

export const useDragToScroll: UseDragToScroll = () => undefined;
