// Loads in the web build: the list measures its rows with the page's bounding boxes, which a
// flipped list turns over (rows go missing once older pages come in), and the mouse wheel would
// scroll a flipped list backwards; so the rows are drawn in reverse order instead.
import type { InvertedListLayout } from '@/platform/invertedList/types';

export const invertedListLayout: InvertedListLayout = 'bottomUp';
