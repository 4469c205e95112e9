import { Routes } from '@/app/navigation/routes';
import type { RouteName } from '@/app/navigation/routes';
import { navigationRef, replaceStack } from '@/app/navigation/navigationRef';
import { closeAllDialogs } from '@/components/dialog/dialogs';
import { cancelAllBottomConfirmations } from '@/components/sheet/ConfirmBottomDialog';
import { BroadcastBus, LatestValueStream, broadcastBus } from '@/platform/bus';
import { localNotifications } from '@/platform/localNotifications';
import type {
  LocalNotificationsService,
  NotificationDetails,
} from '@/platform/localNotifications/types';
import { push } from '@/platform/push';
import { clearImageCache } from '@/platform/remoteImages';
import { testControls } from '@/platform/testHooks';
import type { PermissionRequest, PushMessage, PushService } from '@/platform/push/types';
import { ApplicationData, ApplicationDataStore } from '@/state/ApplicationData';
import { PrefKeys, SharedPref } from '@/state/SharedPref';
import { signOut } from '@/state/signOut';
import { debugLog } from '@/utils/debugLog';
import { NotificationTopics, NotificationTypes } from '@/notifications/notificationTypes';
import { onClickNotification } from '@/notifications/NotificationTapRouting';

/** The small icon of every notification, named when the service starts. */
export const NOTIFICATION_ICON = '@drawable/ic_notification';

/** What the member is asked to allow: alerts, badges and sounds, nothing more. */
export const PERMISSION_REQUEST: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
};

/** The same settings for every notification the app shows. */
const NOTIFICATION_DETAILS: NotificationDetails = {
  channel: {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'max',
    showBadge: true,
    playSound: true,
    enableVibration: true,
    lockScreenVisibility: 'public',
    audioUsage: 'notification',
  },
  priority: 'high',
  style: { kind: 'bigText', bigText: '' },
  smallIcon: NOTIFICATION_ICON,
  largeIcon: NOTIFICATION_ICON,
  showTimestamp: true,
  visibility: 'public',
  autoCancel: true,
  ongoing: false,
  silent: false,
  onlyAlertOnce: false,
};

/** The delay between a "session_expired" message and the sign-out. */
export const FORCED_SIGN_OUT_DELAY_MS = 1000;

/**
 * Where one message is handled. The user interface has the process-wide state, its bus and the
 * navigator; the background context has copies of its own and no navigator.
 */
export interface HandlingContext {
  state: ApplicationDataStore;
  bus: BroadcastBus;
  /** Absent in the background context. */
  replaceStack?: (name: RouteName) => boolean;
  /** Closes every open dialog; absent in the background context. */
  closeDialogs?: () => void;
}

export interface NotificationHelperDeps {
  push: PushService;
  localNotifications: LocalNotificationsService;
  /** Opens the preference store (the one store both contexts share). */
  sharedPref: () => SharedPref;
  /** The user interface's context. */
  uiContext: () => HandlingContext;
  /** A uniform draw in [0, 1). */
  random: () => number;
  /** Empties the picture cache; never rejects. */
  clearImageCache: () => Promise<void>;
}

export interface ShowNotificationArgs {
  /** 0 when not given. */
  id?: number;
  title: string;
  body: string;
  payload: string;
}

/**
 * A notification id from two draws of a fresh generator: a in 0..999, then b in 0..1999; b when
 * b < a, else b + 1, so 0..2000.
 */
export function notificationId(random: () => number): number {
  const a = Math.floor(random() * 1000);
  const b = Math.floor(random() * 2000);
  return b < a ? b : b + 1;
}

function hasKey(data: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, key);
}

/** The text of a data value: texts as they are, anything else in its JSON form. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Push messages and local notifications: starts the push client, keeps the push token, decides
 * for each message whether it signs the member out, is published on the bus or is shown, and
 * hands the payload of every tapped notification to the tap routing through `onNotifications`.
 */
export class NotificationHelperService {
  /** The push-messaging client. */
  readonly _fcm: PushService;
  /** The local-notification service. */
  readonly _notifications: LocalNotificationsService;
  /** Payloads of tapped notifications; a new listener gets the latest one. */
  readonly onNotifications = new LatestValueStream<string | undefined>();

  private backgroundContext: HandlingContext | undefined;

  constructor(private readonly deps: NotificationHelperDeps) {
    this._fcm = deps.push;
    this._notifications = deps.localNotifications;
  }

  /** Starts push and local notifications; never rejects, a failing step is logged. */
  async init(): Promise<void> {
    await step('initialize', () => this._fcm.initialize());
    void this._getToken();
    await step('background handler', () =>
      this._fcm.setBackgroundMessageHandler(this._firebaseMessagingBackgroundHandler),
    );
    await step('foreground handler', () =>
      this._fcm.onMessage(this._firebaseMessagingForGroundHandler),
    );
    await step('launch details', async () => {
      const launch = await this._notifications.launchDetails();
      if (!launch?.didLaunchFromNotification) return;
      debugLog('notification launched the app: ', launch.payload);
      this.deps.uiContext().state.isFromBackgroundNotification = true;
      this.onNotifications.add(launch.payload);
    });
    // A tap on a notification that the push service displayed itself only opens the app.
    await step('opened app', () => {
      this._fcm.onNotificationOpenedApp((message) => debugLog('opened app: ', message));
      void this._fcm
        .getInitialNotification()
        .then((message) => debugLog('initial message: ', message))
        .catch((error: unknown) => debugLog('initial message failed: ', error));
    });
    await step('permission', () => this._fcm.requestPermission(PERMISSION_REQUEST));
    await step('local notifications', () =>
      this._notifications.initialize({
        defaultIcon: NOTIFICATION_ICON,
        onTap: (payload) => {
          debugLog('notification tapped: ', payload);
          this.onNotifications.add(payload);
        },
      }),
    );
  }

  /** Shows one local notification with the app's settings. */
  async showNotification({ id = 0, title, body, payload }: ShowNotificationArgs): Promise<void> {
    await this._notifications.show({ id, title, body, payload }, await this._notificationDetails());
  }

  async _notificationDetails(): Promise<NotificationDetails> {
    return NOTIFICATION_DETAILS;
  }

  /**
   * The decision for one message. Resolves when everything it started is done (for a forced
   * sign-out, after the wait); never rejects.
   */
  async handleNotification(
    message: PushMessage,
    context: HandlingContext = this.deps.uiContext(),
  ): Promise<void> {
    try {
      const data: unknown = message?.data;
      if (!isDataMap(data)) return;
      const type = data.noti_type;
      if (typeof type !== 'string') return;
      if (type === NotificationTypes.sessionExpired || type === NotificationTypes.sessionExpire) {
        await this._logoutRequest(context);
        return;
      }
      if (type === NotificationTypes.chatTopicAndroid) return;

      const title = hasKey(data, 'title') ? textOf(data.title) : '';
      const body = hasKey(data, 'msg')
        ? textOf(data.msg)
        : hasKey(data, 'message')
          ? textOf(data.message)
          : 'Message';
      const id = notificationId(this.deps.random);
      const payload = JSON.stringify(data);

      const isChat =
        type === NotificationTypes.customChatMessageReceived || type === NotificationTypes.message;
      if (context.state.isChatScreenOpen && isChat) return;

      const isLoggedIn = await this.deps
        .sharedPref()
        .readBool()
        .catch(() => false);
      if (!isLoggedIn) return;
      context.bus.publish(NotificationTopics.newNotificationReceived, data);
      await this.showNotification({ id, title, body, payload });
    } catch (error) {
      // Nothing of a failed notification reaches the member.
      debugLog('handleNotification failed: ', error);
    }
  }

  /** Fetches the device's push token and stores it under "fcm_token"; never rejects. */
  async _getToken(): Promise<void> {
    try {
      const token = await this._fcm.getToken();
      if (token === undefined) throw new Error('no token');
      await this.deps.sharedPref().save(PrefKeys.fcmToken, token);
    } catch (error) {
      debugLog('error_in_getToken : ', error);
    }
  }

  /**
   * The forced sign-out: after 1 second the member is signed out as the sign-out dialog does it
   * (state forgotten, store and picture cache emptied, the sign-in screen alone where there is a
   * navigator), and the push token is stored anew in the emptied store.
   */
  async _logoutRequest(context: HandlingContext = this.deps.uiContext()): Promise<void> {
    const prefs = this.deps.sharedPref();
    await delay(FORCED_SIGN_OUT_DELAY_MS);
    const { replaceStack: showRoute } = context;
    await signOut({
      state: context.state,
      prefs,
      closeDialogs: context.closeDialogs,
      clearPictureCache: this.deps.clearImageCache,
      showSignIn: showRoute && (() => void showRoute(Routes.loginScreen)),
    });
    await this._getToken();
  }

  /** Messages that arrive while the app is in the foreground. */
  readonly _firebaseMessagingForGroundHandler = async (message: PushMessage): Promise<void> => {
    const context = this.deps.uiContext();
    context.state.isFromBackgroundNotification = false;
    const type: unknown = isDataMap(message?.data) ? message.data.noti_type : undefined;
    if (type === NotificationTypes.customChatMessageReceived) {
      context.bus.publish(NotificationTopics.customChatMessageReceived, message.data);
    } else if (type === NotificationTypes.message) {
      context.bus.publish(NotificationTopics.message, message.data);
    }
    await this.handleNotification(message, context);
  };

  /**
   * Messages that arrive while the app is in the background or not running. The platform may run
   * this where the user interface's memory is not reachable, so it works on a copy of the state of
   * its own (which the user interface never sees), a bus of its own and no navigator; only the
   * preference store is shared.
   */
  readonly _firebaseMessagingBackgroundHandler = async (message: PushMessage): Promise<void> => {
    this.backgroundContext ??= { state: new ApplicationDataStore(), bus: new BroadcastBus() };
    this.backgroundContext.state.isFromBackgroundNotification = true;
    await this.handleNotification(message, this.backgroundContext);
  };
}

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(`notification start-up step "${name}" failed: `, error);
  }
}

/** The app's push handling. */
export const NotificationHelper = new NotificationHelperService({
  push,
  localNotifications,
  sharedPref: () => new SharedPref(),
  uiContext: () => ({
    state: ApplicationData(),
    bus: broadcastBus,
    replaceStack,
    closeDialogs: () => {
      closeAllDialogs();
      cancelAllBottomConfirmations();
    },
  }),
  random: Math.random,
  clearImageCache,
});

export { NotificationTopics, NotificationTypes } from '@/notifications/notificationTypes';

/**
 * Subscribes the tap routing to the payloads of tapped notifications; the root application calls
 * it once, right after starting `NotificationHelper.init`. Returns the function that ends it.
 */
export function listenNotifications(): () => void {
  exposeStateForTests();
  // One subscription however often the root mounts, so a tap is never routed twice.
  if (!stopListening) {
    const stop = NotificationHelper.onNotifications.listen((payload) =>
      // A launching tap arrives while the navigator may still be mounting; it is routed once the
      // navigator can open screens, instead of being lost.
      whenNavigatorReady(() => onClickNotification(payload)),
    );
    stopListening = () => {
      stop();
      stopListening = undefined;
    };
  }
  return stopListening;
}

let stopListening: (() => void) | undefined;

function whenNavigatorReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    run();
  });
}

/**
 * Development and test builds let a browser test see the process-wide state, and set what a screen
 * not built yet would set (a conversation screen's "open" flag).
 */
function exposeStateForTests(): void {
  const controls = testControls();
  if (controls) controls.applicationData = ApplicationData();
}
