/**
 * How a list drawn newest at the bottom (a conversation) is laid out. Either way row 0 is at the
 * bottom and the end of the list, where the next page is asked for, is its top.
 * - "flipped": the list and each row are turned upside down; the scroll offset 0 is the bottom.
 * - "bottomUp": the rows are drawn in reverse order from the top down, the list opens at its
 *   bottom and keeps its place when older rows come in above; the offset 0 is the top.
 */
export type InvertedListLayout = 'flipped' | 'bottomUp';
