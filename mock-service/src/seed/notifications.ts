import { HOST } from './catalog';
import { memberIdentity } from './members';
import { seedDate, seedTime } from './time';

/** One notification as the service lists it. */
export type NotificationRow = Record<string, unknown>;

/** Every notification type the notification list knows, with its title and text. */
const TYPES: { type: string; title: string; message: (name: string) => string }[] = [
  { type: 'interest_receive', title: 'New interest', message: (n) => `${n} is interested in you` },
  { type: 'viewed_profile', title: 'Profile viewed', message: (n) => `${n} viewed your profile` },
  {
    type: 'viewed_contact_details',
    title: 'Contact viewed',
    message: (n) => `${n} viewed your contact details`,
  },
  { type: 'received_match', title: 'New match', message: (n) => `${n} matches your preferences` },
  {
    type: 'match_from_admin',
    title: 'Recommended match',
    message: (n) => `We recommend ${n} for you`,
  },
  {
    type: 'photo_request',
    title: 'Photo request',
    message: (n) => `${n} asked to see your photos`,
  },
  { type: 'plan_offer', title: 'Special offer', message: () => '20% off the Gold plan' },
  { type: 'plan_offer_new', title: 'New plans', message: () => 'New membership plans are here' },
  { type: 'payment_received', title: 'Payment received', message: () => 'Your plan is active' },
];

/** The types that are about another member (a tap opens that member's profile). */
const MEMBER_TYPES = new Set([
  'interest_receive',
  'viewed_profile',
  'viewed_contact_details',
  'received_match',
  'match_from_admin',
  'photo_request',
]);

const PLAN_KEYS = [
  'plan_id',
  'plan_offer',
  'active_from',
  'expired_on',
  'is_expired',
  'is_deleted',
  'plan_discount',
  'plan_name',
  'plan_amount',
  'plan_amount_type',
  'plan_duration',
] as const;

/** A Gold-plan offer; an expired one ended before the seed's base day. */
function offer(notificationId: string, receiver: number, isExpired: boolean) {
  return {
    id: String(3000 + Number(notificationId)),
    notification_id: notificationId,
    email: memberIdentity(receiver).email,
    plan_id: '2',
    plan_offer: '20',
    active_from: isExpired ? seedDate(-60) : seedDate(-30),
    // A live offer lasts well beyond any run of the tests.
    expired_on: isExpired ? seedDate(-30) : '2099-12-31',
    is_expired: isExpired ? 'Yes' : 'No',
    created_on: seedTime(60 * 24 * 30),
    is_deleted: 'No',
    plan_discount: '0',
    plan_name: 'Gold',
    plan_amount: '2499',
    plan_amount_type: 'INR',
    plan_duration: '90',
  };
}

/**
 * The notifications of one member, newest first: each type in turn about members of the other
 * gender, `count` in all, every plan offer with its offer row (every second one expired).
 */
export function notificationsFor(receiver: number, count: number): NotificationRow[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = TYPES[i % TYPES.length];
    const about = memberIdentity(receiver + 1 + 2 * (i % 20));
    const id = String(receiver * 1000 + i + 1);
    const isOffer = kind.type === 'plan_offer';
    const row: NotificationRow = {
      id,
      sender_id: MEMBER_TYPES.has(kind.type) ? about.id : '',
      receiver_id: memberIdentity(receiver).id,
      notification_type: kind.type,
      title: kind.title,
      message: kind.message(`${about.firstName} (${about.matriId})`),
      read_status: i < 3 ? 'No' : 'Yes',
      app_type: 'Android',
      created_on: i === count - 1 ? '0000-00-00 00:00:00' : seedTime(45 * i),
      photo_url: `${HOST}/uploads/photos/${about.matriId}.jpg`,
    };
    const offerRow = isOffer ? offer(id, receiver, Math.floor(i / TYPES.length) % 2 === 1) : null;
    row.notification_data = offerRow === null ? [] : [offerRow];
    for (const key of PLAN_KEYS) {
      row[key] = offerRow === null ? null : (offerRow as Record<string, string>)[key];
    }
    return row;
  });
}
