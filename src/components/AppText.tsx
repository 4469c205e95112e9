import { createElement, forwardRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { TextInputProps, TextProps, TextStyle } from 'react-native';

import { fontFace, isBundledFamily } from '@/theme/fonts';

/**
 * Every text of the app is drawn at 0.9 of its nominal size, whatever the device's font-size
 * setting: the device's own font scale is switched off and this factor applies instead.
 */
export const TEXT_SCALE = 0.9;

/** React Native's default font size, which the scale applies to as well. */
const DEFAULT_FONT_SIZE = 14;

// A style given again (a constant, or an array kept between draws) is scaled once.
const scaledBefore = new WeakMap<object, TextStyle>();

/** The style a text is drawn with: scaled sizes and the bundled face of its family and weight. */
export function scaledTextStyle(style: TextProps['style']): TextStyle {
  if (typeof style !== 'object' || style === null) return scaleStyle(style);
  let scaled = scaledBefore.get(style);
  if (scaled === undefined) {
    scaled = scaleStyle(style);
    scaledBefore.set(style, scaled);
  }
  return scaled;
}

function scaleStyle(style: TextProps['style']): TextStyle {
  const flat: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  flat.fontSize = (flat.fontSize ?? DEFAULT_FONT_SIZE) * TEXT_SCALE;
  if (typeof flat.lineHeight === 'number') flat.lineHeight *= TEXT_SCALE;
  if (typeof flat.letterSpacing === 'number') flat.letterSpacing *= TEXT_SCALE;
  if (isBundledFamily(flat.fontFamily)) {
    flat.fontFamily = fontFace(flat.fontFamily, flat.fontWeight);
    // The face carries the weight; a weight on top would make Android synthesise another.
    delete flat.fontWeight;
  }
  return flat;
}

/**
 * The embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069). A member's name
 * holding a right-to-left override would draw reversed and pass for another member; every text
 * the app draws goes through `AppText` and `AppTextInput`, so they drop these there and names,
 * codes, messages and captions read in the order they are stored. The records keep the text as
 * the service sent it, so whatever the app sends back is unchanged. The scripts' own direction,
 * and the plain direction marks, are left to the text engine.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without its bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string {
  BIDI_CONTROLS.lastIndex = 0;
  return BIDI_CONTROLS.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}

/** The children with their texts cleaned; the same object when nothing needed cleaning. */
function drawnChildren(children: ReactNode): ReactNode {
  if (typeof children === 'string') return withoutBidiControls(children);
  if (!Array.isArray(children)) return children;
  const cleaned = children.map((child: ReactNode) => drawnChildren(child));
  return cleaned.some((child, index) => child !== children[index]) ? cleaned : children;
}

/** The app's text: "RaleWay" unless the style names another family, at the fixed text scale. */
export const AppText = forwardRef<Text, TextProps>(function AppText(
  { style, children, ...props },
  ref,
) {
  const drawn = drawnChildren(children);
  const textProps = { ref, ...props, allowFontScaling: false, style: scaledTextStyle(style) };
  // A cleaned list goes in as separate children, as it came, so it needs no keys.
  return Array.isArray(drawn) && drawn !== children
    ? createElement(Text, textProps, ...(drawn as ReactNode[]))
    : createElement(Text, textProps, drawn);
});

/** The app's text field, at the same fixed text scale; the value is shown as `AppText` draws it. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, value, defaultValue, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      value={value === undefined ? undefined : withoutBidiControls(value)}
      defaultValue={defaultValue === undefined ? undefined : withoutBidiControls(defaultValue)}
      allowFontScaling={false}
      style={scaledTextStyle(style)}
    />
  );
});
