// Shared set-up of the app's Jest project.
import { act } from 'react';

import { setDebugLogEnabled } from '@/utils/debugLog';
import { toastStore } from '@/utils/toast';

setDebugLogEnabled(false);

// A frame a library asks for as a test ends can come after Jest has torn the test's environment
// down, where the preset's frame clock (`jest.now`) can no longer be read. `Date.now` tells the
// same time (fake timers fake it as well) and stays readable.
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number;

// The toast is app-wide: a test's toast goes when the test ends, inside act, before the testing
// library unmounts the screen; its fade stops with it instead of drawing frames after the test.
// Declared here, ahead of the library's own clean-up, so it runs first.
afterEach(() => act(() => toastStore.reset()));

// Native libraries that fail to load without their native side get their own Jest stand-ins, so
// the modules that import them load; tests hand fakes to the code under test.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The push and local-notification libraries need native modules that jest-expo does not stand in
// for (and expo-notifications refuses to load where jest-expo looks like Expo Go).
jest.mock('expo-notifications', () => jest.requireActual('@test/expoNotificationsStub'));
jest.mock('@react-native-firebase/app', () => jest.requireActual('@test/firebaseStub'));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@test/firebaseStub'));
jest.mock('react-native-webview', () => jest.requireActual('@test/webViewStub'));
// No native module stands in for the intent launcher; tests hand the screens fake downloads.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: async () => ({ resultCode: 0 }) }));

// The gateways' packages reach for their native modules as they load; tests drive the gateways
// through fakes of their checkouts instead, so the packages themselves never load here.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(), onExternalWalletSelection: jest.fn() },
}));
jest.mock('payu-non-seam-less-react', () => ({
  __esModule: true,
  default: { openCheckoutScreen: jest.fn(), hashGenerated: jest.fn() },
}));
jest.mock('react-native-phonepe-pg', () => ({
  __esModule: true,
  default: { init: jest.fn(async () => false), startTransaction: jest.fn(async () => undefined) },
}));

// The build settings come from the app config at build time; tests use its development values.
jest.mock('@/platform/settings', () => ({
  buildSettings: jest.requireActual('../app.config').settings,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The date and time pickers' native dialogs: the library's own code runs over these, and a test
// answers the dialog through their `open`. Left alone they report the dialog dismissed.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}

// FlashList measures its cells natively; give them fixed sizes as the library's own Jest set-up
// does (that file also replaces `FlashList` by an export this version no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
}));
