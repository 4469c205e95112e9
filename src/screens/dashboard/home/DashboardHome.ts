import { Routes } from '@/app/navigation/routes';
import type { RouteName } from '@/app/navigation/routes';
import type { AnnoucementData } from '@/models/AnnoucementListResponseModel';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { AnnoucementViewModel } from '@/viewmodels/AnnoucementViewModel';
import { CurrentPlanViewModel, applyMembershipFlags } from '@/viewmodels/CurrentPlanViewModel';
import { EventViewModel } from '@/viewmodels/EventViewModel';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** What the Home tab shows of the signed-in member. */
export interface HomeSummary {
  name: string;
  age: string;
  /** The member's public profile code. */
  matriId: string;
  /** "" shows the placeholder picture. */
  photo: string;
  /** 0 to 100 as the service sends it. */
  completeness: number;
  interestCount: number;
  onlineCount: number;
  premiumCount: number;
  newlyJoinedCount: number;
  /** The plan's name, shown after "Account Type: ". */
  accountType: string;
  /** The member holds a paid plan: no "UPGRADE". */
  isPaidPlan: boolean;
}

export const INITIAL_SUMMARY: HomeSummary = {
  name: 'N/A',
  age: 'N/A',
  matriId: 'N/A',
  photo: '',
  completeness: 0,
  interestCount: 0,
  onlineCount: 0,
  premiumCount: 0,
  newlyJoinedCount: 0,
  accountType: 'N/A',
  isPaidPlan: false,
};

/** What the Home tab does on the screen; each step is skipped once the page has closed. */
export interface HomeScreenActions {
  showLoader(): void;
  hideLoader(): void;
  showError(message: string): void;
  /** Pushes a route above the dashboard, without arguments. */
  open(route: RouteName): void;
  /** The event pop-up, with the banner's address ("" for the bundled banner). */
  showEventPopup(bannerUrl: string): void;
  showAnnouncementPopup(announcements: AnnoucementData[]): void;
}

export interface DashboardHomeDeps {
  state: ApplicationDataStore;
  screen: HomeScreenActions;
  myProfileViewModel?: MyProfileViewModel;
  currentPlanViewModel?: CurrentPlanViewModel;
  eventViewModel?: EventViewModel;
  annoucementViewModel?: AnnoucementViewModel;
}

const orNA = (value: string | undefined) => (value === undefined || value === '' ? 'N/A' : value);

/** The width of one announcement page with its margins, as a fraction of the screen width. */
export const ANNOUNCEMENT_PAGE_WIDTH = 0.74;

/**
 * The Home tab's loads, once per page: the own profile (kept process-wide), which leads to the
 * event pop-up and then the announcement pop-up, and beside it the current plan with the
 * membership flags. A reply that arrives after the member signed out is dropped whole.
 */
export class DashboardHome extends ViewModel {
  summary: HomeSummary = INITIAL_SUMMARY;
  /** The announcement pop-up's page, from 0. */
  annoucementIndex = 0;
  readonly myProfileViewModel: MyProfileViewModel;
  readonly currentPlanViewModel: CurrentPlanViewModel;
  readonly eventViewModel: EventViewModel;
  readonly annoucementViewModel: AnnoucementViewModel;
  private isOpen = true;
  private hasStarted = false;

  constructor(private readonly deps: DashboardHomeDeps) {
    super();
    this.myProfileViewModel = deps.myProfileViewModel ?? new MyProfileViewModel();
    this.currentPlanViewModel = deps.currentPlanViewModel ?? new CurrentPlanViewModel();
    this.eventViewModel = deps.eventViewModel ?? new EventViewModel();
    this.annoucementViewModel = deps.annoucementViewModel ?? new AnnoucementViewModel();
  }

  /** Once the page is in place: both loads, side by side. A second call does nothing. */
  start(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    setTimeout(() => {
      void this.getMyProfile();
      void this.getCurrentPlan();
    }, 0);
  }

  /** The page is gone: later replies show nothing and open nothing. */
  close(): void {
    this.isOpen = false;
  }

  private get account() {
    return this.deps.state.loginResponse?.userData;
  }

  /** Whether the member a request was made for is still the one signed in. */
  private isStillSignedIn(memberId: string | undefined): boolean {
    return this.account?.id === memberId;
  }

  private update(change: Partial<HomeSummary>): void {
    this.summary = { ...this.summary, ...change };
    this.notifyListeners();
  }

  async getMyProfile(): Promise<void> {
    const { screen, state } = this.deps;
    const memberId = this.account?.id;
    if (this.isOpen) screen.showLoader();
    const outcome = await this.myProfileViewModel.getMyProfileRequest({
      member_id: memberId ?? '',
    });
    screen.hideLoader();
    if (!this.isStillSignedIn(memberId)) return;
    if (!outcome.isSuccess || outcome.record === undefined) {
      if (this.isOpen) screen.showError(outcome.message ?? '');
      return;
    }
    const data = outcome.record.data;
    state.myProfile = outcome.record;
    this.summary = {
      ...this.summary,
      name: orNA(data?.username),
      age: orNA(data?.age),
      matriId: orNA(data?.matriId),
      photo: data?.photo1 ?? '',
      completeness: data?.percentage ?? 0,
      interestCount: data?.interestSent ?? 0,
      onlineCount: data?.onlineProfileCount ?? 0,
      premiumCount: data?.premiumMatchesCount ?? 0,
      newlyJoinedCount: data?.recentlyProfileCount ?? 0,
    };
    // Every new dashboard sends a member without an identity proof to add one.
    if (data?.idProof === '' && this.isOpen) {
      state.openIdProofTab = true;
      screen.open(Routes.managePhotosScreen);
    }
    void this.getEventList(memberId);
    this.notifyListeners();
  }

  async getCurrentPlan(): Promise<void> {
    const memberId = this.account?.id;
    const outcome = await this.currentPlanViewModel.makePostRequest({
      matri_id: this.account?.matriId ?? '',
    });
    if (!this.isStillSignedIn(memberId)) return;
    applyMembershipFlags(outcome, this.deps.state);
    if (!outcome.isSuccess) {
      this.notifyListeners();
      return;
    }
    this.update({
      isPaidPlan: outcome.record?.isShow === true,
      accountType: orNA(outcome.record?.data?.planName),
    });
  }

  async getEventList(memberId = this.account?.id): Promise<void> {
    const outcome = await this.eventViewModel.makePostRequest({ member_id: memberId ?? '' });
    if (!this.isStillSignedIn(memberId)) return;
    const first = outcome.record?.data?.[0];
    if (outcome.isSuccess && first !== undefined && this.isOpen) {
      this.deps.screen.showEventPopup(`${outcome.record?.imageUrl ?? ''}${first.image ?? ''}`);
    }
    this.notifyListeners();
    void this.getAnnoucementList(memberId);
  }

  async getAnnoucementList(memberId = this.account?.id): Promise<void> {
    const outcome = await this.annoucementViewModel.makePostRequest({ member_id: memberId ?? '' });
    if (!this.isStillSignedIn(memberId)) return;
    const announcements = outcome.record?.data ?? [];
    if (outcome.isSuccess && announcements.length > 0 && this.isOpen) {
      this.annoucementIndex = 0;
      this.deps.screen.showAnnouncementPopup(announcements);
    }
    this.notifyListeners();
  }

  /** The right arrow: the next page, or undefined at the last one. */
  swipeRightButton2(count: number): number | undefined {
    if (this.annoucementIndex >= count - 1) return undefined;
    this.annoucementIndex += 1;
    return this.annoucementIndex;
  }

  /** The left arrow: the page before, or undefined at the first one. */
  swipeLeftButton2(): number | undefined {
    if (this.annoucementIndex <= 0) return undefined;
    this.annoucementIndex -= 1;
    return this.annoucementIndex;
  }
}
