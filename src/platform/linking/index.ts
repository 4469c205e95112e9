// Loads on Android: opens addresses in other applications through React Native's Linking.
import { Linking } from 'react-native';

import type { LinkOpener } from '@/platform/linking/types';

export const linkOpener: LinkOpener = {
  async openExternal(url) {
    await Linking.openURL(url);
    return true;
  },
  canOpen(url) {
    return Linking.canOpenURL(url);
  },
};
