/*
 * Gives tests in-memory push, local-notification and preference services, so notification code can
 * run without a device. The two notification factories keep their state in a closure and return
 * the service for the code under test next to controls for the test. The service side logs calls
 * and keeps the handlers it is given; the test then reads the logs or fires those handlers. Order
 * matters: `deliver` and `tap` reach only what the code has registered by then.
 */
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationsInit,
  LocalNotificationsService,
  NotificationDetails,
} from '@/platform/localNotifications/types';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import type {
  PermissionRequest,
  PushHandler,
  PushMessage,
  PushService,
} from '@/platform/push/types';
import { SharedPref } from '@/state/SharedPref';

/** A push client that records what it is asked and lets a test deliver messages. */
export function fakePush(options: { token?: string | Error } = {}) {
  const foreground: PushHandler[] = [];
  const calls: string[] = [];
  let background: PushHandler | undefined;
  // Kept as a value or an Error: `getToken` returns the one and rejects with the other, and
  // `setToken` can swap it between calls.
  let token = options.token ?? 'token-1';
  const service: PushService = {
    initialize: async () => {
      calls.push('initialize');
    },
    requestPermission: async (request?: PermissionRequest) => {
      calls.push(`requestPermission ${JSON.stringify(request)}`);
      return true;
    },
    deleteToken: async () => {
      calls.push('deleteToken');
    },
    getToken: async () => {
      calls.push('getToken');
      if (token instanceof Error) throw token;
      return token;
    },
    subscribeToTopic: async (topic) => {
      calls.push(`subscribeToTopic ${topic}`);
    },
    onMessage: (handler) => {
      calls.push('onMessage');
      foreground.push(handler);
      return () => undefined;
    },
    onNotificationOpenedApp: () => {
      calls.push('onNotificationOpenedApp');
      return () => undefined;
    },
    getInitialNotification: async () => {
      calls.push('getInitialNotification');
      return undefined;
    },
    setBackgroundMessageHandler: (handler) => {
      calls.push('setBackgroundMessageHandler');
      background = handler;
    },
  };
  return {
    service,
    calls,
    setToken(next: string | Error) {
      token = next;
    },
    async deliver(message: PushMessage, delivery: { background?: boolean } = {}) {
      // Foreground handlers are awaited one by one in registration order, so their work is done
      // when `deliver` resolves, and a rejection stops the rest. A background message with no
      // handler set does nothing.
      if (delivery.background) await background?.(message);
      else for (const handler of foreground) await handler(message);
    },
  };
}

/** A local-notification service that records what it shows and lets a test tap or launch. */
export function fakeLocalNotifications(launch?: LaunchDetails) {
  const shown: { notification: LocalNotification; details: NotificationDetails }[] = [];
  const calls: string[] = [];
  let init: LocalNotificationsInit | undefined;
  const service: LocalNotificationsService = {
    initialize: async (given) => {
      calls.push('initialize');
      init = given;
    },
    show: async (notification, details) => {
      shown.push({ notification, details });
    },
    launchDetails: async () => {
      calls.push('launchDetails');
      return launch;
    },
  };
  return {
    service,
    shown,
    calls,
    // A getter, because `initialize` assigns `init` after this object is built; a plain property
    // would stay undefined.
    get init() {
      return init;
    },
    tap(payload: string | undefined) {
      init?.onTap(payload);
    },
  };
}

/** A preference store in memory, with its raw JSON-encoded values readable. */
export function memoryPrefs(initial: Record<string, unknown> = {}) {
  // The storage holds strings, so `{ age: 3 }` is stored as `"3"` and `values` parses it back to
  // 3.
  const storage = memoryStorage(
    Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  return {
    sharedPref: new SharedPref(typedStore(storage)),
    /** The decoded values of every key. */
    values(): Record<string, unknown> {
      return Object.fromEntries(
        Object.entries(storage.dump()).map(([k, v]) => [k, JSON.parse(v) as unknown]),
      );
    },
  };
}
