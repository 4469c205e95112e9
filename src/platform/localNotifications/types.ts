/** The channel every notification of the app is shown in (Android 8 and later). */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default' | 'low';
  showBadge: boolean;
  /** Play the default sound. */
  playSound: boolean;
  /** Vibrate with the default pattern. */
  enableVibration: boolean;
  lockScreenVisibility: 'public' | 'private' | 'secret';
  audioUsage: 'notification';
}

/** How one notification is shown; the platform maps what it can and keeps its defaults for the rest. */
export interface NotificationDetails {
  channel: NotificationChannelSettings;
  priority: 'max' | 'high' | 'default' | 'low';
  style: { kind: 'bigText'; bigText: string };
  /** A drawable resource name such as "@drawable/ic_notification". */
  smallIcon: string;
  largeIcon: string;
  showTimestamp: boolean;
  visibility: 'public' | 'private' | 'secret';
  /** Cancelled when tapped. */
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
  onlyAlertOnce: boolean;
}

/** One local notification: the payload comes back to the tap callback. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** Whether a tap on one of the app's notifications launched the app, and its payload. */
export interface LaunchDetails {
  didLaunchFromNotification: boolean;
  payload: string | undefined;
}

export interface LocalNotificationsInit {
  /** The small icon used when a notification names none. */
  defaultIcon: string;
  /** A tap on one of the app's notifications while the app runs. */
  onTap: (payload: string | undefined) => void;
}

/** What the app needs of the device's local-notification service. */
export interface LocalNotificationsService {
  initialize(init: LocalNotificationsInit): Promise<void>;
  /** Shows one notification; the same id replaces an earlier one. */
  show(notification: LocalNotification, details: NotificationDetails): Promise<void>;
  launchDetails(): Promise<LaunchDetails | undefined>;
}
