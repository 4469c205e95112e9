// Loads on Android: push messaging through the Firebase messaging package for React Native.
import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';

import type { PushHandler, PushMessage, PushService } from '@/platform/push/types';

/**
 * Reduces the library's message to the app's own shape. Data may be absent, which gives an empty
 * record, and a value that is not a string becomes JSON text, so { count: 2 } arrives as '2'.
 */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
  };
}

/**
 * Looked up at each call rather than on import, so loading this module does not need the default
 * app yet.
 */
const messaging = () => getMessaging(getApp());

/**
 * Returns the handler's own result, so a promise it gives is passed on to the library.
 */
const forward = (handler: PushHandler) => (remote: RemoteMessage) => handler(toPushMessage(remote));

export const push: PushService = {
  async initialize() {
    // The native side starts the default app from google-services.json; this confirms it is there.
    getApp();
  },
  // Without a request, alert, badge and sound are asked for and the rest is not. These options sit
  // under `ios`, so Android's prompt does not depend on them.
  async requestPermission(request) {
    // The Firebase package asks nothing on Android; the notification permission (Android 13 and
    // later) is the one local notifications need too.
    const answer = await requestPermissionsAsync({
      ios: {
        allowAlert: request?.alert ?? true,
        allowBadge: request?.badge ?? true,
        allowSound: request?.sound ?? true,
        allowProvisional: request?.provisional ?? false,
        allowCriticalAlerts: request?.criticalAlert ?? false,
        allowDisplayInCarPlay: request?.carPlay ?? false,
      },
    });
    return answer.granted;
  },
  deleteToken: () => deleteToken(messaging()),
  async getToken() {
    const token = await getToken(messaging());
    return token === '' ? undefined : token;
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  // The returned function ends the subscription; a caller that drops it leaves its handler
  // registered.
  onMessage: (handler) => onMessage(messaging(), forward(handler)),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(messaging(), forward(handler)),
  async getInitialNotification() {
    const remote = await getInitialNotification(messaging());
    return remote ? toPushMessage(remote) : undefined;
  },
  setBackgroundMessageHandler(handler) {
    // The await keeps the promise handed to the platform pending until the handler has finished;
    // settled earlier, the background task could be ended with the work half done.
    setBackgroundMessageHandler(messaging(), async (remote) => {
      await handler(toPushMessage(remote));
    });
  },
};
