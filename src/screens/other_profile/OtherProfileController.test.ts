/*
 * Drives the controller of another member's profile through a fake transport and checks the
 * requests sent, the dialogs, the toasts and the state left behind. The opened helper prepares a
 * reply, starts the controller and waits for the load; a case then prepares the next reply before
 * the action that sends its request. Application data, toasts and dialogs are shared by the whole
 * module graph, so hooks reset them around each test. Waiting is done in event-loop turns, because
 * the controller defers several steps with zero-length timers.
 */
import { closeAllDialogs, dialogStore } from '@/components/dialog/dialogs';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { OtherProfileController } from '@/screens/other_profile/OtherProfileController';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { SizeConfig } from '@/theme/SizeConfig';
import { toastStore } from '@/utils/toast';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

const PROFILE_PATH = 'search/view_profile_app';
/**
 * The pairs expected at the end of each field list checked here. Those lists are compared in
 * order, so a field that moves fails the test.
 */
const FIXED = [
  ['lang', 'english'],
  ['user_agent', 'KW-ZOTR'],
];

/** A profile reply; `data` replaces keys of the member's record. */
function profile(data: Record<string, unknown> = {}) {
  // The defaults describe a profile with nothing held back: view status "1" and two approved
  // photos give protection mode 0 and two header photos, and the two "No" values make the menu
  // offer Block and Shortlist.
  return {
    body: {
      status: 'success',
      message: 'Profile found',
      data: {
        id: '1001',
        matri_id: 'TS100001',
        username: 'Diya Patil',
        gender: 'Female',
        photo_view_status: '1',
        photo1: 'https://photos.example/1001_1.jpg',
        photo1_approve: 'APPROVED',
        photo2: 'https://photos.example/1001_2.jpg',
        photo2_approve: 'APPROVED',
        is_block: 'No',
        is_shortlist: 'No',
        fileds: [{ id: 'basic_info', name: 'Basic Details', value: [] }],
        partners_field: [{ id: 'basic', name: '7 of 9', value: [] }],
        ...data,
      },
    },
  };
}
/**
 * The service answers, but with an error status: the outcome fails and still carries a message,
 * unlike a dropped connection.
 */
const refusal = (message: string) => ({ body: { status: 'error', message } });
/**
 * Resolves after the zero-length timers that were already waiting. A timer set while those run
 * needs a further turn.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakeTransport;
let navigate: jest.Mock;
let close: jest.Mock;

/**
 * Both view models talk to the same fake, so fake.sent lists profile loads and member actions
 * together. The helper reads fake, navigate and close when called, and so picks up the ones made
 * for the current test.
 */
function controller() {
  return new OtherProfileController({
    otherProfileViewModel: new OtherProfileViewModel(fake.api()),
    actionViewModel: new ActionViewModel(fake.api()),
    navigate,
    close,
    services: {
      links: { canOpen: async () => true, openExternal: async () => true },
      sharing: { shareText: async () => undefined, copyText: async () => undefined },
      siteUrl: 'https://tersova.example/',
    },
  });
}

/** A controller that has opened the member's profile from `reply`. */
async function opened(reply: Parameters<FakeTransport['reply']>[0] = profile()) {
  const profileScreen = controller();
  fake.reply(reply, PROFILE_PATH);
  profileScreen.start({ memberID: '1001' });
  // Two turns are needed: start() just schedules its work, so the first turn sends the request and
  // the second lets the reply be taken in.
  await turn();
  await turn();
  return profileScreen;
}

const sentTo = (path: string) => fake.sent.filter((request) => request.path === path);
const toast = () => toastStore.current();
/**
 * The most recently opened dialog, or undefined when none is open.
 */
const dialog = () => dialogStore.entries().at(-1)?.content;

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
beforeEach(() => {
  fake = fakeTransport();
  navigate = jest.fn();
  close = jest.fn();
  // The reset has to come before the assignments below, or it would wipe them. The tests start as
  // paid member 1000 with matri_id TS100000, the values the expected requests carry for the
  // sender.
  resetApplicationData();
  ApplicationData().isPaidMember = true;
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000', gender: 'Male' },
  });
});
afterEach(() => {
  toastStore.reset();
  closeAllDialogs();
});

describe('loading the profile', () => {
  // user_id is the signed-in member, 1000, and member_id is the one being viewed, 1001. The block
  // status is set to "Yes" so that it differs from the other status and a mix-up of the two would
  // show.
  it('asks for the member of the route and takes the reply', async () => {
    const screen = await opened(profile({ is_block: 'Yes' }));
    expect(fake.sent).toEqual([
      {
        path: PROFILE_PATH,
        fields: [['user_id', '1000'], ['member_id', '1001'], ...FIXED],
        files: [],
      },
    ]);
    expect(screen).toMatchObject({
      memberID: '1001',
      isLoading: false,
      blockStatus: 'Yes',
      shortlistStatus: 'No',
    });
    expect(screen.profileFields.map((section) => section.id)).toEqual(['basic_info']);
    expect(screen.partnerFields.map((section) => section.name)).toEqual(['7 of 9']);
  });

  // None of these arguments holds a memberID, so start() returns before any request. isLoading
  // stays true because it is cleared once a profile request has been answered.
  it.each([[undefined], [{}], [{ other: '1001' }]])(
    'asks for nothing when opened with %j',
    async (args) => {
      const screen = controller();
      screen.start(args);
      await turn();
      expect(fake.sent).toEqual([]);
      expect(screen.isLoading).toBe(true);
    },
  );

  it('"Data not found." opens "Not Found", whose OK closes the screen', async () => {
    const screen = await opened(refusal('Data not found.'));
    // One turn more than a normal load: the controller opens this dialog from another deferred
    // step, set when the reply is handled.
    await turn();
    expect(dialog()).toMatchObject({
      title: 'Not Found',
      message: 'The profile you are looking for is not available.',
    });
    // This one message is matched by its exact text and takes the dialog instead of the error
    // toast.
    expect(toast()).toBeUndefined();
    dialog()!.actions![0].onPress();
    expect(close).toHaveBeenCalledTimes(1);
    expect(dialogStore.entries()).toHaveLength(0);
    expect(screen.profileModel).toBeUndefined();
  });

  // A refusal shows the service's own words, whereas a dropped connection is expected to leave no
  // toast text. Loading ends in both cases, so the screen does not wait for ever.
  it.each([
    ['a refusal', refusal('Profile blocked.'), 'Profile blocked.'],
    ['a lost connection', { drop: true as const }, undefined],
  ])('%s shows its message and leaves the page empty', async (_case, reply, message) => {
    const screen = await opened(reply);
    expect(toast()?.text).toBe(message);
    expect(screen).toMatchObject({ isLoading: false, profileModel: undefined });
    expect(dialogStore.entries()).toHaveLength(0);
  });

  it('a failed reload keeps the profile shown', async () => {
    const screen = await opened();
    const shown = screen.profileModel;
    fake.reply(refusal('Try again later.'), PROFILE_PATH);
    await screen.getProfileDetails('1001');
    // Compares by identity: the failed reload must leave the very same model object in place, not
    // an equal copy.
    expect(screen.profileModel).toBe(shown);
    expect(toast()).toMatchObject({ kind: 'error', text: 'Try again later.' });
  });

  it('shows nothing for a reply that arrives after the screen closed', async () => {
    const screen = controller();
    fake.reply(refusal('Data not found.'), PROFILE_PATH);
    screen.start({ memberID: '1001' });
    await turn();
    // By now the request has been sent. Disposing covers both ways the dialog could still appear:
    // a reply handled later stops at the isOpen check, and a dialog step already scheduled has its
    // timer cleared.
    screen.dispose();
    await turn();
    await turn();
    expect(dialogStore.entries()).toHaveLength(0);
  });
});

describe('the header', () => {
  // Columns are the menu label, the record key and its value, the menu entry counted from 1, the
  // path and the action's own fields. The name of the id field changes with the direction:
  // blockuserid against unblockuserid, and shortlistuserid against shortlisteduserid. The action
  // field comes before the id field in all four.
  it.each([
    [
      'Block',
      'is_block',
      'No',
      1,
      'search/blocklist',
      [
        ['blacklist_action', 'add'],
        ['blockuserid', 'TS100001'],
      ],
    ],
    [
      'Unblock',
      'is_block',
      'Yes',
      1,
      'search/blocklist',
      [
        ['blacklist_action', 'remove'],
        ['unblockuserid', 'TS100001'],
      ],
    ],
    [
      'Shortlist',
      'is_shortlist',
      'No',
      2,
      'search/add_remove_shortlist_app',
      [
        ['shortlist_action', 'add'],
        ['shortlistuserid', 'TS100001'],
      ],
    ],
    [
      'Unshortlist',
      'is_shortlist',
      'Yes',
      2,
      'search/add_remove_shortlist_app',
      [
        ['shortlist_action', 'remove'],
        ['shortlisteduserid', 'TS100001'],
      ],
    ],
  ] as const)(
    '"%s" sends its fields, then reloads and the menu reads the other way',
    async (label, key, status, entry, path, fields) => {
      const screen = await opened(profile({ [key]: status }));
      // Entries count from 1 and the array from 0, so entry 2, the shortlist, is menu()[1].
      expect(screen.menu()[entry - 1].label).toBe(label);
      fake.reply({ body: { status: 'success', message: 'Done.' } }, path);
      // Answers the reload with the opposite status. The label can change through this reply
      // alone, since the controller ignores the state its card actions try to set.
      fake.reply(profile({ [key]: status === 'Yes' ? 'No' : 'Yes' }), PROFILE_PATH);
      await screen.chooseMenu(entry);
      expect(sentTo(path)[0].fields).toEqual([['matri_id', 'TS100000'], ...fields, ...FIXED]);
      expect(toast()).toMatchObject({ kind: 'neutral', text: 'Done.' });
      // Two profile requests: the opening load and the reload after the success.
      expect(sentTo(PROFILE_PATH)).toHaveLength(2);
      expect(screen.menu()[entry - 1].label).not.toBe(label);
    },
  );

  // A failed outcome stops before the reload, so the count stays at the one opening load and the
  // label keeps the old status.
  it('a refused block shows the error and does not reload', async () => {
    const screen = await opened();
    fake.reply(refusal('Member not found'), 'search/blocklist');
    await screen.toggleBlock();
    expect(toast()).toMatchObject({ kind: 'error', text: 'Member not found' });
    expect(sentTo(PROFILE_PATH)).toHaveLength(1);
    expect(screen.menu()[0].label).toBe('Block');
  });

  // An interest alters nothing the header draws, so the profile request count stays at one even
  // after a success.
  it('the heart sends an interest to a paid member and does not reload', async () => {
    const screen = await opened();
    fake.reply({ body: { status: 'success', message: 'Your interest is sent.' } });
    await screen.sendInterest();
    expect(sentTo('search/express-interest-sent')[0].fields).toEqual([
      ['member_id', '1000'],
      ['matri_id', 'TS100000'],
      ['receiver', 'TS100001'],
      ['message', "I am interested in your profile. Please 'Accept' if you are interested."],
      ...FIXED,
    ]);
    expect(toast()?.text).toBe('Your interest is sent.');
    expect(sentTo(PROFILE_PATH)).toHaveLength(1);
  });

  it('the heart sends nothing for a member without a paid plan: the plans open', async () => {
    const screen = await opened();
    // Cleared after the profile has loaded, which shows that the plan is checked at the moment of
    // the tap. The single request counted below is the opening load.
    ApplicationData().isPaidMember = false;
    await screen.sendInterest();
    expect(toast()).toMatchObject({
      kind: 'neutral',
      text: 'Please upgrade your membership to send interest.',
    });
    expect(navigate.mock.calls).toEqual([['/plan_screen']]);
    expect(fake.sent).toHaveLength(1);
  });

  it('"Raise a Complaint" opens the form without naming the member', async () => {
    const screen = await opened();
    await screen.chooseMenu(3);
    expect(navigate.mock.calls).toEqual([['/report_profile_screen']]);
  });

  // Protection outranks approval: the last row is both protected and unapproved and still gives
  // mode 2. In the middle row the first photo's missing approval holds back the approved second
  // one too, so the count is 0 rather than 1.
  it.each([
    ['shown', 0, 2, { photo_view_status: '1' }],
    ['not approved', 1, 0, { photo_view_status: '1', photo1_approve: 'UNAPPROVED' }],
    ['protected', 2, 0, { photo_view_status: '0', photo1_approve: 'UNAPPROVED' }],
  ])('photos %s: mode %i, %i photos to fetch', async (_case, mode, count, photos) => {
    const screen = await opened(profile(photos));
    expect(screen.protectionMode()).toBe(mode);
    expect(screen.headerPhotos()).toHaveLength(count);
    // The tap opens its dialog at once, without a turn, and does so in mode 2 alone; in the other
    // modes there is no dialog and the title is undefined.
    screen.tapHeader();
    expect(dialog()?.title).toBe(mode === 2 ? 'Photo View Request' : undefined);
  });
});

describe('the contact details', () => {
  // Goes through the whole unlock: open the profile, ask for the contact details, press Continue
  // and wait for the answer.
  async function unlock(reply: Parameters<FakeTransport['reply']>[0]) {
    const screen = await opened();
    screen.viewContactDetails();
    // The confirmation is deferred by one turn, so no dialog exists straight after the call.
    expect(dialogStore.entries()).toHaveLength(0);
    await turn();
    expect(dialog()?.title).toBe('Contact Details');
    fake.reply(reply, 'search/view-contact-details');
    dialog()!
      .actions!.find((action) => action.label === 'Continue')!
      .onPress();
    // The press does not return the request's promise, so the helper waits by turns until the
    // unlock has been applied.
    await turn();
    await turn();
    return screen;
  }

  // A refusal saying the details were already seen counts as granted: the rows unlock and no error
  // appears. Any toast kind other than the listed one fails the case, so a success must stay
  // silent as well.
  it.each([
    [
      'granted',
      true,
      undefined,
      { body: { status: 'success', message: 'Contact details shown.' } },
    ],
    ['seen before', true, undefined, refusal('Contact details have been already seen.')],
    ['refused', false, 'error', refusal('You have used all the contact views of your plan.')],
  ])('%s: unlocked %s, toast %s', async (_case, isUnlocked, toastKind, reply) => {
    const screen = await unlock(reply);
    expect(sentTo('search/view-contact-details')[0].fields).toEqual([
      ['matri_id', 'TS100000'],
      ['receiver_matri_id', 'TS100001'],
      ...FIXED,
    ]);
    expect(screen.isContactVisible).toBe(isUnlocked);
    expect(toast()?.kind).toBe(toastKind);
  });

  // The request is sent from the confirmation's callback, so cancelling leaves both the service
  // and the lock untouched.
  it('"Cancel" spends nothing', async () => {
    const screen = await opened();
    screen.viewContactDetails();
    await turn();
    dialog()!
      .actions!.find((action) => action.label === 'Cancel')!
      .onPress();
    await turn();
    expect(sentTo('search/view-contact-details')).toHaveLength(0);
    expect(screen.isContactVisible).toBe(false);
  });

  // A reload replaces the model, the two statuses and the field lists, but leaves these two flags
  // alone. Resetting them there would lock the details again and throw the member out of the
  // preference view.
  it('stay unlocked, and the preference view stays open, across a reload', async () => {
    const screen = await unlock({ body: { status: 'success' } });
    screen.setShowPreference(true);
    fake.reply(profile(), PROFILE_PATH);
    await screen.getProfileDetails('1001');
    expect(screen).toMatchObject({ isContactVisible: true, showPreference: true });
  });
});

// The first back is used up by leaving the preference view. The second has nothing to undo, so
// back() returns "close" and leaves the actual closing to its caller.
it('back returns from the preference view to the profile, then leaves to the navigator', async () => {
  const screen = await opened();
  screen.setShowPreference(true);
  expect(screen.back()).toBe('showProfile');
  expect(screen.showPreference).toBe(false);
  expect(screen.back()).toBe('close');
});
