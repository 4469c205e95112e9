// Loads in the web build: stands in for the device's local notifications. It records what it is
// asked (`__TERSOVA_TEST__.notifications`) and lets a browser test tap a shown notification or
// start the app as if a tapped notification had launched it.
import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationsService,
  NotificationChannelSettings,
  NotificationDetails,
} from '@/platform/localNotifications/types';
import { testControls } from '@/platform/testHooks';

/** A notification as the stand-in shows it. */
export interface ShownNotification extends LocalNotification {
  channelId: string;
  /** Still in the tray (a tap cancels it). */
  isActive: boolean;
}

export interface NotificationsRecord {
  /** Every notification shown, oldest first. */
  shown: ShownNotification[];
  /** Channels made, in order. */
  channels: NotificationChannelSettings[];
  /** Taps the latest shown notification with this id; false when there is none in the tray. */
  tap(id: number): boolean;
  /** Set by a browser test before the app loads: the payload of the tap that launched the app. */
  launchPayload?: string;
}

let onTap: ((payload: string | undefined) => void) | undefined;
let fallback: NotificationsRecord | undefined;

function record(): NotificationsRecord {
  const controls = testControls();
  const existing = controls?.notifications as Partial<NotificationsRecord> | undefined;
  if (existing && typeof existing.tap === 'function') return existing as NotificationsRecord;
  const fresh: NotificationsRecord = {
    shown: [],
    channels: [],
    tap(id) {
      const target = [...fresh.shown].reverse().find((n) => n.id === id && n.isActive);
      if (!target) return false;
      target.isActive = false;
      onTap?.(target.payload);
      return true;
    },
  };
  if (!controls) return (fallback ??= fresh);
  // Keep what the test set before the app loaded (the launch payload).
  const merged = Object.assign(fresh, existing ?? {}, {
    shown: fresh.shown,
    channels: fresh.channels,
    tap: fresh.tap,
  });
  controls.notifications = merged;
  return merged;
}

export const localNotifications: LocalNotificationsService = {
  async initialize(init) {
    onTap = init.onTap;
    record();
  },

  async show(notification: LocalNotification, details: NotificationDetails) {
    const log = record();
    if (!log.channels.some((channel) => channel.id === details.channel.id)) {
      log.channels.push({ ...details.channel });
    }
    // The same id replaces the earlier notification in the tray.
    for (const earlier of log.shown) if (earlier.id === notification.id) earlier.isActive = false;
    log.shown.push({ ...notification, channelId: details.channel.id, isActive: true });
  },

  async launchDetails(): Promise<LaunchDetails | undefined> {
    const log = record();
    const payload = log.launchPayload;
    // One launch per page load.
    delete log.launchPayload;
    return typeof payload === 'string'
      ? { didLaunchFromNotification: true, payload }
      : { didLaunchFromNotification: false, payload: undefined };
  },
};
