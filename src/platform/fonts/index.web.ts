// Web build: each face is declared with @font-face and `font-display: swap`, so the browser
// fetches a face only once some text uses it, and draws that text at once in a fallback font
// until the face arrives.
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { Lexend_600SemiBold } from '@expo-google-fonts/lexend/600SemiBold';
import { Lexend_700Bold } from '@expo-google-fonts/lexend/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Asset } from 'expo-asset';

import type { FontService } from '@/platform/fonts/types';

// By family name, as in `FONT_FACES`.
const FILES: Record<string, number> = {
  RaleWay: Raleway_400Regular,
  'RaleWay-Medium': Raleway_500Medium,
  'RaleWay-SemiBold': Raleway_600SemiBold,
  'RaleWay-Bold': Raleway_700Bold,
  Lexend: Lexend_400Regular,
  'Lexend-Medium': Lexend_500Medium,
  'Lexend-SemiBold': Lexend_600SemiBold,
  'Lexend-Bold': Lexend_700Bold,
  Poppins: Poppins_400Regular,
};

const STYLE_ID = 'app-font-faces';

/** The style sheet that declares every face, fetched on first use. */
export function fontFaceRules(urlOf: (file: number) => string): string {
  return Object.entries(FILES)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urlOf(file))}) format("truetype");font-display:swap}`,
    )
    .join('\n');
}

export const fonts: FontService = {
  register() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules((file) => Asset.fromModule(file).uri);
    document.head.appendChild(style);
  },
  preload(families) {
    if (typeof document === 'undefined' || document.fonts === undefined) return;
    for (const family of families) {
      // A face that cannot be fetched now is fetched again by the first text that uses it.
      document.fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
    }
  },
};
