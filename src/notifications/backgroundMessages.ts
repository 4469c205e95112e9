// Imported by the entry point: when the platform starts the app only to hand it a message that
// arrived in the background, the handler must already be registered before any screen mounts.
import { NotificationHelper } from '@/notifications/NotificationHelper';
import { debugLog } from '@/utils/debugLog';

try {
  NotificationHelper._fcm.setBackgroundMessageHandler(
    NotificationHelper._firebaseMessagingBackgroundHandler,
  );
} catch (error) {
  debugLog('background push handler not registered: ', error);
}
