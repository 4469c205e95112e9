/** A push message as the app receives it: the data keys are texts. */
export interface PushMessage {
  messageId?: string;
  /** "noti_type", "other_id", "title", "msg", "message" and, for plan offers, the plan's fields. */
  data: Record<string, string>;
  /** Present when the push service itself displays the message. */
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** What the app asks the member to allow. */
export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  provisional: boolean;
  criticalAlert: boolean;
  announcement: boolean;
  carPlay: boolean;
}

/** What the app needs of the push messaging service. */
export interface PushService {
  /** Starts the default app of the push service with the platform's own configuration. */
  initialize(): Promise<void>;
  /** Asks the member; resolves whether messages may be shown. */
  requestPermission(request?: PermissionRequest): Promise<boolean>;
  deleteToken(): Promise<void>;
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushHandler): () => void;
  /** A tap on a notification the push service displayed, while the app ran in the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | undefined>;
  /**
   * Messages that arrive while the app is in the background or not running. The platform runs the
   * handler in a context of its own, which shares nothing with the user interface but the
   * preference store; registered at the entry point.
   */
  setBackgroundMessageHandler(handler: PushHandler): void;
}
