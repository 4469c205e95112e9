/**
 * The identities of the stand-in's seeded members, shared by every endpoint group so that a
 * conversation, a notification or a list row names the same member everywhere.
 */
export const MEMBER_COUNT = 140;

/** Member 0 is the one the browser tests sign in as: a paid (Gold) member with an identity proof. */
export const SIGNED_IN_MEMBER = 0;

/** A member without a plan, with an identity proof. */
export const UNPAID_MEMBER = 4;

/** A member without a plan and without an identity proof. */
export const MEMBER_WITHOUT_ID_PROOF = 1;

/** A member to whom the event list shows no events (without a plan, with an identity proof). */
export const MEMBER_WITHOUT_EVENTS = 8;

const FIRST_NAMES = [
  'Aarav',
  'Diya',
  'Vivaan',
  'Ananya',
  'Aditya',
  'Isha',
  'Arjun',
  'Meera',
  'Kabir',
  'Sara',
  'Rohan',
  'Priya',
  'Karan',
  'Neha',
];
const LAST_NAMES = [
  'Sharma',
  'Patil',
  'Iyer',
  'Reddy',
  'Nair',
  'Gupta',
  'Desai',
  'Kulkarni',
  'Menon',
  'Joshi',
];

export interface MemberIdentity {
  index: number;
  /** Numeric id, as text. */
  id: string;
  /** Public profile code. */
  matriId: string;
  firstName: string;
  lastName: string;
  gender: 'Male' | 'Female';
  email: string;
  mobile: string;
}

export function memberIdentity(index: number): MemberIdentity {
  const firstName = FIRST_NAMES[index % FIRST_NAMES.length];
  const lastName = LAST_NAMES[(index * 7) % LAST_NAMES.length];
  return {
    index,
    id: String(1000 + index),
    matriId: `TS${100000 + index}`,
    firstName,
    lastName,
    // Member 0 is male; the rest alternate so both genders fill the lists.
    gender: index % 2 === 0 ? 'Male' : 'Female',
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}${index}@example.com`,
    mobile: `98${String(76500000 + index * 37).padStart(8, '0')}`,
  };
}

export const MEMBERS: MemberIdentity[] = Array.from({ length: MEMBER_COUNT }, (_, i) =>
  memberIdentity(i),
);

export function memberById(id: string): MemberIdentity | undefined {
  return MEMBERS.find((member) => member.id === id);
}

/** The address of a member photo that the stand-in serves itself (with entity tags). */
export function photoUrl(baseUrl: string, name: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/uploads/photos/${encodeURIComponent(name)}`;
}
