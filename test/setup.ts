// Shared set-up of the app's Jest project.
import { setDebugLogEnabled } from '@/utils/debugLog';

setDebugLogEnabled(false);

// The device libraries of push and local notifications need native modules that jest-expo does
// not stand in for (and expo-notifications refuses to load where jest-expo looks like Expo Go).
// Tests hand the notification handling fakes of their own; the libraries only have to load.
jest.mock('expo-notifications', () => jest.requireActual('@test/expoNotificationsStub'));
jest.mock('@react-native-firebase/app', () => jest.requireActual('@test/firebaseStub'));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@test/firebaseStub'));

// The device's preference store, in memory (the package's own Jest stand-in).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
