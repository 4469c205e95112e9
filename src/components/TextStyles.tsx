import { AppText } from '@/components/AppText';
import type { ReactElement } from 'react';

import { FontFamily } from '@/theme/componentFonts';

function styledText(
  text: string,
  color: string,
  size: number,
  weight: '400' | '700',
  singleLine: boolean,
): ReactElement {
  return (
    <AppText
      style={{ fontFamily: FontFamily.lexend, color, fontSize: size, fontWeight: weight }}
      numberOfLines={singleLine ? 1 : undefined}
      ellipsizeMode={singleLine ? 'tail' : undefined}
    >
      {text}
    </AppText>
  );
}

/** Bold "Lexend" text at a colour and an absolute size, on as many lines as it needs. */
export function customTextBoldStyle(text: string, color: string, size: number): ReactElement {
  return styledText(text, color, size, '700', false);
}

/** Regular "Lexend" text, on as many lines as it needs. */
export function customTextNormalStyle(text: string, color: string, size: number): ReactElement {
  return styledText(text, color, size, '400', false);
}

/** Regular "Lexend" text on one line; what does not fit ends in an ellipsis. */
export function customTextSingleLineNormalStyle(
  text: string,
  color: string,
  size: number,
): ReactElement {
  return styledText(text, color, size, '400', true);
}

/** Bold "Lexend" text on one line; what does not fit ends in an ellipsis. */
export function customTextSingleLineBoldStyle(
  text: string,
  color: string,
  size: number,
): ReactElement {
  return styledText(text, color, size, '700', true);
}
