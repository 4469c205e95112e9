// What the app's Android push module touches of the Firebase packages, which need their native
// modules even to load. Tests hand the push handling a fake client of their own.
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
export const getMessaging = jest.fn(() => ({}));
export const deleteToken = jest.fn(async () => undefined);
export const getToken = jest.fn(async () => 'stub-token');
export const subscribeToTopic = jest.fn(async () => undefined);
export const onMessage = jest.fn(() => () => undefined);
export const onNotificationOpenedApp = jest.fn(() => () => undefined);
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
