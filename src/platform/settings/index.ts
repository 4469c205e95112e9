// Loads on every platform: the build settings baked into the app config (app.config.ts).
import Constants from 'expo-constants';

import type { AppSettings } from '@/platform/settings/types';

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };

export const buildSettings: Partial<AppSettings> = extra.settings ?? {};
