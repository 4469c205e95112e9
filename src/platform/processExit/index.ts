// Loads on Android: closes the app the way the system's back key does when nothing is left to go
// back to (React Native offers no other way out of the process).
import { BackHandler } from 'react-native';

import type { ProcessExit } from '@/platform/processExit/types';

export const processExit: ProcessExit = {
  exit() {
    BackHandler.exitApp();
  },
};
