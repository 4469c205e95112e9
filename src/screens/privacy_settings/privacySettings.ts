import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import { loadOwnProfile } from '@/screens/own_profile/loadOwnProfile';
import { ApplicationData } from '@/state/ApplicationData';
import { signedInMember } from '@/state/signedInMember';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';
import type { PrivacySettingViewModel } from '@/viewmodels/PrivacySettingViewModel';
import { ViewModel } from '@/viewmodels/ViewModel';

/** The two pages of the privacy settings. */
export type PrivacyPageKind = 'contact' | 'photo';

export interface PrivacyOption {
  value: string;
  label: string;
}

/** Each page's choices, in the order drawn. */
export const PRIVACY_OPTIONS: Record<PrivacyPageKind, readonly PrivacyOption[]> = {
  contact: [
    { value: '1', label: 'Show to all paid members' },
    { value: '0', label: 'Show to only express interest accepted and paid members' },
  ],
  photo: [
    { value: '0', label: 'Hide for all' },
    { value: '1', label: 'Visible to all' },
    { value: '2', label: 'Visible to only paid members' },
  ],
};

/** The contact choice a stored value stands for: "1" only for exactly "1". */
export function contactChoiceOf(value: string | undefined): string {
  return value === '1' ? '1' : '0';
}

/** The photo choice a stored value stands for: "0" and "1" as they are, anything else "2". */
export function photoChoiceOf(value: string | undefined): string {
  return value === '0' || value === '1' ? value : '2';
}

/** The choice a page shows for the values the app holds. */
function storedChoice(kind: PrivacyPageKind): string {
  const data = ApplicationData();
  return kind === 'contact'
    ? contactChoiceOf(data.contactViewSecurity)
    : photoChoiceOf(data.photoViewStatus);
}

/**
 * The screen's load of the own profile, whose two privacy values the pages start from. Until it
 * has answered, a page shows no choice (and the loader covers the screen); then every page takes
 * its choice from the values held, whether the load succeeded or not.
 */
export class PrivacyProfileLoad extends ViewModel {
  private settled = false;

  constructor(private readonly viewModel: MyProfileViewModel) {
    super();
  }

  get isSettled(): boolean {
    return this.settled;
  }

  async load(): Promise<void> {
    const outcome = await loadOwnProfile(this.viewModel);
    const data = outcome.record?.data;
    if (outcome.isSuccess) {
      ApplicationData().contactViewSecurity = data?.contactViewSecurity ?? 'null';
      ApplicationData().photoViewStatus = data?.photoViewStatus ?? 'null';
    }
    this.settled = true;
    this.notifyListeners();
  }
}

/**
 * One page of the privacy settings while it is shown: the choice, taken from the values held once
 * the profile load has answered, changed by the tiles and saved by "Save Changes". A saved choice
 * becomes the value held, so the page shows it when it is made again.
 */
export class PrivacyPage extends ViewModel {
  private current: string | undefined;

  constructor(
    readonly kind: PrivacyPageKind,
    private readonly viewModel: PrivacySettingViewModel,
    profile: PrivacyProfileLoad,
  ) {
    super();
    this.current = profile.isSettled ? storedChoice(kind) : undefined;
  }

  /** The chosen value; undefined until the profile load has answered. */
  get choice(): string | undefined {
    return this.current;
  }

  /** The profile load answered: the page starts from the values held. */
  profileSettled(): void {
    if (this.current !== undefined) return;
    this.current = storedChoice(this.kind);
    this.notifyListeners();
  }

  choose(value: string): void {
    if (this.current === undefined || value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }

  /**
   * Posts the choice shown (nothing is sent before there is one); `answered` runs when the reply
   * is in, before its message shows.
   */
  async save(answered: () => void): Promise<void> {
    const choice = this.current;
    if (choice === undefined) {
      answered();
      return;
    }
    const outcome = await this.viewModel.makePostRequest(
      this.kind === 'contact'
        ? Endpoints.contactPrivacySetting
        : Endpoints.photoVisibilityForMobileApp,
      saveFields(this.kind, choice),
    );
    answered();
    if (outcome.isSuccess) {
      displayToast(outcome.message ?? '');
      if (this.kind === 'contact') ApplicationData().contactViewSecurity = choice;
      else ApplicationData().photoViewStatus = choice;
    } else {
      displayErrorToast(outcome.message ?? '');
    }
    this.notifyListeners();
  }
}

function saveFields(kind: PrivacyPageKind, choice: string): FormFields {
  const matriId = signedInMember().matriId;
  return kind === 'contact'
    ? { matri_id: matriId, contact_view_security: choice }
    : { matri_id: matriId, photo_view_status: choice, action: 'photo_view_status' };
}
