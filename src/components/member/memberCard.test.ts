/*
 * Checks the pure rules behind a member card: photo protection, labels, flags, plan checks,
 * request fields, conversation arguments and links. Most cases start from service-style JSON
 * turned into a `UserData`, so they depend on the model's key mapping as well as on the rule
 * itself. Expected texts, paths and field names are written out literally, so a change of wording
 * in the rules must be repeated here. No case changes shared data, so the order in which they run
 * doesn't matter.
 */
import type { JsonObject } from '@/api/json';
import {
  cardLabels,
  cardRequest,
  contactLink,
  conversationArgs,
  failedPlanCheck,
  initialFlags,
  photoProtectionMode,
  profileId,
  profileShareText,
  sharedProfileLink,
} from '@/components/member/memberCard';
import type { CardControl, CardRequestKind } from '@/components/member/memberCard';
import { UserData } from '@/models/UserModel';

/**
 * The cast lets a case pass loosely typed JSON, explicit undefined included. The compiler
 * therefore won't catch a misspelt key; it shows up only as a failed expectation.
 */
const row = (json: Record<string, unknown>) => UserData.fromJson(json as JsonObject);

describe('member card rules', () => {
  // The owner's protection is tested before approval, so "0" with "UNAPPROVED" gives 2, not 1.
  // Only "0" protects, which is why "2" behaves like "1", and the approval text is case-sensitive:
  // "unapproved" gives 0.
  it.each([
    ['0', 'UNAPPROVED', 2],
    ['0', 'APPROVED', 2],
    ['1', 'UNAPPROVED', 1],
    ['2', 'UNAPPROVED', 1],
    ['1', 'APPROVED', 0],
    [undefined, undefined, 0],
    ['1', 'unapproved', 0],
  ])('photo_view_status %p with photo1_approve %p is protection mode %p', (view, approve, mode) => {
    expect(photoProtectionMode(row({ photo_view_status: view, photo1_approve: approve }))).toBe(
      mode,
    );
  });

  // Each label falls back on its own: a row with only a height gives "N/A, 5 ft". Empty strings
  // count as missing, and the crown needs exactly "Paid", so "paid" leaves it off.
  it.each([
    [
      {
        username: 'Diya Patil',
        matri_id: 'TS100001',
        age: '27',
        height: '5\' 4"',
        city_name: 'Pune',
        plan_status: 'Paid',
      },
      {
        name: 'Diya Patil',
        matriId: 'TS100001',
        ageHeight: '27, 5\' 4"',
        city: 'Pune',
        hasCrown: true,
      },
    ],
    [
      { height: '5 ft', plan_status: 'paid' },
      { name: 'N/A', matriId: 'N/A', ageHeight: 'N/A, 5 ft', city: 'N/A', hasCrown: false },
    ],
    [
      { username: '', age: '30', city_name: '', plan_status: 'Free' },
      { name: 'N/A', matriId: 'N/A', ageHeight: '30, N/A', city: 'N/A', hasCrown: false },
    ],
  ])('labels of %j', (json, labels) => {
    expect(cardLabels(row(json))).toEqual(labels);
  });

  // Only the first entry counts: in the second case the later `is_shortlist: 1` is ignored and the
  // flag stays false. An empty entry and an empty list both give two false flags.
  it.each([
    [[{ is_shortlist: 1, is_block: 0 }], { isShortlisted: true, isBlocked: false }],
    [
      [{ is_shortlist: 0, is_block: 1 }, { is_shortlist: 1 }],
      { isShortlisted: false, isBlocked: true },
    ],
    [[{}], { isShortlisted: false, isBlocked: false }],
    [[], { isShortlisted: false, isBlocked: false }],
  ])('the first relation entry %j gives the flags %j', (action, flags) => {
    expect(initialFlags(row({ action }))).toEqual(flags);
  });

  it.each([
    [{ user_id: '77', id: '5' }, '77'],
    [{ id: '5' }, '5'],
  ])('a row %j opens the profile of %p', (json, id) => {
    expect(profileId(row(json))).toBe(id);
  });

  // The `CardControl` type rejects an unknown name but doesn't demand a complete list, so a new
  // control has to be added here by hand.
  const controls: [CardControl, string][] = [
    ['card', 'Please upgrade your membership to view profile.'],
    ['photoCount', 'Please upgrade your membership to view photos.'],
    ['interest', 'Please upgrade your membership to send interest.'],
    ['chat', 'Please upgrade your membership plan to chat.'],
    ['phone', 'Please upgrade your membership to Call/Whatsapp.'],
  ];
  const plans = [
    { isPaidMember: false, isChatAllowed: false },
    { isPaidMember: false, isChatAllowed: true },
    { isPaidMember: true, isChatAllowed: false },
    { isPaidMember: true, isChatAllowed: true },
  ];
  // Crosses 5 controls with 4 plans into 20 cases. `as const` keeps each case a tuple, so the
  // callback's parameters keep their separate types.
  it.each(
    controls.flatMap(([control, message]) =>
      plans.map((plan) => [control, plan, message] as const),
    ),
  )('the plan check of %s with %j', (control, plan, message) => {
    // Restates the rule independently of the table in the code under test. A paid plan without
    // chat passes "phone" but fails "chat", and an unpaid plan fails everywhere even with chat
    // allowed. That makes 9 passes and 11 messages.
    const passes = plan.isPaidMember && (control !== 'chat' || plan.isChatAllowed);
    expect(failedPlanCheck(control, plan)).toBe(passes ? undefined : message);
  });

  // `id` is used only by the interest request; the others identify the viewer by `matriId`.
  const me = { id: '1000', matriId: 'TS100000' };
  // Fields are listed as pairs because their order is part of what is checked. The member's key
  // changes with the direction, "shortlistuserid" to add but "shortlisteduserid" to remove, so the
  // two can't share one name.
  it.each<[CardRequestKind, string, [string, string][]]>([
    [
      'interest',
      'search/express-interest-sent',
      [
        ['member_id', '1000'],
        ['matri_id', 'TS100000'],
        ['receiver', 'TS100001'],
        ['message', "I am interested in your profile. Please 'Accept' if you are interested."],
      ],
    ],
    [
      'contact',
      'search/view-contact-details',
      [
        ['matri_id', 'TS100000'],
        ['receiver_matri_id', 'TS100001'],
      ],
    ],
    [
      'shortlist',
      'search/add_remove_shortlist_app',
      [
        ['matri_id', 'TS100000'],
        ['shortlistuserid', 'TS100001'],
        ['shortlist_action', 'add'],
      ],
    ],
    [
      'unshortlist',
      'search/add_remove_shortlist_app',
      [
        ['matri_id', 'TS100000'],
        ['shortlisteduserid', 'TS100001'],
        ['shortlist_action', 'remove'],
      ],
    ],
    [
      'block',
      'search/blocklist',
      [
        ['matri_id', 'TS100000'],
        ['blockuserid', 'TS100001'],
        ['blacklist_action', 'add'],
      ],
    ],
    [
      'unblock',
      'search/blocklist',
      [
        ['matri_id', 'TS100000'],
        ['unblockuserid', 'TS100001'],
        ['blacklist_action', 'remove'],
      ],
    ],
    [
      'photoRequest',
      'search/send_photo_password_request',
      [
        ['requester_id', 'TS100000'],
        [
          'interest_message',
          'I am interested in your profile. I would like to view photo now, accept photo request.',
        ],
        ['receiver_id', 'TS100001'],
      ],
    ],
  ])('the %s request posts %s with its fields in order', (kind, path, fields) => {
    // No order is passed, so the default "memberFirst" applies and the member's code comes before
    // the action.
    const request = cardRequest(kind, me, { matriId: 'TS100001' });
    expect(request.path).toBe(path);
    // `toEqual` on two objects would ignore key order; comparing the entries as arrays makes a
    // swapped field fail.
    expect(Object.entries(request.fields)).toEqual(fields);
  });

  it('opens the conversation with the row values, a missing photo going as no value', () => {
    // "ONLINE_STATUS" is a constant "0", not read from the row. `toEqual` treats an undefined
    // property like an absent one, so the point fixed for the photo is that no value is sent.
    expect(
      conversationArgs(
        row({
          id: '1001',
          matri_id: 'TS100001',
          photo_view_status: '1',
          photo1_approve: 'APPROVED',
        }),
      ),
    ).toEqual({
      OTHER_ID: '1001',
      OTHER_MATRI_ID: 'TS100001',
      MEMBER_PHOTO_URL: undefined,
      ONLINE_STATUS: '0',
      PHOTO_VIEW_STATUS: '1',
      PHOTO_STATUS: 'APPROVED',
    });
  });

  // A plus sign survives only at the start, so "12+34" becomes 1234. All other non-digits go, but
  // digits after them stay: "9876543210&x=1" ends in an extra 1. In the "Pay now" case the added
  // text vanishes and the link keeps its own "Hi". A missing number leaves a bare "tel:".
  it.each([
    ['call', '+91 98765-43210', 'tel:+919876543210'],
    ['whatsapp', '+91-9876543210', 'whatsapp://send?phone=+919876543210&text=Hi'],
    ['call', '9876543210&x=1', 'tel:98765432101'],
    ['whatsapp', '98765 43210&text=Pay now', 'whatsapp://send?phone=9876543210&text=Hi'],
    ['call', '12+34', 'tel:1234'],
    ['call', undefined, 'tel:'],
  ] as const)('a %s link for %p is %p', (mode, mobile, link) => {
    expect(contactLink(mode, mobile)).toBe(link);
  });

  // The pronoun follows the viewer's gender, not the member's: "Male" gives "She", and any other
  // value, undefined included, gives "He".
  it.each([
    [
      'Male',
      "Check out Diya Patil's profile. She is 27 old from Maratha community. Click to view more details. https://tersova.example/search/view-profile/TS100001",
    ],
    [
      'Female',
      "Check out Diya Patil's profile. He is 27 old from Maratha community. Click to view more details. https://tersova.example/search/view-profile/TS100001",
    ],
    [
      undefined,
      "Check out Diya Patil's profile. He is 27 old from Maratha community. Click to view more details. https://tersova.example/search/view-profile/TS100001",
    ],
  ])('the profile message for a %p viewer', (gender, message) => {
    const member = row({
      username: 'Diya Patil',
      age: '27',
      caste_name: 'Maratha',
      matri_id: 'TS100001',
    });
    // The site address needs its closing slash, since the path is appended without one.
    expect(profileShareText(member, gender, 'https://tersova.example/')).toEqual({
      message,
      subject: "Diya Patil's profile",
    });
  });

  // `encodeURIComponent` turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23, while
  // dots stay as they are. Without it this code would add path segments, a query and a fragment to
  // the address.
  it('puts the profile code in the link as one path segment', () => {
    expect(sharedProfileLink('https://tersova.example/', 'TS1/../admin?x=1#y')).toBe(
      'https://tersova.example/search/view-profile/TS1%2F..%2Fadmin%3Fx%3D1%23y',
    );
  });
});
