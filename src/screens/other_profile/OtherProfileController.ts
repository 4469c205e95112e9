import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { showDialog } from '@/components/dialog/dialogs';
import type { MemberCardServices } from '@/components/member/cardServices';
import {
  MemberCardActions,
  confirmContactView,
  requestContactView,
} from '@/components/member/MemberCardActions';
import type { CardActionPoster, MemberCardDeps } from '@/components/member/MemberCardActions';
import { photoProtectionMode } from '@/components/member/memberCard';
import type { PhotoProtectionMode } from '@/components/member/memberCard';
import { openPhotoRequestDialog } from '@/components/member/photoRequestDialog';
import type { Data, Fileds, OtherProfileResponseModel } from '@/models/OtherProfileResponseModel';
import { backStep, carouselPhotos, headerMenu } from '@/screens/other_profile/profileHeader';
import type {
  BackStep,
  HeaderMenuEntry,
  HeaderMenuId,
} from '@/screens/other_profile/profileHeader';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast } from '@/utils/toast';
import { ViewModel } from '@/viewmodels/ViewModel';
import type { Outcome } from '@/viewmodels/ViewModel';

/** The service's answer for a profile that does not exist (or no longer does). */
export const PROFILE_NOT_FOUND = 'Data not found.';

/** What the profile posts through the app-wide view model of profiles. */
export interface ProfilePoster {
  getMyProfileRequest(fields: FormFields): Promise<Outcome<OtherProfileResponseModel>>;
  actionPhotoRequest(fields: FormFields): Promise<Outcome>;
}

export interface OtherProfileDeps {
  otherProfileViewModel: ProfilePoster;
  /** The app-wide view model of member actions. */
  actionViewModel: CardActionPoster;
  /** Pushes a route over the profile. */
  navigate: MemberCardDeps['navigate'];
  /** Closes the profile screen. */
  close: () => void;
  services: MemberCardServices;
}

/**
 * Another member's profile as the screen shows it: the profile request and its reloads, the
 * header's actions, the contact unlock, the switch to the preference view and the back rule.
 */
export class OtherProfileController extends ViewModel {
  memberID = '';
  /** The last reply that loaded; nothing is drawn before the first. */
  profileModel: OtherProfileResponseModel | undefined = undefined;
  /** "Yes" while the signed-in member has blocked this member. */
  blockStatus = '';
  /** "Yes" while this member is on the signed-in member's shortlist. */
  shortlistStatus = '';
  profileFields: Fileds[] = [];
  partnerFields: Fileds[] = [];
  /** No reply to the profile request has arrived yet. */
  isLoading = true;
  /** The contact details are unlocked; stays so across reloads. */
  isContactVisible = false;
  /** The panel shows the preference view instead of the profile view. */
  showPreference = false;
  private isOpen = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: OtherProfileDeps) {
    super();
  }

  get data(): Data | undefined {
    return this.profileModel?.data;
  }

  /** Reads the route's argument at the next turn and loads the profile it names. */
  start(args: object | undefined): void {
    this.later(() => {
      const memberID =
        typeof args === 'object' && args !== null
          ? (args as { memberID?: unknown }).memberID
          : undefined;
      // Without a member there is nothing to ask for: the page stays blank.
      if (memberID === undefined || memberID === null) return;
      this.memberID = String(memberID);
      void this.getProfileDetails(this.memberID);
    });
  }

  /** The screen has closed: nothing scheduled runs any more and no outcome shows a message. */
  dispose(): void {
    this.isOpen = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Loads or reloads the profile; a failed reload keeps the profile shown. */
  async getProfileDetails(memberID: string): Promise<void> {
    showLoader();
    let outcome: Outcome<OtherProfileResponseModel>;
    try {
      outcome = await this.deps.otherProfileViewModel.getMyProfileRequest({
        user_id: ApplicationData().loginResponse?.userData?.id ?? '',
        member_id: memberID,
      });
    } finally {
      hideLoader();
    }
    if (!this.isOpen) return;
    this.isLoading = false;
    if (!outcome.isSuccess || outcome.record === undefined) {
      if (outcome.message === PROFILE_NOT_FOUND) this.later(() => this.openProfileNoAvailable());
      else displayErrorToast(outcome.message ?? '');
      this.notifyListeners();
      return;
    }
    const data = outcome.record.data;
    this.profileModel = outcome.record;
    this.blockStatus = data?.isBlock ?? '';
    this.shortlistStatus = data?.isShortlist ?? '';
    this.profileFields = data?.fileds ?? [];
    this.partnerFields = data?.partnersField ?? [];
    this.notifyListeners();
  }

  private openProfileNoAvailable(): void {
    showDialog((dialog) => ({
      testID: OtherProfileTestIds.notFoundDialog,
      title: 'Not Found',
      message: 'The profile you are looking for is not available.',
      actions: [
        {
          label: 'OK',
          testID: `${OtherProfileTestIds.notFoundDialog}.ok`,
          onPress: () => {
            dialog.close();
            this.deps.close();
          },
        },
      ],
    }));
  }

  /** How the member's photos are drawn: 2 protected, 1 not yet approved, 0 shown. */
  protectionMode(): PhotoProtectionMode {
    return this.data === undefined ? 0 : photoProtectionMode(this.data);
  }

  /**
   * The photos the header fetches: none while they are protected or not yet approved, so the
   * device never loads a picture it may not show.
   */
  headerPhotos(): string[] {
    return this.protectionMode() === 0 ? carouselPhotos(this.data) : [];
  }

  menu(): HeaderMenuEntry[] {
    return headerMenu(this.blockStatus, this.shortlistStatus);
  }

  setShowPreference(show: boolean): void {
    if (this.showPreference === show) return;
    this.showPreference = show;
    this.notifyListeners();
  }

  /**
   * The device's back: from the preference view it returns to the profile view; otherwise the
   * screen is to close (the navigator's own back does that).
   */
  back(): BackStep {
    const step = backStep(this.showPreference);
    if (step === 'showProfile') this.setShowPreference(false);
    return step;
  }

  /** The card actions, on the profile's member and with the profile's own request order. */
  private actions(): MemberCardActions {
    const photoOrAction: CardActionPoster = {
      makePostRequest: (path, fields) =>
        path === Endpoints.sendPhotoPasswordRequest
          ? this.deps.otherProfileViewModel.actionPhotoRequest(fields)
          : this.deps.actionViewModel.makePostRequest(path, fields),
    };
    return new MemberCardActions(
      { id: this.data?.id, matriId: this.data?.matriId },
      photoOrAction,
      {
        get: () => ({
          isShortlisted: this.shortlistStatus === 'Yes',
          isBlocked: this.blockStatus === 'Yes',
        }),
        // The header's state changes only through the reload that follows a success.
        set: () => undefined,
      },
      {
        navigate: this.deps.navigate,
        links: this.deps.services.links,
        sharing: this.deps.services.sharing,
        siteUrl: this.deps.services.siteUrl,
        openShareSheet: () => undefined,
        actionFieldOrder: 'actionFirst',
      },
    );
  }

  /** The block and star buttons and the first two menu entries; a success reloads the profile. */
  async toggleBlock(): Promise<void> {
    await this.reloadAfter(this.actions().toggleBlock());
  }

  async toggleShortlist(): Promise<void> {
    await this.reloadAfter(this.actions().toggleShortlist());
  }

  private async reloadAfter(request: Promise<Outcome>): Promise<void> {
    const outcome = await request;
    if (outcome.isSuccess && this.isOpen) await this.getProfileDetails(this.memberID);
  }

  /** The heart: the interest, after the plan check; the profile is not reloaded. */
  async sendInterest(): Promise<void> {
    await this.actions().sendInterest();
  }

  chooseMenu(id: HeaderMenuId): Promise<void> | undefined {
    switch (id) {
      case 1:
        return this.toggleBlock();
      case 2:
        return this.toggleShortlist();
      case 3:
        this.actions().raiseComplaint();
        return undefined;
    }
  }

  /** A tap on the header that no button took: protected photos may be asked for. */
  tapHeader(): void {
    if (this.protectionMode() !== 2) return;
    const actions = this.actions();
    openPhotoRequestDialog({ onRequest: () => void actions.sendPhotoRequest() });
  }

  /** "View Contact Details": the confirmation, then the contact view that unlocks the rows. */
  viewContactDetails(): void {
    const member = { matriId: this.data?.matriId };
    this.later(() =>
      confirmContactView(() => {
        void requestContactView(this.deps.actionViewModel, member).then((isGranted) => {
          if (!isGranted || !this.isOpen) return;
          this.isContactVisible = true;
          this.notifyListeners();
        });
      }),
    );
  }

  /** Runs `step` at the next turn of the event loop, unless the screen has closed by then. */
  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isOpen) step();
    }, 0);
    this.timers.add(timer);
  }
}
