// What the app's Android notification module touches of expo-notifications when it loads.
export const AndroidImportance = { LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 };
export const AndroidNotificationPriority = {
  LOW: 'low',
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
};
export const AndroidNotificationVisibility = { PUBLIC: 1, PRIVATE: 2, SECRET: 3 };
export const AndroidAudioUsage = { NOTIFICATION: 5 };
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const setNotificationHandler = jest.fn();
/**
 * Null is the answer for a channel that does not exist, so a lookup takes the not-found path.
 */
export const getNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => '');
/**
 * Callers get a subscription with its own remove mock, so unsubscribing works as usual.
 */
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
/**
 * Null stands for no notification response, so start-up code finds no tap to handle.
 */
export const getLastNotificationResponse = jest.fn(() => null);
export const clearLastNotificationResponse = jest.fn();
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true }));
