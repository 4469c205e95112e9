// Loads in the web build: stands in for push messaging. It records what it is asked
// (`__TERSOVA_TEST__.push`) and delivers nothing by itself.
import type { PushService } from '@/platform/push/types';
import { testControls } from '@/platform/testHooks';

interface PushRecord {
  subscribedTopics: string[];
}

function record(): PushRecord {
  const controls = testControls();
  const existing = controls?.push as PushRecord | undefined;
  if (existing) return existing;
  const fresh: PushRecord = { subscribedTopics: [] };
  if (controls) controls.push = fresh;
  return fresh;
}

export const push: PushService = {
  initialize: async () => undefined,
  requestPermission: async () => true,
  deleteToken: async () => undefined,
  getToken: async () => 'web-stand-in-token',
  subscribeToTopic: async (topic) => {
    record().subscribedTopics.push(topic);
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
