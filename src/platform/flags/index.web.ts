// Loads in the web build: browsers without a colour emoji font (headless Chromium, Windows) show
// flag emoji as bare letters ("IN"), so the flags are drawn by a font of flag glyphs bundled with
// the build (Twemoji's country flags, CC-BY 4.0), declared once and fetched on first use.
import flagFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';
import { Asset } from 'expo-asset';

import { emojiFlag } from '@/platform/flags/emojiFlag';
import type { Flags } from '@/platform/flags/types';

const FAMILY = 'TwemojiCountryFlags';
const STYLE_ID = 'flag-font-face';

/** The face's rule: only the regional-indicator letters (and the flag tags) come from it. */
function flagFaceRule(url: string): string {
  return (
    `@font-face{font-family:${JSON.stringify(FAMILY)};` +
    'unicode-range:U+1F1E6-1F1FF,U+1F3F4,U+E0062-E0063,U+E0065,U+E0067,U+E006C,U+E006E,' +
    'U+E0073-E0074,U+E0077,U+E007F;' +
    `src:url(${JSON.stringify(url)}) format("woff2");font-display:swap}`
  );
}

function declareFace(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = flagFaceRule(Asset.fromModule(flagFont).uri);
  document.head.appendChild(style);
}

export const flags: Flags = {
  flagText(code) {
    declareFace();
    return emojiFlag(code);
  },
  fontFamily: FAMILY,
};
