// Loads on Android: the native list lays its rows out before any transform, so turning the list
// upside down keeps its measurements and its scrolling right.
import type { InvertedListLayout } from '@/platform/invertedList/types';

export const invertedListLayout: InvertedListLayout = 'flipped';
