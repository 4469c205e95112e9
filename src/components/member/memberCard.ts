import { Endpoints } from '@/api/endpoints';
import type { FormFields } from '@/api/requestBodies';
import type { Data as AccountData } from '@/models/LoginResponseModel';
import type { UserData } from '@/models/UserModel';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { orNA } from '@/utils/text';

/** The routes a member card opens, spelt as the route table spells them. */
export const MemberCardRoutes = {
  otherProfile: '/other_profile_screen',
  plan: '/plan_screen',
  conversation: '/conversation_screen',
  reportProfile: '/report_profile_screen',
} as const;
export type MemberCardRoute = (typeof MemberCardRoutes)[keyof typeof MemberCardRoutes];

/**
 * How another member's photo is drawn: 2 protected by its owner ("photo_view_status" "0"), 1 not
 * yet approved ("photo1_approve" "UNAPPROVED"), 0 shown. The viewer's plan plays no part.
 */
export type PhotoProtectionMode = 0 | 1 | 2;

export function photoProtectionMode(
  row: Pick<UserData, 'photoViewStatus' | 'photo1Approve'>,
): PhotoProtectionMode {
  if (row.photoViewStatus === '0') return 2;
  if (row.photo1Approve === 'UNAPPROVED') return 1;
  return 0;
}

/** The texts written over a card's photo. */
export interface CardLabels {
  name: string;
  matriId: string;
  /** Age, ", " and height. */
  ageHeight: string;
  city: string;
  /** The crown beside the name: the member holds a paid plan. */
  hasCrown: boolean;
}

export function cardLabels(row: UserData): CardLabels {
  return {
    name: orNA(row.username),
    matriId: orNA(row.matriId),
    ageHeight: `${orNA(row.age)}, ${orNA(row.height)}`,
    city: orNA(row.cityName),
    hasCrown: row.planStatus === 'Paid',
  };
}

/** The card's two flags, from the first relation entry; a value counts only when it reads "1". */
export interface CardFlags {
  isShortlisted: boolean;
  isBlocked: boolean;
}

export function initialFlags(row: UserData): CardFlags {
  const first = row.action?.[0];
  const isOne = (value: unknown) => value !== undefined && value !== null && String(value) === '1';
  return { isShortlisted: isOne(first?.isShortlist), isBlocked: isOne(first?.isBlock) };
}

/** The id a card opens the profile by: "user_id" when present, else "id". */
export function profileId(row: UserData): string | undefined {
  return row.userId ?? row.id;
}

/** The controls of a card that check the viewer's plan first. */
export type CardControl = 'card' | 'photoCount' | 'interest' | 'chat' | 'phone';

const PLAN_CHECKS: Record<CardControl, { needsChat: boolean; message: string }> = {
  card: { needsChat: false, message: 'Please upgrade your membership to view profile.' },
  photoCount: { needsChat: false, message: 'Please upgrade your membership to view photos.' },
  interest: { needsChat: false, message: 'Please upgrade your membership to send interest.' },
  chat: { needsChat: true, message: 'Please upgrade your membership plan to chat.' },
  phone: { needsChat: false, message: 'Please upgrade your membership to Call/Whatsapp.' },
};

/** The message of a failed plan check, or undefined when the viewer's plan allows the control. */
export function failedPlanCheck(
  control: CardControl,
  plan: Pick<ApplicationDataStore, 'isPaidMember' | 'isChatAllowed'>,
): string | undefined {
  const check = PLAN_CHECKS[control];
  const passes = plan.isPaidMember && (!check.needsChat || plan.isChatAllowed);
  return passes ? undefined : check.message;
}

export const INTEREST_MESSAGE =
  "I am interested in your profile. Please 'Accept' if you are interested.";
export const PHOTO_REQUEST_MESSAGE =
  'I am interested in your profile. I would like to view photo now, accept photo request.';
/** A contact view with this message was paid for earlier: it counts as granted. */
export const CONTACT_ALREADY_SEEN = 'Contact details have been already seen.';

/** The requests of a card, each as its path and its fields in order. */
export type CardRequestKind =
  'interest' | 'contact' | 'shortlist' | 'unshortlist' | 'block' | 'unblock' | 'photoRequest';

/**
 * Where a shortlist or block request names its action: the cards send the member's code before
 * the action, the profile header sends the action first.
 */
export type ActionFieldOrder = 'memberFirst' | 'actionFirst';

export function cardRequest(
  kind: CardRequestKind,
  me: Pick<AccountData, 'id' | 'matriId'> | undefined,
  row: Pick<UserData, 'matriId'>,
  order: ActionFieldOrder = 'memberFirst',
): { path: string; fields: FormFields } {
  const mine = me?.matriId ?? '';
  const theirs = row.matriId ?? '';
  const listChange = (memberKey: string, actionKey: string, action: 'add' | 'remove') =>
    order === 'actionFirst'
      ? { matri_id: mine, [actionKey]: action, [memberKey]: theirs }
      : { matri_id: mine, [memberKey]: theirs, [actionKey]: action };
  switch (kind) {
    case 'interest':
      return {
        path: Endpoints.expressInterestSent,
        fields: {
          member_id: me?.id ?? '',
          matri_id: mine,
          receiver: theirs,
          message: INTEREST_MESSAGE,
        },
      };
    case 'contact':
      return {
        path: Endpoints.viewContactDetails,
        fields: { matri_id: mine, receiver_matri_id: theirs },
      };
    case 'shortlist':
      return {
        path: Endpoints.addRemoveShortlistApp,
        fields: listChange('shortlistuserid', 'shortlist_action', 'add'),
      };
    case 'unshortlist':
      return {
        path: Endpoints.addRemoveShortlistApp,
        fields: listChange('shortlisteduserid', 'shortlist_action', 'remove'),
      };
    case 'block':
      return {
        path: Endpoints.blocklist,
        fields: listChange('blockuserid', 'blacklist_action', 'add'),
      };
    case 'unblock':
      return {
        path: Endpoints.blocklist,
        fields: listChange('unblockuserid', 'blacklist_action', 'remove'),
      };
    case 'photoRequest':
      return {
        path: Endpoints.sendPhotoPasswordRequest,
        fields: {
          requester_id: mine,
          interest_message: PHOTO_REQUEST_MESSAGE,
          receiver_id: theirs,
        },
      };
  }
}

/** The arguments of the conversation a card opens; a missing value goes as no value. */
export function conversationArgs(row: UserData): Record<string, string | undefined> {
  return {
    OTHER_ID: row.id,
    OTHER_MATRI_ID: row.matriId,
    MEMBER_PHOTO_URL: row.photo1,
    ONLINE_STATUS: '0',
    PHOTO_VIEW_STATUS: row.photoViewStatus,
    PHOTO_STATUS: row.photo1Approve,
  };
}

/** How the member is reached once the contact view is granted. */
export type ContactMode = 'call' | 'whatsapp';

/**
 * A number from another member's record as a link may carry it: a leading "+" and digits only,
 * so nothing in the record can add parameters or another address to the link.
 */
export function dialableNumber(mobile: string | undefined): string {
  const text = (mobile ?? '').trim();
  return `${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
}

export function contactLink(mode: ContactMode, mobile: string | undefined): string {
  const number = dialableNumber(mobile);
  return mode === 'call' ? `tel:${number}` : `whatsapp://send?phone=${number}&text=Hi`;
}

/** The address of a member's public profile page: one path segment for the profile code. */
export function sharedProfileLink(siteUrl: string, matriId: string | undefined): string {
  return `${siteUrl}search/view-profile/${encodeURIComponent(matriId ?? '')}`;
}

/** The profile message of the share sheet, ending in the profile's link, and its subject. */
export function profileShareText(
  row: UserData,
  viewerGender: string | undefined,
  siteUrl: string,
): { message: string; subject: string } {
  const pronoun = viewerGender === 'Male' ? 'She' : 'He';
  const name = orNA(row.username);
  const message =
    `Check out ${name}'s profile. ${pronoun} is ${orNA(row.age)} old from ` +
    `${orNA(row.casteName)} community. Click to view more details. ` +
    sharedProfileLink(siteUrl, row.matriId);
  return { message, subject: `${name}'s profile` };
}
