import { forgetMember } from '@/state/ApplicationData';
import { allPendingReports } from '@/state/PendingPaymentReports';
import type { PendingPaymentReports } from '@/state/PendingPaymentReports';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import type { SharedPref } from '@/state/SharedPref';
import { debugLog } from '@/utils/debugLog';

/** Where a sign-out runs: the user interface has all of these, the background only the first two. */
export interface SignOutEnvironment {
  state: ApplicationDataStore;
  prefs: SharedPref;
  /** Closes every open dialog. */
  closeDialogs?: () => void;
  /** Empties the cache of remote pictures. */
  clearPictureCache?: () => Promise<void>;
  /** Makes the sign-in screen the only screen, so back cannot return to the member's screens. */
  showSignIn?: () => void;
  /** Gives the status bar the sign-in screen's look. */
  styleStatusBar?: () => void;
  /** Tells the service that this member went offline. */
  reportOffline?: (memberId: string) => void;
  /** Payments still to be confirmed, which outlive the sign-out (the app's own by default). */
  pendingReports?: readonly PendingPaymentReports[];
}

/**
 * Signs the member out on the device: open dialogs close, the process-wide state forgets the
 * member (records, plan flags, navigation flags), the picture cache and the preference store are
 * emptied (but for the payments still to be confirmed), then the sign-in screen replaces every
 * screen and the service hears that the member who left is offline. The store is empty before the sign-in screen shows, so a quick new
 * sign-in is never wiped by a late clear. Resolves when all of it is done; never rejects.
 */
export async function signOut(env: SignOutEnvironment): Promise<void> {
  const memberId = env.state.loginResponse?.userData?.id;
  const pendingReports = env.pendingReports ?? allPendingReports;
  env.closeDialogs?.();
  forgetMember(env.state);
  // Payments an earlier run kept are read before the store is emptied, or they would be lost
  // when no payment screen has opened in this run.
  const storeCleared = Promise.all(pendingReports.map((reports) => reports.restore())).then(() =>
    env.prefs.clear(),
  );
  const pictures = env.clearPictureCache?.().catch((error: unknown) => {
    debugLog('Sign-out could not empty the picture cache: ', error);
  });
  try {
    await storeCleared;
  } catch (error) {
    debugLog('Sign-out could not empty the preference store: ', error);
  }
  // A payment the service has not confirmed stays kept: it is the member's money.
  await Promise.all(pendingReports.map((reports) => reports.save()));
  env.showSignIn?.();
  env.styleStatusBar?.();
  if (memberId !== undefined && memberId !== '') env.reportOffline?.(memberId);
  await pictures;
}
