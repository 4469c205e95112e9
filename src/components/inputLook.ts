import type { TextStyle } from 'react-native';

/**
 * No focus rectangle of the browser's over a text input: each input keeps its own look when
 * focused (an underline, a filled box, a border). A solid outline of no width, since the
 * browser's own focus ring replaces an outline of no style.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
