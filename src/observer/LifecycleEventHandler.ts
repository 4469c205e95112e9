import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { postOnlineStatus } from '@/api/onlineStatus';
import type { OnlineStatus } from '@/api/onlineStatus';
import { settings } from '@/config/settings';
import { ApplicationData } from '@/state/ApplicationData';

export type { OnlineStatus };

/**
 * The status an app state stands for: the foreground is "online"; losing it ("inactive" on iOS,
 * "background") is "offline". Other states say nothing.
 */
export function statusForAppState(
  state: AppStateStatus | null | undefined,
): OnlineStatus | undefined {
  switch (state) {
    case 'active':
      return 'online';
    case 'inactive':
    case 'background':
      return 'offline';
    default:
      return undefined;
  }
}

/** The part of React Native's `AppState` the handler listens to. */
export interface AppStateSource {
  currentState: AppStateStatus | null | undefined;
  addEventListener(
    type: 'change',
    listener: (state: AppStateStatus) => void,
  ): NativeEventSubscription;
}

/**
 * Tells the service that the signed-in member is online when the app comes to the foreground and
 * offline when it loses it. Going through two background states (inactive, then background)
 * reports "offline" once.
 */
export class LifecycleEventHandler {
  private static instance: LifecycleEventHandler | undefined;

  /** The one instance, kept for the life of the process. */
  static get lifecycleEventHandler(): LifecycleEventHandler {
    LifecycleEventHandler.instance ??= new LifecycleEventHandler();
    return LifecycleEventHandler.instance;
  }

  apiService: ApiService | undefined;
  private lastStatus: OnlineStatus | undefined;
  private subscription: NativeEventSubscription | undefined;

  constructor(private readonly csrfToken: () => string = () => settings.csrfToken) {}

  /** Registers the one instance with the app's lifecycle and gives it its own `ApiService`. */
  static init(appState: AppStateSource = AppState, apiService = new ApiService()): void {
    LifecycleEventHandler.lifecycleEventHandler.observe(appState, apiService);
  }

  /** Starts listening; the state the app is in now is the starting point. */
  observe(appState: AppStateSource, apiService: ApiService): void {
    this.subscription?.remove();
    this.apiService = apiService;
    this.lastStatus = statusForAppState(appState.currentState);
    this.subscription = appState.addEventListener('change', (state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  didChangeAppLifecycleState(state: AppStateStatus): void {
    const status = statusForAppState(state);
    if (status === undefined || status === this.lastStatus) return;
    this.lastStatus = status;
    this.statusChangeRequest(status);
  }

  /** Posts the status for the signed-in member, without waiting; nothing without a member. */
  statusChangeRequest(status: OnlineStatus): void {
    const memberId = ApplicationData().loginResponse?.userData?.id;
    if (memberId === undefined) return;
    this.apiService ??= new ApiService();
    postOnlineStatus(this.apiService, status, memberId, this.csrfToken());
  }
}
