/*
 * Checks what a member card's actions send, show and open, with no card drawn. `setUp` builds real
 * actions over a real view model, puts a fake transport beneath it, and records navigation, opened
 * links, shares and copies in arrays. Each test queues replies first, then calls an action, then
 * reads the recordings and the toast, dialog and loader stores. Those stores and the application
 * data are shared by the whole module, so hooks reset the data before each test and clear toasts
 * and dialogs after it.
 */
import type { JsonObject } from '@/api/json';
import { closeAllDialogs, dialogStore } from '@/components/dialog/dialogs';
import { MemberCardActions } from '@/components/member/MemberCardActions';
import type { MemberCardDeps } from '@/components/member/MemberCardActions';
import { initialFlags } from '@/components/member/memberCard';
import type { CardFlags } from '@/components/member/memberCard';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { UserData } from '@/models/UserModel';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { SizeConfig } from '@/theme/SizeConfig';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * The member starts out shortlisted and not blocked, so the first shortlist choice is a removal.
 * The phone number contains a space and a hyphen on purpose, for the test of the number that is
 * dialled. Tests override single fields by spreading this object.
 */
const MEMBER = {
  id: '1001',
  user_id: '1001',
  matri_id: 'TS100001',
  username: 'Diya Patil',
  age: '27',
  caste_name: 'Maratha',
  mobile: '+91 98765-43210',
  photo_view_status: '1',
  photo1_approve: 'APPROVED',
  action: [{ is_shortlist: 1, is_block: 0 }],
};

/**
 * The service reports success or refusal in the body's `status`; neither helper sets anything
 * else, so a refusal differs from a lost connection, which is queued as `drop`.
 */
const ok = (message: string): FakeReply => ({ body: { status: 'success', message } });
const refused = (message: string): FakeReply => ({ body: { status: 'error', message } });

function setUp(json: Record<string, unknown> = MEMBER) {
  const fake = fakeTransport();
  const row = UserData.fromJson(json as JsonObject);
  // Stands in for the card's state: the actions read and replace this variable through the `get`
  // and `set` given below.
  let flags: CardFlags = initialFlags(row);
  const navigations: [string, unknown][] = [];
  const opened: string[] = [];
  const shared: { message: string; subject: string }[] = [];
  const copied: string[] = [];
  // The URL schemes the pretend device can open. A test may change this set after `setUp`, since
  // the link functions look at it on each call.
  const installed = new Set<string>(['tel', 'whatsapp']);
  const deps: MemberCardDeps = {
    navigate: (route, args) => navigations.push([route, args]),
    links: {
      // The scheme is the text before the first colon, so a URL that begins "tel:" is looked up as
      // "tel".
      canOpen: async (url) => installed.has(url.split(':')[0]),
      openExternal: async (url) => {
        // Rejects for a scheme that is not installed, so the tests cover an open that fails by
        // throwing and not only one that returns false.
        if (!installed.has(url.split(':')[0])) throw new Error('ActivityNotFoundException');
        opened.push(url);
        return true;
      },
    },
    sharing: {
      shareText: async (message, subject) => {
        shared.push({ message, subject });
      },
      copyText: async (text) => {
        copied.push(text);
      },
    },
    siteUrl: 'https://tersova.example/',
    // Recorded among the navigations, so a test can check the sheet and the routes in one list, in
    // order.
    openShareSheet: () => navigations.push(['share sheet', undefined]),
  };
  const actions = new MemberCardActions(
    row,
    new ActionViewModel(fake.api()),
    { get: () => flags, set: (next) => (flags = next) },
    deps,
  );
  return {
    fake,
    actions,
    navigations,
    opened,
    shared,
    copied,
    installed,
    // A function, because `set` replaces the object: returning the value here would keep showing
    // the flags from the start.
    flags: () => flags,
    // Turns the list of name and value pairs into an object, which loses their order; a test that
    // cares about order reads `fake.sent` directly.
    sentFields: (i: number) => Object.fromEntries(fake.sent[i].fields),
  };
}

/** Presses a button of the newest open dialog by its label. */
function press(label: string) {
  // The newest dialog is the last entry, so when dialogs are stacked only the top one can be
  // pressed. A missing label throws, which stops the test at the press instead of at a later, less
  // clear check.
  const entries = dialogStore.entries();
  const action = entries[entries.length - 1]?.content.actions?.find((a) => a.label === label);
  if (!action) throw new Error(`No "${label}" in the open dialog`);
  action.onPress();
}

/**
 * A timer runs only after the promise callbacks already waiting, so awaiting this lets a request
 * started by a button press finish when the press returns no promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => SizeConfig.init({ width: 375, height: 812, scale: 2, fontScale: 1 }));
// Starts each test as a paid member with chat allowed; tests for a lesser plan switch off a single
// field afterwards.
beforeEach(() => {
  resetApplicationData();
  const data = ApplicationData();
  data.isPaidMember = true;
  data.isChatAllowed = true;
  data.loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000', gender: 'Male' },
  });
});
afterEach(() => {
  toastStore.reset();
  closeAllDialogs();
});

describe('member card actions', () => {
  it('shortlist toggles by the flag: remove, then add, flipping only on success', async () => {
    const card = setUp();
    // The replies are used up in the order they are queued, one for each request: a success, a
    // refusal, a success.
    card.fake.reply(ok('The member is removed from your shortlist.'));
    card.fake.reply(refused('Try again later'));
    card.fake.reply(ok('The member is added to your shortlist.'));

    await card.actions.choose(1);
    // The id travels under a different field name in each direction, `shortlisteduserid` for a
    // removal and `shortlistuserid` for an addition, so both requests are checked by name.
    expect(card.sentFields(0)).toMatchObject({
      shortlisteduserid: 'TS100001',
      shortlist_action: 'remove',
    });
    expect(card.flags().isShortlisted).toBe(false);
    expect(toastStore.current()).toMatchObject({
      kind: 'neutral',
      text: 'The member is removed from your shortlist.',
    });

    await card.actions.choose(1);
    expect(card.sentFields(1)).toMatchObject({
      shortlistuserid: 'TS100001',
      shortlist_action: 'add',
    });
    // The refused addition leaves the flag false, which is why the third choice asks to add again
    // and does not remove.
    expect(card.flags().isShortlisted).toBe(false);
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Try again later' });

    await card.actions.choose(1);
    expect(card.flags().isShortlisted).toBe(true);
    // Looks at the second field from the end of each request, so it also fixes the place of `lang`
    // and not just its presence.
    expect(card.fake.sent.map((r) => r.fields.at(-2))).toEqual([
      ['lang', 'english'],
      ['lang', 'english'],
      ['lang', 'english'],
    ]);
  });

  it('a refused block keeps the flag; a lost connection shows nothing and hides the loader', async () => {
    const card = setUp();
    card.fake.reply(refused('You cannot block this member.'));
    card.fake.reply({ drop: true });
    await card.actions.choose(2);
    expect(card.sentFields(0)).toMatchObject({ blockuserid: 'TS100001', blacklist_action: 'add' });
    expect(card.flags().isBlocked).toBe(false);
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'You cannot block this member.',
    });
    // Clears the refusal's toast; otherwise the check after the lost connection would see the
    // earlier message.
    toastStore.reset();
    await card.actions.choose(2);
    expect(toastStore.current()).toBeUndefined();
    expect(loaderStore.isShown()).toBe(false);
  });

  it('sends an interest each time, showing what the service answers', async () => {
    const card = setUp();
    card.fake.reply(ok('Interest sent.'));
    card.fake.reply(refused('You have already sent an interest to this member.'));
    // Not awaited at first, so that the loader can be seen while the request is still under way.
    const first = card.actions.sendInterest();
    expect(loaderStore.isShown()).toBe(true);
    await first;
    expect(toastStore.current()?.text).toBe('Interest sent.');
    await card.actions.sendInterest();
    expect(card.fake.sent.map((r) => r.path)).toEqual([
      'search/express-interest-sent',
      'search/express-interest-sent',
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'error' });
  });

  // Each row gives a name for the title, the action to call and the toast expected. The four
  // differ in wording but must share one outcome: a neutral toast, one push of the plans screen,
  // no request and no dialog.
  it.each([
    [
      'interest',
      (c: MemberCardActions) => void c.sendInterest(),
      'Please upgrade your membership to send interest.',
    ],
    [
      'chat',
      (c: MemberCardActions) => c.openChat(),
      'Please upgrade your membership plan to chat.',
    ],
    [
      'phone',
      (c: MemberCardActions) => c.connect(),
      'Please upgrade your membership to Call/Whatsapp.',
    ],
    [
      'card',
      (c: MemberCardActions) => c.tapCard(),
      'Please upgrade your membership to view profile.',
    ],
  ])(
    'without a plan, %s shows the neutral toast and opens the plans only',
    (_name, use, message) => {
      // Setting the photo to protected as well shows which check comes first: for the card tap,
      // the missing plan wins and the photo request dialog stays closed.
      ApplicationData().isPaidMember = false;
      const card = setUp({ ...MEMBER, photo_view_status: '0' });
      use(card.actions);
      expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: message });
      expect(card.navigations).toEqual([['/plan_screen', undefined]]);
      expect(card.fake.sent).toEqual([]);
      expect(dialogStore.entries()).toEqual([]);
    },
  );

  it('chat needs chat in the plan; the interest and the phone do not', () => {
    ApplicationData().isChatAllowed = false;
    const card = setUp();
    card.actions.openChat();
    expect(card.navigations).toEqual([['/plan_screen', undefined]]);
    // The plans screen was the answer to the chat; the phone button, under the same plan, goes on
    // to its dialog.
    card.actions.connect();
    expect(dialogStore.entries()[0].content.title).toBe('Connect with');
  });

  it('opens the profile by user_id, the dashboard chip by id, and a protected card asks for the photos', async () => {
    // The two ids are made different here, since in `MEMBER` they are equal and a mix-up would go
    // unnoticed.
    const card = setUp({ ...MEMBER, user_id: '77', id: '5' });
    card.actions.tapCard();
    card.actions.tapPhotoCount();
    card.actions.tapPhotoCount(true);
    expect(card.navigations).toEqual([
      ['/other_profile_screen', { memberID: '77' }],
      ['/other_profile_screen', { memberID: '77' }],
      ['/other_profile_screen', { memberID: '5' }],
    ]);

    const locked = setUp({ ...MEMBER, photo_view_status: '0' });
    locked.actions.tapCard();
    expect(locked.navigations).toEqual([]);
    const dialog = dialogStore.entries()[0];
    expect(dialog.content.title).toBe('Photo View Request');
    locked.fake.reply(ok('Your photo request is sent.'));
    // Calls the request directly, without pressing the dialog's button, so what is tested is the
    // request and its toast.
    await locked.actions.sendPhotoRequest();
    expect(locked.fake.sent[0].path).toBe('search/send_photo_password_request');
    expect(toastStore.current()?.text).toBe('Your photo request is sent.');
  });

  it('the contact view asks twice, then calls the sanitised number without a toast', async () => {
    const card = setUp();
    card.fake.reply(ok('Contact details shown.'));
    card.actions.connect();
    expect(dialogStore.entries()[0].content.message).toBe(
      'Please select option from below to connect with partner',
    );
    press('Call');
    // The list holds exactly one title, which shows that "Call" closed the first dialog before the
    // second one opened.
    expect(dialogStore.entries().map((e) => e.content.title)).toEqual(['Contact Details']);
    press('Continue');
    await settle();
    expect(dialogStore.entries()).toEqual([]);
    expect(card.fake.sent.map((r) => r.path)).toEqual(['search/view-contact-details']);
    // The space and the hyphen are gone from the stored number, while the leading plus sign stays.
    expect(card.opened).toEqual(['tel:+919876543210']);
    // The service's success message is not shown: opening the dialler is the only result the
    // member sees.
    expect(toastStore.current()).toBeUndefined();
  });

  // The first refusal says the details were seen before, and the link opens all the same; any
  // other refusal, such as used-up views, opens nothing and shows its message. An expected text of
  // undefined means no toast at all.
  it.each([
    [
      refused('Contact details have been already seen.'),
      ['whatsapp://send?phone=+919876543210&text=Hi'],
      undefined,
    ],
    [refused('Your contact views are used up.'), [], 'Your contact views are used up.'],
  ])('a WhatsApp contact view answered %j opens %j', async (reply, opened, errorText) => {
    const card = setUp();
    card.fake.reply(reply);
    await card.actions.viewContact('whatsapp');
    expect(card.opened).toEqual(opened);
    expect(toastStore.current()?.text).toBe(errorText);
  });

  it('"Cancel" costs no contact view; without WhatsApp the error toast says so', async () => {
    const card = setUp();
    card.actions.connect();
    press('Whatsapp');
    press('Cancel');
    // No request has gone out after both presses, so a contact view is asked for only once
    // "Continue" is pressed.
    expect(card.fake.sent).toEqual([]);

    // Empties the whole set, so the dialler is missing as well as WhatsApp, and the second half of
    // the test depends on that.
    card.installed.clear();
    card.fake.reply(ok('Contact details shown.'));
    await card.actions.viewContact('whatsapp');
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'WhatsApp is not installed.',
    });
    toastStore.reset();
    card.fake.reply(ok('Contact details shown.'));
    await card.actions.viewContact('call');
    // A call that cannot be opened ends quietly, without a toast and without rejecting, unlike the
    // WhatsApp case above.
    expect(toastStore.current()).toBeUndefined();
    expect(card.opened).toEqual([]);
  });

  it('share and copy carry the same profile message; the complaint opens its route', async () => {
    const card = setUp();
    await card.actions.share();
    await card.actions.copyProfileLink();
    // The name, age and community come from the row, and the link is the site's address followed
    // by the profile path and the member's `matri_id`. The address already ends in a slash, so the
    // path is joined without another.
    const message =
      "Check out Diya Patil's profile. She is 27 old from Maratha community. Click to view more details. https://tersova.example/search/view-profile/TS100001";
    expect(card.shared).toEqual([{ message, subject: "Diya Patil's profile" }]);
    expect(card.copied).toEqual([message]);
    // Neither choice is awaited, so the navigations have to be recorded during the call itself for
    // the next check to pass.
    card.actions.choose(3);
    card.actions.choose(4);
    expect(card.navigations).toEqual([
      ['share sheet', undefined],
      ['/report_profile_screen', undefined],
    ]);
    // Sharing, copying and opening the complaint screen work without asking the service for
    // anything.
    expect(card.fake.sent).toEqual([]);
  });
});
