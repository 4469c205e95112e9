// Loads in the web build: browsers without a colour emoji font (headless Chromium, Windows) show
// flag emoji as boxes or bare letters, so the flag stands as its two-letter code.
import type { Flags } from '@/platform/flags/types';

export const flags: Flags = {
  flagText: (code) => (/^[A-Z]{2}$/.test(code) ? code : ''),
};
