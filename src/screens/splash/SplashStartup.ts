import type { AppServices } from '@/app/AppServices';
import { replaceStack } from '@/app/navigation/navigationRef';
import { prepareScreen } from '@/app/navigation/screens';
import { Routes } from '@/app/navigation/routes';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { fonts } from '@/platform/fonts';
import { offlinePictures } from '@/platform/offlinePictures';
import { ApplicationData } from '@/state/ApplicationData';
import { PrefKeys, SharedPref } from '@/state/SharedPref';
import { Images } from '@/theme/assets';
import { EVERYDAY_FONT_FACES } from '@/theme/fonts';
import { checkInternet } from '@/utils/connectivity';
import { debugLog } from '@/utils/debugLog';
import { displayErrorToast } from '@/utils/toast';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';

/** Not known until the check completes. */
export type ConnectionState = 'unknown' | 'online' | 'offline';

/**
 * What the splash shows: the logo while the connection is unknown or online, the no-connection
 * view while offline or after a failed token request.
 */
export type SplashState = ConnectionState | 'tokenFailed';

/** The version sent while the platform reports none. */
export const FALLBACK_APP_VERSION = '1.0';

/** The pause before the next screen opens. */
export const NEXT_SCREEN_DELAY_MS = 3000;

export const NO_CONNECTION_MESSAGE = 'Please check your internet connectivity!';

/**
 * The splash screen's start-up: the connectivity check, the token request, the in-app-purchase
 * switch, the push topics, and the choice of the next screen (forced update, the dashboard of a
 * stored sign-in, or the intro).
 */
export class SplashStartup {
  appVersion = FALLBACK_APP_VERSION;
  readonly viewModel: CommonViewModel;
  readonly pref: SharedPref;
  private isNextScreenPending = false;
  private state: SplashState = 'unknown';
  private isStopped = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly services: Pick<AppServices, 'network' | 'appInfo' | 'push' | 'preferences'>,
    private readonly onState: (state: SplashState) => void,
    viewModel: CommonViewModel = new CommonViewModel(),
  ) {
    // Read before the token request is built, so it never carries the fallback on a device.
    this.appVersion = services.appInfo.installedVersion() ?? FALLBACK_APP_VERSION;
    this.viewModel = viewModel;
    this.pref = new SharedPref(services.preferences);
  }

  /** Checks the connection; online goes on with the token request, offline waits for "Retry". */
  async start(): Promise<void> {
    const isOnline = await checkInternet(this.services.network);
    if (this.isStopped) return;
    this.setState(isOnline ? 'online' : 'offline');
    if (isOnline) {
      this.later(0, () => void this.getTocken());
    } else {
      displayErrorToast(NO_CONNECTION_MESSAGE);
    }
  }

  async getTocken(): Promise<void> {
    const outcome = await this.viewModel.getTocken({
      appversion: this.appVersion,
      device_type: 'android',
    });
    if (this.isStopped) return;
    if (!outcome.isSuccess) {
      // The service's message, then the no-connection view, whose "Retry" starts up again.
      displayErrorToast(outcome.message ?? '');
      this.setState('tokenFailed');
      return;
    }
    const reply = outcome.record;
    // A reply without the switch leaves the stored value as it was.
    if (reply?.isInappPurchase !== undefined) {
      void this.pref.saveBool(PrefKeys.isInAppPurchase, reply.isInappPurchase);
    }
    this.subscribe(reply?.topic);
    this.subscribe(reply?.chatStatusTopic);
    // A reply without the switch is no demand for an update.
    if (reply?.isForceUpdate === true) {
      replaceStack(Routes.forceUpdateScreen);
      return;
    }
    this.startNextScreen();
  }

  /**
   * The no-connection view's "Retry". Offline at start it goes on to the next screen without the
   * token request; after a failed token request it runs the whole start-up again, so a demanded
   * update is never skipped.
   */
  retry(): void {
    if (this.state === 'tokenFailed') void this.start();
    else this.startNextScreen();
  }

  /** After 3 seconds, the dashboard of a stored sign-in or else the intro. */
  startNextScreen(): void {
    if (this.isNextScreenPending) return;
    this.isNextScreenPending = true;
    void this.prepareNextScreen();
    this.later(NEXT_SCREEN_DELAY_MS, () => void this.openNextScreen());
  }

  /** The screen has gone: nothing pending runs, and nothing of the start-up navigates. */
  stop(): void {
    this.isStopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(delayMs: number, run: () => void): void {
    if (this.isStopped) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  private setState(state: SplashState): void {
    this.state = state;
    this.onState(state);
  }

  private subscribe(topic: string | undefined): void {
    if (topic === undefined) return;
    try {
      this.services.push.subscribeToTopic(topic).catch((error: unknown) => {
        debugLog(`Topic subscription failed: ${String(error)}`);
      });
    } catch (error) {
      debugLog(`Topic subscription failed: ${String(error)}`);
    }
  }

  /**
   * Loads the code of the screen that start-up is about to open, and the faces it draws with,
   * while the splash waits (after the token request, which it would slow down), so the screen
   * draws as soon as the wait is over and the member's first requests have the network to
   * themselves.
   */
  private async prepareNextScreen(): Promise<void> {
    fonts.preload(EVERYDAY_FONT_FACES);
    // The no-connection view's picture, for a screen whose code cannot be had later on: fetched
    // now, it does not share the network with the next screen's first replies.
    offlinePictures.keep([Images.noInternet]);
    const isSignedIn = await readIsLoggedIn(this.pref);
    if (!this.isStopped) prepareScreen(isSignedIn ? Routes.dashboardScreen : Routes.introScreen);
  }

  private async openNextScreen(): Promise<void> {
    if ((await restoreStoredSignIn(this.pref)) === undefined) {
      replaceStack(Routes.introScreen);
      return;
    }
    ApplicationData().openMatchesTabOnLaunch = true;
    replaceStack(Routes.dashboardScreen);
  }
}

/**
 * Restores a sign-in stored earlier: when "is_logged_in" is set and "user_model" holds a readable
 * record, the record becomes `loginResponse` and its account's "matri_id" and "id" are saved
 * under "matri_id" and "user_id". Gives the record, or undefined when there is none to restore.
 */
export async function restoreStoredSignIn(
  pref: SharedPref,
): Promise<LoginResponseModel | undefined> {
  const record = (await readIsLoggedIn(pref)) ? await readStoredSignIn(pref) : undefined;
  if (record === undefined) return undefined;
  ApplicationData().loginResponse = record;
  const account = record.userData;
  if (account?.matriId !== undefined) void pref.save(PrefKeys.matriId, account.matriId);
  if (account?.id !== undefined) void pref.save(PrefKeys.userId, account.id);
  return record;
}

async function readIsLoggedIn(pref: SharedPref): Promise<boolean> {
  try {
    return await pref.readBool();
  } catch (error) {
    debugLog(`"is_logged_in" unreadable: ${String(error)}`);
    return false;
  }
}

/** The stored sign-in record; undefined when there is none or it cannot be read. */
async function readStoredSignIn(pref: SharedPref): Promise<LoginResponseModel | undefined> {
  try {
    const json = await pref.readWithDecode();
    return json === undefined ? undefined : LoginResponseModel.fromJson(json);
  } catch (error) {
    debugLog(`Stored sign-in unreadable: ${String(error)}`);
    return undefined;
  }
}
