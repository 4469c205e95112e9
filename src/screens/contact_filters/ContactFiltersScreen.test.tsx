/*
 * Opens the contact filters as a signed-in member over a scripted transport and follows the
 * partner preferences from the profile reply into the pickers and back out through the save. The
 * fake clock drives the screen, so open and apply advance it themselves: once for the deferred
 * load and once for the button's delay. Replies are queued per path, the castes having a queue of
 * their own because each change of religions may ask again. The checks read the labels drawn in
 * the pickers and the ids sent in the requests, which must agree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { loadingButtonTestIds, pickerTestIds } from '@/components/testIds';
import { ContactFiltersTestIds as Ids } from '@/screens/contact_filters/testIds';
import { OWN_FORM_BUTTON } from '@/screens/own_profile/formButton';
import { ApplicationData } from '@/state/ApplicationData';
import { loaderStore } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import type { FakeReply } from '@test/fakeTransport';
import { OPTION_LISTS_REPLY, loadOptionLists } from '@test/fixtures/optionLists';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';
import { ME, ownProfileReply, signInMe } from '@test/ownProfile';
import { fieldErrors, flush, tick } from '@test/registerForms';

const PROFILE = 'my-profile/get_my_profile';
const CASTES = 'common_request/get_list_json';
const SAVE = 'matches/save_matches';

/**
 * Replaces the ages with three known ones, so "24" is drawn as "24 Years" and an id such as "99"
 * names no option.
 */
const LISTS = {
  ...OPTION_LISTS_REPLY,
  data: {
    ...OPTION_LISTS_REPLY.data,
    age_rang: ['22', '24', '30'].map((age) => ({ id: age, val: `${age} Years` })),
  },
};

/** The partner preferences of the member's profile. */
const PREFERENCES = {
  part_frm_age: '24',
  part_to_age: '30',
  part_height: '5ft 4in',
  part_height_to: '5ft 8in',
  part_religion: '1,2',
  part_caste: '102',
  part_mother_tongue: '2',
  part_country_living: '1,2',
  looking_for: 'Unmarried,Divorcee',
};

/**
 * With `after` given, the reply waits for that promise; without it nothing holds the reply back.
 */
const casteReply = (castes: [string, string][], after?: Promise<unknown>): FakeReply => ({
  body: { status: 'success', data: castes.map(([id, val]) => ({ id, val })) },
  after,
});

const BOTH_CASTES = casteReply([
  ['101', 'Brahmin'],
  ['102', 'Maratha'],
]);

const field = (key: string) => `${Ids.form}.${key}`;

/**
 * A picker with no choice may draw no value element, which reads here as the empty text.
 */
const chosen = (key: string) =>
  screen.queryByTestId(pickerTestIds(field(key)).value)?.props.children ?? '';

/**
 * The labels of a multiple choice in drawn order, or an empty list when nothing is chosen.
 */
const chips = (key: string) =>
  screen
    .queryAllByTestId(pickerTestIds(field(key)).chip)
    .map((chip) => within(chip).queryByText(/./)?.props.children);

/** A deferred reply: the transport answers once `release` is called. */
function held() {
  // The promise's executor runs at once and assigns this before held returns; the "!" tells the
  // type checker so.
  let release!: () => void;
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release };
}

/**
 * Opens the screen signed in as `ME`, the option lists loaded (unless `lists` is false), the
 * profile answered with `profile` and the replies `script` queues after it.
 */
async function open(
  profile: FakeReply,
  { lists = true, castes = [BOTH_CASTES] }: { lists?: boolean; castes?: FakeReply[] } = {},
) {
  const opened = await openOverSignIn('/contact_filters_screen', undefined, (_state, fake) => {
    signInMe();
    // Either the lists are already in place, or their reply is queued for the screen to fetch
    // before it draws the form.
    if (lists) loadOptionLists(LISTS);
    else fake.reply({ body: LISTS }, 'common_request/get_common_list_ddr');
    fake.reply(profile, PROFILE);
    // Queued in order: the first answers the request made on opening, the next the one made after
    // a change of religions.
    for (const reply of castes) fake.reply(reply, CASTES);
  });
  // The form starts its load from a zero-delay timeout, which does not fire until the fake clock
  // is advanced.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await flush();
  return opened;
}

/** Taps "Apply" and lets the check, the shrink and the save run. */
async function apply() {
  fireEvent.press(screen.getByTestId(loadingButtonTestIds(Ids.apply).button));
  // The button runs its action after a delay, so without this step the check and the save would
  // not have started.
  await act(async () => {
    jest.advanceTimersByTime(OWN_FORM_BUTTON.actionDelayMs);
  });
  await flush();
}

afterEach(closeOverSignIn);

describe('opening with the partner preferences', () => {
  it('shows each stored choice, asks for the castes of its religions and shows the stored caste', async () => {
    const { requestsTo } = await open(ownProfileReply(PREFERENCES));
    expect(requestsTo(PROFILE)[0].slice(0, 1)).toEqual([['member_id', ME.id]]);
    // Loading the profile also puts it into the shared application state, not just into the form.
    expect(ApplicationData().myProfile?.data?.partReligion).toBe('1,2');
    expect([chosen('part_frm_age'), chosen('part_to_age')]).toEqual(['24 Years', '30 Years']);
    expect([chosen('part_height'), chosen('part_height_to')]).toEqual(['5ft 4in', '5ft 8in']);
    expect(chips('part_religion')).toEqual(['Hindu', 'Muslim']);
    expect(chips('part_mother_tongue')).toEqual(['Marathi']);
    expect(chips('part_country_living')).toEqual(['India', 'United States']);
    expect(chips('looking_for')).toEqual(['Unmarried', 'Divorcee']);
    // Both stored religions travel in one request, as "1,2".
    expect(requestsTo(CASTES)).toEqual([
      [
        ['get_list', 'caste_list'],
        ['currnet_val', '1,2'],
        ['multivar', 'multi'],
        ['retun_for', 'json'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    // The reply offers two castes, but the profile holds id 102 alone, so Maratha is the one
    // shown.
    expect(chips('part_caste')).toEqual(['Maratha']);
  });

  it('the castes load without the loader, in either order with the profile', async () => {
    const castes = held();
    // The caste reply is held back so that the rest of the form fills first.
    const { requestsTo } = await open(ownProfileReply(PREFERENCES), {
      castes: [casteReply([['102', 'Maratha']], castes.after)],
    });
    expect(requestsTo(CASTES)).toHaveLength(1);
    expect(loaderStore.isShown()).toBe(false);
    // The id 102 is already held, but it has no label to draw until the list arrives.
    expect(chips('part_caste')).toEqual([]);
    castes.release();
    await flush();
    expect(chips('part_caste')).toEqual(['Maratha']);
  });

  it('a failed load shows the message and leaves the form empty, to fill and apply', async () => {
    const { requestsTo } = await open({ body: { status: 'error', message: 'Session expired' } });
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'Session expired' });
    expect(chips('part_religion')).toEqual([]);
    // A failed load skips the prefill, and with it the request for castes. This has to be checked
    // before a religion is ticked below, which asks for them.
    expect(requestsTo(CASTES)).toEqual([]);
    await tick(field('part_religion'), ['Hindu']);
    await tick(field('looking_for'), ['Divorcee']);
    await apply();
    // With no prefill the untouched age is the empty text, not the "null" that a loaded profile
    // gives for a key it lacks.
    expect(Object.fromEntries(requestsTo(SAVE)[0])).toMatchObject({
      part_religion: '1',
      looking_for: 'Divorcee',
      part_frm_age: '',
    });
  });

  it('option lists not loaded yet are fetched first, then the form opens filled', async () => {
    const { fake } = await open(ownProfileReply(PREFERENCES), { lists: false });
    // The form mounts after the lists have arrived, so the profile request comes second.
    expect(fake.sent.map((request) => request.path).slice(0, 2)).toEqual([
      'common_request/get_common_list_ddr',
      PROFILE,
    ]);
    expect(chips('part_religion')).toEqual(['Hindu', 'Muslim']);
  });
});

describe('"Apply"', () => {
  it('sends the ten fields in order, each value as the profile held it', async () => {
    const { fake, requestsTo } = await open(ownProfileReply(PREFERENCES));
    fake.reply({ body: { status: 'success', message: 'Filters saved.' } }, SAVE);
    await apply();
    // The order is that of SAVED_KEYS after the member id, which differs from the order of the
    // fields on screen.
    expect(requestsTo(SAVE)).toEqual([
      [
        ['member_id', ME.id],
        ['looking_for', 'Unmarried,Divorcee'],
        ['part_frm_age', '24'],
        ['part_to_age', '30'],
        ['part_height', '5ft 4in'],
        ['part_height_to', '5ft 8in'],
        ['part_mother_tongue', '2'],
        ['part_religion', '1,2'],
        ['part_caste', '102'],
        ['part_country_living', '1,2'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'Filters saved.' });
    // The screen stays, with its values and an idle button, to apply again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('/contact_filters_screen');
    // Nothing is reset after a save, so the second tap sends again without any new choice.
    expect(chips('looking_for')).toEqual(['Unmarried', 'Divorcee']);
    await apply();
    expect(requestsTo(SAVE)).toHaveLength(2);
  });

  it('a value that names no option, or that the profile lacks ("null"), goes back unchanged', async () => {
    const { requestsTo } = await open(
      ownProfileReply({ part_frm_age: '99', part_religion: '1', looking_for: 'Unmarried' }),
      { castes: [BOTH_CASTES] },
    );
    // No option has the id 99, so the picker looks empty, yet the held text still goes out in the
    // save below.
    expect(chosen('part_frm_age')).toBe('');
    expect(requestsTo(CASTES)[0]).toContainEqual(['currnet_val', '1']);
    expect(chips('part_caste')).toEqual([]);
    await apply();
    expect(Object.fromEntries(requestsTo(SAVE)[0])).toMatchObject({
      part_frm_age: '99',
      part_to_age: 'null',
      part_height: 'null',
      part_caste: 'null',
      part_mother_tongue: 'null',
      part_country_living: 'null',
    });
  });

  it('with nothing chosen, Religion and Marital Status say so and nothing is sent', async () => {
    // Every key is present with an empty text here, which counts as nothing chosen, unlike a
    // missing key.
    const empty = Object.fromEntries(Object.keys(PREFERENCES).map((key) => [key, '']));
    const { requestsTo } = await open(ownProfileReply(empty));
    expect(requestsTo(CASTES)).toEqual([]);
    await apply();
    // The errors come in the order of the form, Religion above Marital Status.
    expect(fieldErrors()).toEqual(['Religion cannot be empty', 'Marital Status cannot be empty']);
    expect(requestsTo(SAVE)).toEqual([]);
    expect(screen.getByTestId(loadingButtonTestIds(Ids.apply).button)).toBeOnTheScreen();
  });

  it.each<[string, FakeReply, object | undefined]>([
    [
      'a refusal shows the message',
      { body: { status: 'error', message: 'Please try again.' } },
      { kind: 'error', text: 'Please try again.' },
    ],
    ['a lost reply shows nothing', { drop: true }, undefined],
  ])('%s, keeps the values and lets the member apply again', async (_case, reply, toast) => {
    const { fake, requestsTo } = await open(ownProfileReply(PREFERENCES));
    fake.reply(reply, SAVE);
    await apply();
    // The lost reply expects no toast at all; the refusal is matched on its kind and text,
    // whatever else the toast holds.
    expect(toastStore.current()).toEqual(
      toast === undefined ? undefined : expect.objectContaining(toast),
    );
    expect(chips('part_religion')).toEqual(['Hindu', 'Muslim']);
    // A second request shows that the button was released after the failure.
    await apply();
    expect(requestsTo(SAVE)).toHaveLength(2);
  });
});

describe('choosing religions', () => {
  it("drops the castes at once, asks for the new religions' castes, and sends none until chosen", async () => {
    // Holding the second caste reply leaves time to apply between the change of religions and the
    // arrival of the new castes.
    const castes = held();
    const { requestsTo } = await open(ownProfileReply(PREFERENCES), {
      castes: [BOTH_CASTES, casteReply([['101', 'Brahmin']], castes.after)],
    });
    expect(chips('part_caste')).toEqual(['Maratha']);
    // Ticking toggles: Muslim was chosen, so this takes it off and "1,2" becomes "1".
    await tick(field('part_religion'), ['Muslim']);
    expect(chips('part_caste')).toEqual([]);
    expect(requestsTo(CASTES)[1]).toContainEqual(['currnet_val', '1']);
    await apply();
    // The stored caste 102 belonged to the earlier choice and must not be sent, even though the
    // new list has not arrived yet.
    expect(Object.fromEntries(requestsTo(SAVE)[0])).toMatchObject({
      part_religion: '1',
      part_caste: '',
    });
    castes.release();
    await flush();
    // The new list brings options but no choice, because the held ids were dropped with the old
    // religions.
    expect(chips('part_caste')).toEqual([]);
    await tick(field('part_caste'), ['Brahmin']);
    await apply();
    // This is the second save; Brahmin's id, 101, goes out once the member has picked it.
    expect(Object.fromEntries(requestsTo(SAVE)[1])).toMatchObject({ part_caste: '101' });
  });

  it('clearing every religion asks for no castes; "Apply" then asks for a religion', async () => {
    const { requestsTo } = await open(ownProfileReply(PREFERENCES));
    // Both were chosen, so ticking them takes both off in one visit to the picker.
    await tick(field('part_religion'), ['Hindu', 'Muslim']);
    // The single request is the one from opening; an empty choice of religions adds none.
    expect(requestsTo(CASTES)).toHaveLength(1);
    expect(chips('part_caste')).toEqual([]);
    await apply();
    expect(fieldErrors()).toEqual(['Religion cannot be empty']);
    expect(requestsTo(SAVE)).toEqual([]);
  });
});
