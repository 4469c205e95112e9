// Loads in the web build: stands in for push messaging. It records what it is asked
// (`__TERSOVA_TEST__.push`), and a browser test delivers messages through it: directly with
// `__TERSOVA_TEST__.push.deliver(message, { background })`, or from the stand-in service, whose
// "/__mock/push" queue reaches the page over "/__mock/push-stream".
import type {
  PermissionRequest,
  PushHandler,
  PushMessage,
  PushService,
} from '@/platform/push/types';
import { testControls } from '@/platform/testHooks';

export interface DeliverOptions {
  /** Hand the message to the background handler instead of the foreground listeners. */
  background?: boolean;
}

export interface PushRecord {
  subscribedTopics: string[];
  permissionRequests: PermissionRequest[];
  /** How many times the token was asked for. */
  tokenRequests: number;
  /** How many times the token was deleted. */
  tokenDeletions: number;
  /** The token handed out; a test may set it before the app loads. */
  token: string;
  /** Delivers one message as the device would; resolves when the app's handler is done. */
  deliver(message: PushMessage, options?: DeliverOptions): Promise<void>;
}

const foregroundHandlers = new Set<PushHandler>();
let backgroundHandler: PushHandler | undefined;
let stream: EventSource | undefined;
let fallback: PushRecord | undefined;

async function deliver(message: PushMessage, options: DeliverOptions = {}): Promise<void> {
  const normalised: PushMessage = { ...message, data: { ...(message.data ?? {}) } };
  if (options.background) {
    await backgroundHandler?.(normalised);
    return;
  }
  for (const handler of Array.from(foregroundHandlers)) await handler(normalised);
}

function record(): PushRecord {
  const controls = testControls();
  const existing = controls?.push as Partial<PushRecord> | undefined;
  if (existing && typeof existing.deliver === 'function') return existing as PushRecord;
  const fresh: PushRecord = {
    subscribedTopics: [],
    permissionRequests: [],
    tokenRequests: 0,
    tokenDeletions: 0,
    token: 'web-stand-in-token',
    deliver,
  };
  if (!controls) return (fallback ??= fresh);
  // Keep what the test set before the app loaded (a token of its own).
  const merged: PushRecord = { ...fresh, ...existing, deliver };
  controls.push = merged;
  return merged;
}

/** Test builds listen to the stand-in service, which serves the page, for messages it sends. */
function listenToService(): void {
  if (stream || !testControls() || typeof EventSource === 'undefined') return;
  stream = new EventSource('/__mock/push-stream');
  stream.onmessage = (event: MessageEvent<string>) => {
    try {
      const sent = JSON.parse(event.data) as { message: PushMessage; background?: boolean };
      void deliver(sent.message, { background: sent.background === true });
    } catch {
      // Not a message of ours.
    }
  };
}

export const push: PushService = {
  async initialize() {
    record();
    listenToService();
  },
  async requestPermission(request) {
    if (request) record().permissionRequests.push({ ...request });
    return true;
  },
  async deleteToken() {
    record().tokenDeletions++;
  },
  async getToken() {
    const log = record();
    log.tokenRequests++;
    return log.token;
  },
  async subscribeToTopic(topic) {
    record().subscribedTopics.push(topic);
  },
  onMessage(handler) {
    foregroundHandlers.add(handler);
    return () => {
      foregroundHandlers.delete(handler);
    };
  },
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => undefined,
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
};
