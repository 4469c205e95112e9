// Loads on Android: the status bar's icons through Expo's status-bar module. The app draws edge
// to edge, so the bar itself is always transparent: a white bar is the white of the screen under it.
import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarService } from '@/platform/statusBar/types';

export const statusBar: StatusBarService = {
  setLook(look) {
    setStatusBarStyle(look.icons);
  },
};
