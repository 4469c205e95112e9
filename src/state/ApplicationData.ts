import type { DropdownResponseModel } from '@/models/DropdownResponseModel';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';

/**
 * What many screens share while the process runs. One-shot flags are set just before a
 * navigation and cleared by the screen that honours them. Nothing here is saved.
 */
export class ApplicationDataStore {
  /** Set by the background push handling; picks the notification splash for a tap. */
  isFromBackgroundNotification = false;
  /** The plan is active (set by every current-plan request). */
  isPaidMember = false;
  /** The active plan includes chat (changed only by a successful current-plan request). */
  isChatAllowed = false;
  /** "1" or otherwise "0", from the privacy settings. */
  contactViewSecurity: string | undefined = undefined;
  /** "0", "1", otherwise "2", from the privacy settings. */
  photoViewStatus: string | undefined = undefined;
  /** A chat or inbox conversation is on screen: chat pushes are not shown. */
  isChatScreenOpen = false;
  /** Dashboard: open on tab 3. */
  openChatTab = false;
  /** Dashboard: open on tab 2. */
  openMatchesTab = false;
  /** Dashboard: open on tab 2 after sign-in or restore. */
  openMatchesTabOnLaunch = false;
  /** Viewed-profile screen: open on "Viewed Me". */
  openViewedMeTab = false;
  /** Own profile: open on partner preferences. */
  openPartnerPreferenceTab = false;
  /** Dashboard tab 1 and the search screen's advanced tab. */
  openAdvanceSearchTab = false;
  /** Manage-photos screen: open on the identity proof. */
  openIdProofTab = false;
  /** Matches-for-you list: ask for premium matches. */
  showPremiumMatches = false;
  /** Dashboard: open on tab 4. */
  openPremiumTab = false;
  /** The option lists; never cleared, not even at sign-out. */
  dropdownData: DropdownResponseModel | undefined = undefined;
  /** The signed-in state; an empty record after sign-out. */
  loginResponse: LoginResponseModel | undefined = undefined;
  /** The last own-profile reply; an empty record after sign-out. */
  myProfile: MyProfileResponseModel | undefined = undefined;

  /**
   * Clears the membership flags and every one-shot navigation flag, so a member who signs in
   * starts from nothing an earlier member's session left behind.
   */
  resetSessionFlags(): void {
    this.isPaidMember = false;
    this.isChatAllowed = false;
    this.openChatTab = false;
    this.openMatchesTab = false;
    this.openMatchesTabOnLaunch = false;
    this.openViewedMeTab = false;
    this.openPartnerPreferenceTab = false;
    this.openAdvanceSearchTab = false;
    this.openIdProofTab = false;
    this.showPremiumMatches = false;
    this.openPremiumTab = false;
  }
}

const instance = new ApplicationDataStore();

/** The one process-wide state object. */
export function ApplicationData(): ApplicationDataStore {
  return instance;
}

/** Puts every field back to its initial value (tests; a new process starts this way). */
export function resetApplicationData(): void {
  Object.assign(instance, new ApplicationDataStore());
}

/** The one-shot navigation flags: each is set before a navigation and cleared by its screen. */
export const NAVIGATION_FLAGS = [
  'openChatTab',
  'openMatchesTab',
  'openMatchesTabOnLaunch',
  'openPremiumTab',
  'openAdvanceSearchTab',
  'openViewedMeTab',
  'openPartnerPreferenceTab',
  'openIdProofTab',
  'showPremiumMatches',
] as const satisfies readonly (keyof ApplicationDataStore)[];

export type NavigationFlag = (typeof NAVIGATION_FLAGS)[number];

/**
 * Forgets the signed-in member: empty sign-in and own-profile records, no plan, no privacy
 * values and no navigation flag left over for the next member. The option lists stay.
 */
export function forgetMember(state: ApplicationDataStore): void {
  state.loginResponse = LoginResponseModel.empty();
  state.myProfile = MyProfileResponseModel.empty();
  state.isPaidMember = false;
  state.isChatAllowed = false;
  state.contactViewSecurity = undefined;
  state.photoViewStatus = undefined;
  for (const flag of NAVIGATION_FLAGS) state[flag] = false;
}

/** Dashboard tab numbers. */
export const DashboardTab = { home: 0, search: 1, matches: 2, chat: 3, premium: 4 } as const;
