import { Routes } from '@/app/navigation/routes';
import type { RouteName } from '@/app/navigation/routes';
import type { UserData } from '@/models/UserModel';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The Home tab's three strips, in the order of their chips. */
export type StripKind = 'online' | 'premium' | 'newlyJoined';

/** One page of a member list: its total and its rows. */
interface StripPage {
  totalCount?: number;
  data?: UserData[];
}

interface StripLists {
  recent: RecenProfileViewModel;
  matches: MatchesViewModel;
}

interface StripVariant {
  /** The chip's label. */
  label: string;
  /** How long after the strip is made it loads. */
  startDelayMs: number;
  /** A strip given a count below 1 asks for nothing. */
  needsCount: boolean;
  /** Page 1 of the strip's list for the member with this id and profile code. */
  request(lists: StripLists, memberId: string, matriId: string): Promise<Outcome<StripPage>>;
  /** The full list "View All" opens: a route, or a dashboard on its premium matches. */
  viewAll: RouteName | 'premiumMatches';
}

/** The strips differ only by these. */
export const STRIP_VARIANTS: Record<StripKind, StripVariant> = {
  online: {
    label: 'Online Matches',
    startDelayMs: 1000,
    needsCount: false,
    request: ({ recent }, memberId, matriId) =>
      recent.recentLoginRequest({ member_id: memberId, matri_id: matriId }, 1),
    viewAll: Routes.recentlyLoginScreen,
  },
  premium: {
    label: 'Premium Matches',
    startDelayMs: 0,
    needsCount: true,
    request: ({ matches }, memberId) =>
      matches.makePostRequest({ member_id: memberId, page: '1', get_data_mode: 'premium' }, 1),
    viewAll: 'premiumMatches',
  },
  newlyJoined: {
    label: 'Newly Joined',
    startDelayMs: 0,
    needsCount: true,
    request: ({ recent }, memberId, matriId) =>
      recent.makePostRequest({ member_id: memberId, matri_id: matriId }, 1),
    viewAll: Routes.recentlyScreen,
  },
};

export const STRIP_KINDS: readonly StripKind[] = ['online', 'premium', 'newlyJoined'];

export interface MemberStripDeps {
  state: ApplicationDataStore;
  showError(message: string): void;
  recenProfileViewModel?: RecenProfileViewModel;
  matchesViewModel?: MatchesViewModel;
}

/**
 * One Home strip: page 1 of its list, loaded once in the strip's life with view models of its
 * own (so its replies never mix with the full lists'), then a row of cards and "View All".
 */
export class MemberStrip extends ViewModel {
  rows: UserData[] = [];
  /** Set until the first load ends; the loading view shows meanwhile. */
  isLoading = true;
  readonly variant: StripVariant;
  readonly lists: StripLists;
  private isOpen = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly kind: StripKind,
    /** The own profile's count for the strip; the online strip takes none. */
    private readonly count: number | undefined,
    private readonly deps: MemberStripDeps,
  ) {
    super();
    this.variant = STRIP_VARIANTS[kind];
    this.lists = {
      recent: deps.recenProfileViewModel ?? new RecenProfileViewModel(),
      matches: deps.matchesViewModel ?? new MatchesViewModel(),
    };
  }

  /** "View All" follows the rows. */
  get showsViewAll(): boolean {
    return this.rows.length > 0;
  }

  /** Schedules the one load (or, for a count below 1, the empty strip at once). */
  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      if (this.variant.needsCount && (this.count ?? 0) < 1) {
        this.rows = [];
        this.isLoading = false;
        this.notifyListeners();
        return;
      }
      void this.load();
    }, this.variant.startDelayMs);
  }

  close(): void {
    this.isOpen = false;
  }

  async load(): Promise<void> {
    this.isLoading = true;
    this.rows = [];
    this.notifyListeners();
    const account = this.deps.state.loginResponse?.userData;
    const outcome = await this.variant.request(
      this.lists,
      account?.id ?? '',
      account?.matriId ?? '',
    );
    this.isLoading = false;
    if (!outcome.isSuccess) {
      if (this.isOpen) this.deps.showError(outcome.message ?? '');
      this.rows = [];
    } else {
      // A reply without its total is not taken, and a total of 0 means no rows.
      const total = outcome.record?.totalCount;
      this.rows = total === undefined || total === 0 ? [] : (outcome.record?.data ?? []);
    }
    this.notifyListeners();
  }

  /**
   * Where "View All" leads. The premium strip asks for a second dashboard on its Matches tab
   * showing premium matches, setting both flags first.
   */
  viewAll(): RouteName {
    const target = this.variant.viewAll;
    if (target !== 'premiumMatches') return target;
    this.deps.state.openMatchesTab = true;
    this.deps.state.showPremiumMatches = true;
    return Routes.dashboardScreen;
  }
}
