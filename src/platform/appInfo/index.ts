// Loads on Android: the installed version from expo-application.
import * as Application from 'expo-application';

import type { AppInfo } from '@/platform/appInfo/types';

export const appInfo: AppInfo = {
  installedVersion: () => Application.nativeApplicationVersion ?? undefined,
};
