// Loads on Android: push messaging. Until the Firebase messaging package is wired in, the device
// receives no messages and subscriptions are only remembered.
import type { PushService } from '@/platform/push/types';

const subscribed = new Set<string>();

export const push: PushService = {
  initialize: async () => undefined,
  requestPermission: async () => false,
  deleteToken: async () => undefined,
  getToken: async () => undefined,
  subscribeToTopic: async (topic) => {
    subscribed.add(topic);
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
