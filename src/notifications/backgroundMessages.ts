// Imported by the entry point: when the platform starts the app only to hand it a message that
// arrived in the background, the handler must already be registered before any screen mounts.
// The push handling itself is loaded with the first message, so the start-up code stays small.
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { debugLog } from '@/utils/debugLog';

/** Hands a message that arrived in the background to the app's push handling. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const { NotificationHelper } = await import('@/notifications/NotificationHelper');
  await NotificationHelper._firebaseMessagingBackgroundHandler(message);
}

try {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
} catch (error) {
  debugLog('background push handler not registered: ', error);
}
