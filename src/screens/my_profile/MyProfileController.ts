import type { EditProfileFormArgs } from '@/app/navigation/routes';
import type { Fileds, MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import type { EditFormRoute } from '@/screens/edit_profile/testIds';
import {
  MY_PROFILE_TAB,
  PREFERENCE_TAB,
  editRouteOf,
  profileSections,
} from '@/screens/my_profile/myProfileRules';
import type { ProfileTab } from '@/screens/my_profile/myProfileRules';
import { loadOwnProfile } from '@/screens/own_profile/loadOwnProfile';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

export interface MyProfileDeps {
  /** The screen's own view model of the profile. */
  viewModel: MyProfileViewModel;
  /** Pushes an edit form over the profile. */
  openForm: (route: EditFormRoute, args: EditProfileFormArgs) => void;
  /** The opener asked for the partner preferences (`openPartnerPreferenceTab`, taken by the page). */
  opensOnPreferences?: boolean;
}

/**
 * The own profile as its screen shows it: the load under the loader (each success also kept as
 * the app's `myProfile`), the tab shown, the sections of both tabs, the edit buttons' forms and
 * the reload the forms call after a save.
 */
export class MyProfileController extends ViewModel {
  /** The last profile that loaded; the screen is blank before the first. */
  model: MyProfileResponseModel | undefined = undefined;
  profileFields: Fileds[] = [];
  partnerFields: Fileds[] = [];
  selectedIndex: ProfileTab = MY_PROFILE_TAB;
  private isOpen = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: MyProfileDeps) {
    super();
  }

  /**
   * Right after the first frame: loads the profile and, when the partner preferences were asked
   * for, shows their tab at once (without waiting for the load).
   */
  start(): void {
    this.later(() => {
      void this.getMyProfile();
      if (this.deps.opensOnPreferences === true) this.selectTab(PREFERENCE_TAB);
    });
  }

  /** The screen has closed: nothing scheduled runs any more. */
  dispose(): void {
    this.isOpen = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  selectTab(index: number): void {
    const tab: ProfileTab = index === PREFERENCE_TAB ? PREFERENCE_TAB : MY_PROFILE_TAB;
    if (tab === this.selectedIndex) return;
    this.selectedIndex = tab;
    this.notifyListeners();
  }

  /** Loads (or reloads) the profile; a failure keeps whatever is shown and says why. */
  async getMyProfile(): Promise<void> {
    const outcome = await loadOwnProfile(this.deps.viewModel);
    if (!this.isOpen || !outcome.isSuccess || outcome.record === undefined) return;
    const record = outcome.record;
    this.model = record;
    this.profileFields = profileSections(record.data?.fileds);
    this.partnerFields = [...(record.data?.partnersField ?? [])];
    this.notifyListeners();
  }

  /**
   * The forms' callback after a save (with "profile" or "preference", which changes nothing):
   * redraws now and reloads on the next turn, on the tab shown.
   */
  readonly reloadData = (_kind: string): void => {
    this.notifyListeners();
    this.later(() => void this.getMyProfile());
  };

  /** A section's edit button: its tab's form for the section's id, or nothing. */
  openEditor(tab: ProfileTab, section: Fileds): void {
    const route = editRouteOf(tab, section.id);
    if (route === undefined) return;
    this.deps.openForm(route, {
      title: section.name ?? '',
      model: this.model,
      callBack: this.reloadData,
    });
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isOpen) run();
    }, 0);
    this.timers.add(timer);
  }
}
