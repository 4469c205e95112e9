import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Makes a horizontal, paged scroll view follow a mouse drag as it follows a finger, ending on the
 * page the drag moved towards.
 */
export type UseDragToScroll = (scrollView: RefObject<ScrollView | null>, pageWidth: number) => void;
