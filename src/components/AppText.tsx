import { forwardRef } from 'react';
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

/** The app's text: "RaleWay" unless the style names another family, at the fixed text scale. */
export const AppText = forwardRef<Text, TextProps>(function AppText({ style, ...props }, ref) {
  return <Text ref={ref} {...props} allowFontScaling={false} style={scaledTextStyle(style)} />;
});

/** The app's text field, at the same fixed text scale. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...props },
  ref,
) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} style={scaledTextStyle(style)} />;
});
