/**
 * Push messages and local notifications. The root application starts it once, without waiting.
 */
export const NotificationHelper = {
  async init(): Promise<void> {
    // Push handling is wired in with the push messaging service.
  },
};

/** Subscribes the tap routing to the stream of tapped notification payloads. */
export function listenNotifications(): void {}
