import { useEffect } from 'react';

import { USUAL_STATUS_BAR } from '@/platform/statusBar/types';
import type { StatusBarLook, StatusBarService } from '@/platform/statusBar/types';

/** A page whose picture runs up under the status bar: transparent, with light icons. */
export const OVER_PICTURE: StatusBarLook = { background: 'transparent', icons: 'light' };

/**
 * The status bar over a picture while the page is open, and the app's usual white bar with dark
 * icons once it closes, whatever was shown before.
 */
export function useStatusBarOverPicture(statusBar: StatusBarService): void {
  useEffect(() => {
    statusBar.setLook(OVER_PICTURE);
    return () => statusBar.setLook(USUAL_STATUS_BAR);
  }, [statusBar]);
}
