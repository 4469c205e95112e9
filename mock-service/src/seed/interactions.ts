import { createPlans } from './catalog';
import { MEMBERS, memberIdentity } from './members';
import { SEED_TODAY, dateTimeText } from './profiles';

/** An interest sent from one member to another. */
export interface Interest {
  id: string;
  sender: string;
  receiver: string;
  /** The receiver's answer: "Pending", "Accepted" or "Rejected". */
  status: string;
  date: string;
  /** Deleted from the sender's sent list. */
  deletedBySender?: boolean;
  /** Deleted from the receiver's received list. */
  deletedByReceiver?: boolean;
}

/** A request for access to a member's protected photos. */
export interface PhotoRequest {
  id: string;
  requester: string;
  receiver: string;
  message: string;
  date: string;
  /** "Pending", "Accepted" or "Rejected". */
  response: string;
  deletedByReceiver: boolean;
  deletedBySender: boolean;
}

/** One member viewed another's profile or contact details. */
export interface View {
  viewer: string;
  viewed: string;
  date: string;
}

export interface Interactions {
  interests: Interest[];
  photoRequests: PhotoRequest[];
  profileViews: View[];
  contactViews: View[];
  /** Shortlisted member ids by member id, oldest first. */
  shortlists: Record<string, string[]>;
  /** Blocked member ids by member id. */
  blocks: Record<string, string[]>;
}

/** The members of the other gender, in index order. */
export function partnersOf(index: number): string[] {
  const gender = memberIdentity(index).gender;
  return MEMBERS.filter((member) => member.gender !== gender).map((member) => member.id);
}

/**
 * A member on the Silver plan who has already seen as many contact details as the plan allows:
 * the next contact view is refused.
 */
export const CONTACTS_USED_UP_MEMBER = 6;

const PHOTO_MESSAGE =
  'I am interested in your profile. I would like to view photo now, accept photo request.';

/**
 * Lists for the first four members (both genders), enough to page: 14 interests sent, 22
 * received, 15 profiles viewed, 25 viewers, 5 contact viewers, 12 shortlisted, 2 blocked, 6
 * photo requests received and 4 sent.
 */
export function seededInteractions(): Interactions {
  const out: Interactions = {
    interests: [],
    photoRequests: [],
    profileViews: [],
    contactViews: [],
    shortlists: {},
    blocks: {},
  };
  const at = (n: number) => dateTimeText(SEED_TODAY - n * 3_600_000);
  const statuses = ['Pending', 'Accepted', 'Rejected'];
  for (let index = 0; index < 4; index++) {
    const me = memberIdentity(index).id;
    const partners = partnersOf(index);
    partners.slice(0, 14).forEach((other, n) => {
      out.interests.push({
        id: String(out.interests.length + 1),
        sender: me,
        receiver: other,
        status: statuses[n % 3],
        date: at(n),
      });
    });
    partners.slice(20, 42).forEach((other, n) => {
      out.interests.push({
        id: String(out.interests.length + 1),
        sender: other,
        receiver: me,
        status: statuses[(n + 1) % 3],
        date: at(n),
      });
    });
    partners.slice(5, 20).forEach((other, n) => {
      out.profileViews.push({ viewer: me, viewed: other, date: at(n) });
    });
    partners.slice(10, 35).forEach((other, n) => {
      out.profileViews.push({ viewer: other, viewed: me, date: at(n) });
    });
    partners.slice(40, 45).forEach((other, n) => {
      out.contactViews.push({ viewer: other, viewed: me, date: at(n) });
    });
    out.shortlists[me] = partners.slice(2, 14);
    out.blocks[me] = partners.slice(60, 62);
    partners.slice(45, 51).forEach((other, n) => {
      out.photoRequests.push({
        id: String(out.photoRequests.length + 1),
        requester: other,
        receiver: me,
        message: PHOTO_MESSAGE,
        date: at(n),
        response: ['Accepted', 'Rejected'][n] ?? 'Pending',
        deletedByReceiver: false,
        deletedBySender: false,
      });
    });
    partners.slice(51, 55).forEach((other, n) => {
      out.photoRequests.push({
        id: String(out.photoRequests.length + 1),
        requester: me,
        receiver: other,
        message: PHOTO_MESSAGE,
        date: at(n),
        response: ['Pending', 'Accepted', 'Rejected'][n % 3],
        deletedByReceiver: false,
        deletedBySender: false,
      });
    });
  }
  const silver = createPlans().find((plan) => plan.id === '1')!;
  const spender = memberIdentity(CONTACTS_USED_UP_MEMBER).id;
  partnersOf(CONTACTS_USED_UP_MEMBER)
    .slice(0, Number(silver.plan_contacts))
    .forEach((other, n) => {
      out.contactViews.push({ viewer: spender, viewed: other, date: at(n) });
    });
  return out;
}
