// Loads on Android and on web: AsyncStorage (the device's store; localStorage in a browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { typedStore } from '@/platform/preferences/typedStore';
import type { PreferenceStore } from '@/platform/preferences/types';

export const preferenceStore: PreferenceStore = typedStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
});
