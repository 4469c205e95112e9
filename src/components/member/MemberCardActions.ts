import type { FormFields } from '@/api/requestBodies';
import { showDialog } from '@/components/dialog/dialogs';
import {
  CONTACT_ALREADY_SEEN,
  MemberCardRoutes,
  cardRequest,
  contactLink,
  conversationArgs,
  failedPlanCheck,
  photoProtectionMode,
  profileId,
  profileShareText,
} from '@/components/member/memberCard';
import type {
  ActionFieldOrder,
  CardControl,
  CardFlags,
  CardRequestKind,
  ContactMode,
  MemberCardRoute,
} from '@/components/member/memberCard';
import { openPhotoRequestDialog } from '@/components/member/photoRequestDialog';
import { MemberCardTestIds } from '@/components/member/testIds';
import type { UserData } from '@/models/UserModel';
import type { LinkOpener } from '@/platform/linking/types';
import type { Sharing } from '@/platform/sharing/types';
import { ApplicationData } from '@/state/ApplicationData';
import { debugLog } from '@/utils/debugLog';
import { hideLoader, showLoader } from '@/utils/loader';
import { displayErrorToast, displayToast } from '@/utils/toast';
import type { Outcome } from '@/viewmodels/ViewModel';

/** What a card's actions need around them; the card's hook hands in the device's own. */
export interface MemberCardDeps {
  /** Pushes a route over the list. */
  navigate: (route: MemberCardRoute, args?: Record<string, string | undefined>) => void;
  links: LinkOpener;
  sharing: Sharing;
  /** The service's public web site, ending with a slash. */
  siteUrl: string;
  /** Opens the profile share sheet (drawn by the card). */
  openShareSheet: () => void;
  /** How the shortlist and block requests order their fields (the cards' own by default). */
  actionFieldOrder?: ActionFieldOrder;
}

/** The one request method a card uses of its list's `ActionViewModel`. */
export interface CardActionPoster {
  makePostRequest(path: string, fields: FormFields): Promise<Outcome>;
}

/** The card's flags as the card holds them. */
export interface CardFlagsHolder {
  get(): CardFlags;
  set(flags: CardFlags): void;
}

/** The card's menu, numbered as the app numbers its entries. */
export interface MenuEntry {
  id: 1 | 2 | 3 | 4;
  label: string;
}

export function menuEntries(flags: CardFlags): MenuEntry[] {
  return [
    { id: 1, label: flags.isShortlisted ? 'Unshortlist' : 'Shortlist' },
    { id: 2, label: flags.isBlocked ? 'Unblock' : 'Block' },
    { id: 3, label: 'Share' },
    { id: 4, label: 'Raise a Complaint' },
  ];
}

/**
 * "Contact Details": spending one contact view is confirmed first; "Continue" runs
 * `onContinue`, "Cancel" or a tap outside only closes the dialog.
 */
export function confirmContactView(onContinue: () => void): void {
  showDialog((dialog) => ({
    testID: MemberCardTestIds.contactDialog,
    title: 'Contact Details',
    message: 'This action will deduct by one contact view count, are you sure want continue?',
    actions: [
      {
        label: 'Cancel',
        testID: `${MemberCardTestIds.contactDialog}.cancel`,
        onPress: () => dialog.close(),
      },
      {
        label: 'Continue',
        testID: `${MemberCardTestIds.contactDialog}.continue`,
        onPress: () => {
          dialog.close();
          onContinue();
        },
      },
    ],
  }));
}

/**
 * The contact view request under the loader. True when it is granted, or was paid for earlier;
 * any other refusal shows the service's message in the error toast.
 */
export async function requestContactView(
  viewModel: CardActionPoster,
  member: Pick<UserData, 'matriId'>,
): Promise<boolean> {
  const { path, fields } = cardRequest(
    'contact',
    ApplicationData().loginResponse?.userData,
    member,
  );
  showLoader();
  let outcome: Outcome;
  try {
    outcome = await viewModel.makePostRequest(path, fields);
  } finally {
    hideLoader();
  }
  if (outcome.isSuccess || outcome.message === CONTACT_ALREADY_SEEN) return true;
  displayErrorToast(outcome.message ?? '');
  return false;
}

/**
 * Everything a member card does once a control is used: the plan checks, the requests with the
 * loader and their toasts, the contact dialogs and links, the conversation and complaint routes
 * and the share sheet's two actions. The list is never told of an action.
 */
export class MemberCardActions {
  constructor(
    private readonly row: UserData,
    private readonly viewModel: CardActionPoster,
    private readonly flags: CardFlagsHolder,
    private readonly deps: MemberCardDeps,
  ) {}

  /** Runs `then` when the viewer's plan allows the control; otherwise the toast and the plans. */
  private planChecked(control: CardControl, then: () => void): void {
    const message = failedPlanCheck(control, ApplicationData());
    if (message === undefined) {
      then();
      return;
    }
    displayToast(message);
    this.deps.navigate(MemberCardRoutes.plan);
  }

  /** Opens the member's profile; `byId` takes "id" whatever "user_id" says. */
  viewProfile(byId = false): void {
    const memberID = byId ? this.row.id : profileId(this.row);
    this.deps.navigate(MemberCardRoutes.otherProfile, { memberID });
  }

  tapCard(): void {
    this.planChecked('card', () => {
      if (photoProtectionMode(this.row) !== 2) {
        this.viewProfile();
        return;
      }
      openPhotoRequestDialog({
        onRequest: () => void this.sendPhotoRequest(),
        onViewProfile: () => this.viewProfile(),
      });
    });
  }

  /** The photo-count chip; the dashboard card opens the profile by "id". */
  tapPhotoCount(byId = false): void {
    this.planChecked('photoCount', () => this.viewProfile(byId));
  }

  sendInterest(): Promise<Outcome | undefined> {
    let pending: Promise<Outcome | undefined> = Promise.resolve(undefined);
    this.planChecked('interest', () => {
      pending = this.post('interest');
    });
    return pending;
  }

  openChat(): void {
    this.planChecked('chat', () =>
      this.deps.navigate(MemberCardRoutes.conversation, conversationArgs(this.row)),
    );
  }

  /** The telephone button: "Connect with", then "Contact Details", then the request. */
  connect(): void {
    this.planChecked('phone', () => {
      showDialog((dialog) => ({
        testID: MemberCardTestIds.connectDialog,
        title: 'Connect with',
        message: 'Please select option from below to connect with partner',
        actions: (['call', 'whatsapp'] as const).map((mode) => ({
          label: mode === 'call' ? 'Call' : 'Whatsapp',
          testID: `${MemberCardTestIds.connectDialog}.${mode}`,
          onPress: () => {
            dialog.close();
            this.confirmContactView(mode);
          },
        })),
      }));
    });
  }

  private confirmContactView(mode: ContactMode): void {
    confirmContactView(() => void this.viewContact(mode));
  }

  /** The contact view request; granted (or seen before) opens the link without a toast. */
  async viewContact(mode: ContactMode): Promise<void> {
    if (!(await requestContactView(this.viewModel, this.row))) return;
    const link = contactLink(mode, this.row.mobile);
    if (mode === 'call') await this.call(link);
    else await this.whatsapp(link);
  }

  private async call(link: string): Promise<void> {
    try {
      if (!(await this.deps.links.canOpen(link))) {
        debugLog(`Could not launch ${link}`);
        return;
      }
      await this.deps.links.openExternal(link);
    } catch (error) {
      debugLog(`Could not launch ${link}: ${String(error)}`);
    }
  }

  private async whatsapp(link: string): Promise<void> {
    try {
      await this.deps.links.openExternal(link);
    } catch {
      displayErrorToast('WhatsApp is not installed.');
    }
  }

  /** A menu entry chosen by its number. */
  choose(entry: MenuEntry['id']): Promise<Outcome | undefined> | undefined {
    switch (entry) {
      case 1:
        return this.toggleShortlist();
      case 2:
        return this.toggleBlock();
      case 3:
        this.deps.openShareSheet();
        return undefined;
      case 4:
        this.raiseComplaint();
        return undefined;
    }
  }

  /** Shortlists the member, or takes them off the shortlist while they are on it. */
  toggleShortlist(): Promise<Outcome> {
    return this.post(this.flags.get().isShortlisted ? 'unshortlist' : 'shortlist');
  }

  /** Blocks the member, or unblocks them while they are blocked. */
  toggleBlock(): Promise<Outcome> {
    return this.post(this.flags.get().isBlocked ? 'unblock' : 'block');
  }

  /** "Raise a Complaint": the complaint form, which is told nothing of the member. */
  raiseComplaint(): void {
    this.deps.navigate(MemberCardRoutes.reportProfile);
  }

  /** The photo-view request dialog's first row. */
  sendPhotoRequest(): Promise<Outcome | undefined> {
    return this.post('photoRequest');
  }

  /** The request cycle: loader, request, loader off, the message, and a flag flipped on success. */
  private async post(kind: CardRequestKind): Promise<Outcome> {
    const { path, fields } = cardRequest(
      kind,
      ApplicationData().loginResponse?.userData,
      this.row,
      this.deps.actionFieldOrder,
    );
    showLoader();
    let outcome: Outcome;
    try {
      outcome = await this.viewModel.makePostRequest(path, fields);
    } finally {
      hideLoader();
    }
    if (outcome.isSuccess) displayToast(outcome.message ?? '');
    else displayErrorToast(outcome.message ?? '');
    if (outcome.isSuccess) {
      const flags = this.flags.get();
      if (kind === 'shortlist' || kind === 'unshortlist')
        this.flags.set({ ...flags, isShortlisted: kind === 'shortlist' });
      if (kind === 'block' || kind === 'unblock')
        this.flags.set({ ...flags, isBlocked: kind === 'block' });
    }
    return outcome;
  }

  /** The share sheet's "Share": the platform sheet with the profile message. */
  share(): Promise<void> {
    const { message, subject } = this.shareText();
    return this.deps.sharing.shareText(message, subject).catch((error: unknown) => {
      debugLog(`Share sheet not opened: ${String(error)}`);
    });
  }

  /** The share sheet's "Copy Profile Link": the whole profile message on the clipboard. */
  copyProfileLink(): Promise<void> {
    return this.deps.sharing.copyText(this.shareText().message).catch((error: unknown) => {
      debugLog(`Profile link not copied: ${String(error)}`);
    });
  }

  private shareText() {
    return profileShareText(
      this.row,
      ApplicationData().loginResponse?.userData?.gender,
      this.deps.siteUrl,
    );
  }
}
