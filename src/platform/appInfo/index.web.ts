// Loads in the web build: stands in for the installed version with the app config's version.
import Constants from 'expo-constants';

import type { AppInfo } from '@/platform/appInfo/types';

export const appInfo: AppInfo = {
  installedVersion: () => Constants.expoConfig?.version ?? undefined,
};
