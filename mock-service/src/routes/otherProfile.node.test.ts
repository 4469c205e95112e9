/*
 * Checks what a signed-in member gets when opening another member's profile, and the actions that
 * change it: shortlisting, blocking, viewing contact details and writing to the administrators.
 * Requests go through the app's view models to one running mock service, whose state is reset
 * before each test. The usual path is to act, then fetch the profile again and compare its flags,
 * so the stored state is tested and not just the reply. Where no reply shows the result, the
 * service state is read directly.
 */
import { ApiService } from '@/api/ApiService';
import { photoProtectionMode } from '@/components/member/memberCard';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
import { MockService } from '@mock-service/MockService';
import { CONTACTS_USED_UP_MEMBER, partnersOf } from '@mock-service/seed/interactions';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

import { ADMIN_MESSAGE_EMPTY, ADMIN_MESSAGE_SENT } from './adminMessages';
import { PROFILE_NOT_FOUND } from './members';

let service: MockService;
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function profileOf(index: number) {
  // The viewer goes in `user_id` and the profile being viewed in `member_id`; flags such as
  // `isShortlist` depend on both.
  const outcome = await new OtherProfileViewModel(api()).getMyProfileRequest({
    user_id: me.id,
    member_id: memberIdentity(index).id,
  });
  return outcome.record?.data;
}

/**
 * `fields` is spread last, so a caller can replace the acting member's `matri_id`.
 */
const act = (path: string, fields: Record<string, string>) =>
  new ActionViewModel(api()).makePostRequest(path, { matri_id: me.matriId, ...fields });

describe("another member's profile", () => {
  // `constructor` is a property that plain objects inherit, so a bare lookup by key would find
  // something for it. It has to be refused just like an unknown or empty id.
  it.each(['999999', 'constructor', ''])(
    'answers "Data not found." for the id "%s"',
    async (id) => {
      const outcome = await new OtherProfileViewModel(api()).getMyProfileRequest({
        user_id: me.id,
        member_id: id,
      });
      expect(outcome).toMatchObject({ isSuccess: false, message: PROFILE_NOT_FOUND });
    },
  );

  it('reflects the shortlist and the block list as the viewer changes them', async () => {
    const other = memberIdentity(1);
    expect(await profileOf(1)).toMatchObject({ isShortlist: 'No', isBlock: 'No' });
    await act('search/add_remove_shortlist_app', {
      shortlist_action: 'add',
      shortlistuserid: other.matriId,
    });
    await act('search/blocklist', { blacklist_action: 'add', blockuserid: other.matriId });
    expect(await profileOf(1)).toMatchObject({ isShortlist: 'Yes', isBlock: 'Yes' });
    // Removal names the member in `shortlisteduserid`, while adding uses `shortlistuserid`. The
    // block list differs likewise: `blockuserid` to add, `unblockuserid` to remove.
    await act('search/add_remove_shortlist_app', {
      shortlist_action: 'remove',
      shortlisteduserid: other.matriId,
    });
    await act('search/blocklist', { blacklist_action: 'remove', unblockuserid: other.matriId });
    expect(await profileOf(1)).toMatchObject({ isShortlist: 'No', isBlock: 'No' });
  });

  it('sends every section, the contact rows, and the preference count in the first name', async () => {
    const data = await profileOf(1);
    // The comparison covers the order of the sections as well as their presence.
    expect(data?.fileds?.map((section) => section.id)).toEqual([
      'basic_info',
      'religion_info',
      'about_me_and_hobby',
      'edu_Occup',
      'life_style_info',
      'location_info',
      'family_info',
      'contact_info',
      'photo_info',
      'expectation_info',
    ]);
    const contact = data?.fileds?.find((section) => section.id === 'contact_info');
    // The seed holds the bare number and the row shows it with a country code: a mobile starting
    // 98 must appear starting +91-98.
    expect(contact?.value?.find((row) => row.title === 'Mobile')?.value).toBe(
      memberIdentity(1).mobile.replace(/^98/, '+91-98'),
    );
    const rows = data?.partnersField?.flatMap((section) => section.value ?? []) ?? [];
    const met = rows.filter((row) => row.type === 'Yes').length;
    // With 7 of 12 rows met, the first section's name would have to end in "(7 of 12)". The
    // doubled backslashes make the parentheses literal.
    expect(data?.partnersField?.[0]?.name).toMatch(new RegExp(`\\(${met} of ${rows.length}\\)$`));
    // At least one preference must be unmet, or a count that merely repeated the total would pass.
    // An empty list fails here too, since 0 is not below 0.
    expect(met).toBeLessThan(rows.length);
  });

  // Member 1 has a gap at photo2, so filled slots need not be consecutive. Member 4's photo3
  // counts as held although it awaits approval.
  it.each([
    // index, photos held, the slot still awaiting approval, protection mode
    [1, ['photo1', 'photo3', 'photo4'], undefined, 0],
    [4, ['photo1', 'photo2', 'photo3', 'photo4'], 'photo3', 2],
    [3, ['photo1'], undefined, 1],
    [5, ['photo1'], undefined, 0],
  ] as const)(
    'member %i: photos %j, %s unapproved, mode %i',
    async (index, held, pending, mode) => {
      const data = (await profileOf(index))!;
      const slots = ['photo1', 'photo2', 'photo3', 'photo4'] as const;
      // A missing field and an empty string both count as an unfilled slot.
      expect(slots.filter((slot) => (data[slot] ?? '') !== '')).toEqual(held);
      if (pending) expect(data[`${pending}Approve`]).toBe('UNAPPROVED');
      expect(photoProtectionMode(data)).toBe(mode);
    },
  );
});

it('a member who has used up the contact views of the plan is refused the next one', async () => {
  const spender = memberIdentity(CONTACTS_USED_UP_MEMBER);
  // The first partner is one whose contact this member has already viewed, the last one whose
  // contact is still unviewed. The test relies on the seed keeping that order.
  const [seen] = partnersOf(CONTACTS_USED_UP_MEMBER);
  const unseen = partnersOf(CONTACTS_USED_UP_MEMBER).at(-1)!;
  const view = (id: string) =>
    new ActionViewModel(api()).makePostRequest('search/view-contact-details', {
      matri_id: spender.matriId,
      receiver_matri_id: service.state.profiles[id].matri_id,
    });
  expect(await view(unseen)).toMatchObject({
    isSuccess: false,
    message: 'You have used all the contact views of your plan.',
  });
  // A contact seen before gets its own message even with the plan used up, so that case takes
  // precedence over the spent allowance. It is still reported as unsuccessful.
  expect(await view(seen)).toMatchObject({
    isSuccess: false,
    message: 'Contact details have been already seen.',
  });
  const profile = await new OtherProfileViewModel(api()).getMyProfileRequest({
    user_id: spender.id,
    member_id: seen,
  });
  expect(profile.record?.data?.contactViewed).toBe('Yes');
});

describe('messages to the administrators', () => {
  // The same text goes out under both field names, so an empty message is empty in both.
  const send = (message: string) =>
    new CommonViewModel(api()).makePostRequest('contact/send_msg_admin', {
      matri_id: me.matriId,
      message,
      contact_admin_app: message,
    });

  it('keeps a message and refuses an empty one', async () => {
    expect(await send('  The photos are not of this member.  ')).toMatchObject({
      isSuccess: true,
      message: ADMIN_MESSAGE_SENT,
    });
    expect(await send('')).toMatchObject({ isSuccess: false, message: ADMIN_MESSAGE_EMPTY });
    // One entry after two sends shows that the refused message was not stored, and its text shows
    // that the outer blanks were trimmed.
    expect(service.state.adminMessages).toEqual([
      expect.objectContaining({
        matriId: me.matriId,
        message: 'The photos are not of this member.',
      }),
    ]);
  });
});
