// Loads on Android: local notifications through expo-notifications (channel, show, taps, launch).
import * as Notifications from 'expo-notifications';

import type {
  LaunchDetails,
  LocalNotification,
  LocalNotificationsService,
  NotificationChannelSettings,
  NotificationDetails,
} from '@/platform/localNotifications/types';

const IMPORTANCE = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
} as const;

const PRIORITY = {
  max: Notifications.AndroidNotificationPriority.MAX,
  high: Notifications.AndroidNotificationPriority.HIGH,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  low: Notifications.AndroidNotificationPriority.LOW,
} as const;

const VISIBILITY = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
} as const;

/** The payload travels in the notification's data under this key. */
const PAYLOAD_KEY = 'payload';

// Without a handler the library drops notifications posted while the app is in the foreground.
// Set at load, so the background context (which never initialises the service) has it too.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

const createdChannels = new Set<string>();

async function ensureChannel(channel: NotificationChannelSettings): Promise<void> {
  if (createdChannels.has(channel.id)) return;
  // The device keeps a channel once made; an existing one is left as the member may have tuned it.
  const existing = await Notifications.getNotificationChannelAsync(channel.id);
  if (!existing) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      lockscreenVisibility: VISIBILITY[channel.lockScreenVisibility],
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      enableLights: false,
    });
  }
  createdChannels.add(channel.id);
}

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  const value = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof value === 'string' ? value : undefined;
}

function responseKey(response: Notifications.NotificationResponse): string {
  return `${response.notification.request.identifier}@${response.notification.date}`;
}

/** The response whose tap launched the app; the tap listener must not deliver it a second time. */
let launchResponseKey: string | undefined;

export const localNotifications: LocalNotificationsService = {
  async initialize({ onTap }) {
    // The small icon is the one the expo-notifications build plugin installs from app.config.ts.
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (responseKey(response) === launchResponseKey) return;
      Notifications.clearLastNotificationResponse();
      onTap(payloadOf(response));
    });
  },

  async show(notification: LocalNotification, details: NotificationDetails) {
    await ensureChannel(details.channel);
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        sound: details.silent ? false : 'default',
        priority: PRIORITY[details.priority],
        autoDismiss: details.autoCancel,
        sticky: details.ongoing,
      },
      trigger: { channelId: details.channel.id },
    });
  },

  async launchDetails(): Promise<LaunchDetails | undefined> {
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
      return { didLaunchFromNotification: false, payload: undefined };
    }
    // Read once per start of the interface: a later start of the same process must not take an
    // old tap for its launch.
    Notifications.clearLastNotificationResponse();
    launchResponseKey = responseKey(response);
    return { didLaunchFromNotification: true, payload: payloadOf(response) };
  },
};
