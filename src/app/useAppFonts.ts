import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from '@/theme/fonts';
import { debugLog } from '@/utils/debugLog';

/** The app starts with the system font when the bundled fonts take longer than this. */
export const FONT_LOAD_TIMEOUT_MS = 2500;

type FontLoader = (files: typeof FONT_FILES) => Promise<void>;

/**
 * Loads the bundled fonts; true once they are loaded, have failed, or the wait ran out, so a
 * font that cannot load never holds the app on a blank page.
 */
export function useAppFonts(load: FontLoader = loadAsync): boolean {
  const [isReady, setReady] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    const ready = () => {
      if (isCurrent) setReady(true);
    };
    const timer = setTimeout(() => {
      debugLog('Fonts still loading; starting with the system font');
      ready();
    }, FONT_LOAD_TIMEOUT_MS);
    load(FONT_FILES).then(ready, (error: unknown) => {
      debugLog(`Fonts could not be loaded: ${String(error)}`);
      ready();
    });
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [load]);
  return isReady;
}
