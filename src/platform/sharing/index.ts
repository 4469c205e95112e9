// Loads on Android: React Native's share sheet and expo-clipboard.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { Sharing } from '@/platform/sharing/types';

export const sharing: Sharing = {
  async shareText(message, subject) {
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  },
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
};
