import { setStatusBarStyle } from 'expo-status-bar';

import { ApiService } from '@/api/ApiService';
import { postOnlineStatus } from '@/api/onlineStatus';
import { replaceStack } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { closeAllDialogs } from '@/components/dialog/dialogs';
import { cancelAllBottomConfirmations } from '@/components/sheet/ConfirmBottomDialog';
import { clearImageCache } from '@/platform/remoteImages';
import { ApplicationData } from '@/state/ApplicationData';
import { SharedPref } from '@/state/SharedPref';
import type { SignOutEnvironment } from '@/state/signOut';

/**
 * What a sign-out from the member's own hand touches: the app's state, store, dialogs and
 * navigator, and the service, which hears "offline" through its own `ApiService`.
 */
export function memberSignOutEnvironment(
  prefs: SharedPref = new SharedPref(),
  api: ApiService = new ApiService(),
): SignOutEnvironment {
  return {
    state: ApplicationData(),
    prefs,
    closeDialogs: () => {
      closeAllDialogs();
      cancelAllBottomConfirmations();
    },
    clearPictureCache: clearImageCache,
    showSignIn: () => void replaceStack(Routes.loginScreen),
    // The app draws edge to edge: the sign-in screen's own red top shows through the status
    // bar, which only needs its light icons.
    styleStatusBar: () => setStatusBarStyle('light'),
    reportOffline: (memberId) => postOnlineStatus(api, 'offline', memberId),
  };
}
