import type { AppServices } from '@/app/AppServices';
import { navigateTo, replaceStack } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { RouteArgs, RouteName } from '@/app/navigation/routes';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { routeNotificationByType } from '@/notifications/NotificationTapRouting';
import type { Toasts } from '@/notifications/NotificationTapRouting';
import { ApplicationData } from '@/state/ApplicationData';
import { PrefKeys, SharedPref } from '@/state/SharedPref';
import { checkInternet } from '@/utils/connectivity';
import { debugLog } from '@/utils/debugLog';
import { displayErrorToast, displayToast } from '@/utils/toast';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { CurrentPlanViewModel, applyMembershipFlags } from '@/viewmodels/CurrentPlanViewModel';

/** The version sent while the platform reports none. */
export const FALLBACK_APP_VERSION = '1.0';
/** The pause between the token reply and the restore. */
export const RESTORE_DELAY_MS = 3000;
export const NO_CONNECTION_MESSAGE = 'Please check your internet connectivity!';

export type NotificationSplashServices = Pick<
  AppServices,
  'network' | 'appInfo' | 'push' | 'preferences'
>;

export interface NotificationSplashOptions {
  commonViewModel?: CommonViewModel;
  currentPlanViewModel?: CurrentPlanViewModel;
  now?: () => Date;
  toasts?: Toasts;
  /** Both through the navigator key (defaults); tests record them. */
  navigate?: (name: RouteName, args?: RouteArgs) => boolean;
  replaceStack?: (name: RouteName) => boolean;
}

const appToasts: Toasts = { displayToast, displayErrorToast };

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The notification splash's sequence, for a tap that launched the app: the token request again,
 * the restore of the stored member after 3 seconds, the current plan for the membership flags,
 * then the screen the message names. Removing the screen cancels nothing; only what needs the
 * screen itself (its toasts, replacing the stack) stops.
 */
export class NotificationSplashState {
  type = '';
  /** The other member's id. */
  id = '';
  /** The decoded payload map. */
  messagePayLoad: unknown = '';
  appversion = FALLBACK_APP_VERSION;
  readonly commonViewModel: CommonViewModel;
  readonly currentPlanViewModel: CurrentPlanViewModel;
  readonly _sharedPref: SharedPref;
  private isRemoved = false;
  private hasStarted = false;
  private readonly now: () => Date;
  private readonly navigate: (name: RouteName, args?: RouteArgs) => boolean;
  private readonly replaceWhole: (name: RouteName) => boolean;
  private readonly appToasts: Toasts;

  /** This screen's toasts: nothing shows once it has been removed. */
  readonly toasts: Toasts = {
    displayToast: (message) => {
      if (!this.isRemoved) this.appToasts.displayToast(message);
    },
    displayErrorToast: (message) => {
      if (!this.isRemoved) this.appToasts.displayErrorToast(message);
    },
  };

  constructor(
    private readonly services: NotificationSplashServices,
    /** The route's arguments, read one turn after the screen starts. */
    private readonly readArguments: () => RouteArgs | undefined,
    options: NotificationSplashOptions = {},
  ) {
    this.appversion = services.appInfo.installedVersion() ?? FALLBACK_APP_VERSION;
    this.commonViewModel = options.commonViewModel ?? new CommonViewModel();
    this.currentPlanViewModel = options.currentPlanViewModel ?? new CurrentPlanViewModel();
    this._sharedPref = new SharedPref(services.preferences);
    this.now = options.now ?? (() => new Date());
    this.navigate = options.navigate ?? navigateTo;
    this.replaceWhole = options.replaceStack ?? replaceStack;
    this.appToasts = options.toasts ?? appToasts;
  }

  /** The screen is on the stack (again); the sequence starts the first time only. */
  attach(): void {
    this.isRemoved = false;
    if (this.hasStarted) return;
    this.hasStarted = true;
    void this.start();
  }

  /** The screen left the stack. */
  remove(): void {
    this.isRemoved = true;
  }

  /** Runs the whole sequence; resolves when it has ended, whichever way. */
  async start(): Promise<void> {
    await nextTurn();
    const args = this.readArguments() ?? {};
    if (typeof args.type === 'string') this.type = args.type;
    if (typeof args.id === 'string') this.id = args.id;
    if (args.messagePayLoad !== undefined) this.messagePayLoad = args.messagePayLoad;
    if (!(await checkInternet(this.services.network))) {
      this.toasts.displayErrorToast(NO_CONNECTION_MESSAGE);
      return;
    }
    await nextTurn();
    await this.getTocken();
  }

  async getTocken(): Promise<void> {
    const outcome = await this.commonViewModel.getTocken({
      appversion: this.appversion,
      device_type: 'android',
    });
    if (!outcome.isSuccess) {
      this.toasts.displayErrorToast(outcome.message);
      return;
    }
    const reply = outcome.record;
    if (reply?.isInappPurchase !== undefined) {
      void this._sharedPref.saveBool(PrefKeys.isInAppPurchase, reply.isInappPurchase);
    }
    if (reply?.topic !== undefined) void this._firebaseTopic(reply.topic);
    if (reply?.chatStatusTopic !== undefined) void this._firebaseTopic(reply.chatStatusTopic);
    // A reply without the switch is no demand for an update.
    if (reply?.isForceUpdate === true) {
      this.replaceStack(Routes.forceUpdateScreen);
      return;
    }
    await this.startNextScreen();
  }

  async _firebaseTopic(topic: string): Promise<void> {
    try {
      await this.services.push.subscribeToTopic(topic);
    } catch (error) {
      debugLog(`Topic subscription failed: ${String(error)}`);
    }
  }

  async startNextScreen(): Promise<void> {
    await delay(RESTORE_DELAY_MS);
    const isLoggedIn = await this._sharedPref.readBool().catch(() => false);
    const record = isLoggedIn ? await this.readStoredSignIn() : undefined;
    const account = record?.userData;
    // A record without the member's profile code cannot name the member in any request.
    if (record === undefined || account?.matriId === undefined) {
      this.replaceStack(Routes.introScreen);
      return;
    }
    ApplicationData().loginResponse = record;
    void this._sharedPref.save(PrefKeys.matriId, account.matriId);
    if (account.id !== undefined) void this._sharedPref.save(PrefKeys.userId, account.id);
    await this.getCurrentPlan();
  }

  async getCurrentPlan(): Promise<void> {
    const matriId = ApplicationData().loginResponse?.userData?.matriId ?? '';
    const outcome = await this.currentPlanViewModel.makePostRequest({ matri_id: matriId });
    applyMembershipFlags(outcome);
    await this.redirectNotificationToSpecificScreen(this.type, this.id);
  }

  async redirectNotificationToSpecificScreen(type: string, memberId: string): Promise<void> {
    const state = ApplicationData();
    state.isFromBackgroundNotification = false;
    await nextTurn();
    const payload = isDataMap(this.messagePayLoad) ? this.messagePayLoad : {};
    routeNotificationByType(type, memberId, payload, {
      state,
      navigate: this.navigate,
      toasts: this.toasts,
      now: this.now,
    });
  }

  private replaceStack(name: typeof Routes.introScreen | typeof Routes.forceUpdateScreen): void {
    if (!this.isRemoved) this.replaceWhole(name);
  }

  private async readStoredSignIn(): Promise<LoginResponseModel | undefined> {
    try {
      const json = await this._sharedPref.readWithDecode();
      return json === undefined ? undefined : LoginResponseModel.fromJson(json);
    } catch (error) {
      debugLog(`Stored sign-in unreadable: ${String(error)}`);
      return undefined;
    }
  }
}
