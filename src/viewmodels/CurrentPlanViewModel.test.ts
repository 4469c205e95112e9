/*
 * Checks how a membership reply turns into the shared flags `isPaidMember` and `isChatAllowed`.
 * The request only returns an outcome; `applyMembershipFlags` then writes the flags to
 * `ApplicationData`. A failed request clears the paid flag but leaves chat alone, while a success
 * without an active plan clears both.
 */
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { CurrentPlanViewModel, applyMembershipFlags } from '@/viewmodels/CurrentPlanViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * Without `chat` the reply still has a plan record, an empty one; the row with no `data` at all is
 * written out by hand.
 */
const plan = (isShow: unknown, chat?: string) => ({
  body: { status: 'success', is_show: isShow, data: chat === undefined ? {} : { chat } },
});

beforeEach(resetApplicationData);

// [case, flags before, reply, isPaidMember after, isChatAllowed after]
it.each<[string, [boolean, boolean], FakeReply, boolean, boolean]>([
  ['active with chat', [false, false], plan(true, 'Yes'), true, true],
  ['active without chat', [false, true], plan(true, 'No'), true, false],
  ['active, chat in lower case', [false, true], plan(true, 'yes'), true, false],
  ['active, no chat key', [false, true], plan(true), true, false],
  [
    'active, no plan record',
    [false, true],
    { body: { status: 'success', is_show: true } },
    true,
    false,
  ],
  ['expired, whatever the plan says', [true, true], plan(false, 'Yes'), false, false],
  ['"is_show" missing', [true, true], { body: { status: 'success' } }, false, false],
  ['"is_show" null', [true, true], plan(null, 'Yes'), false, false],
  [
    'refused: chat stays as it was',
    [true, true],
    { body: { status: 'error', is_show: true } },
    false,
    true,
  ],
  ['no connection', [true, true], { drop: true }, false, true],
  ['reply 500', [true, true], { status: 500, body: {} }, false, true],
  ['a record that cannot be read', [true, true], plan('true', 'Yes'), false, true],
])('%s', async (_name, [paid, chat], reply, isPaidMember, isChatAllowed) => {
  // The paid flag starts opposite to the expected result in each row, so a flag left unwritten
  // would fail. Chat starts true in the failing rows, where it must survive.
  Object.assign(ApplicationData(), { isPaidMember: paid, isChatAllowed: chat });
  const fake = fakeTransport();
  fake.reply(reply);
  applyMembershipFlags(
    await new CurrentPlanViewModel(fake.api()).makePostRequest({ matri_id: 'TS1' }),
  );
  expect([ApplicationData().isPaidMember, ApplicationData().isChatAllowed]).toEqual([
    isPaidMember,
    isChatAllowed,
  ]);
});

it('the request itself leaves the flags alone', async () => {
  const fake = fakeTransport();
  fake.reply(plan(true, 'Yes'));
  await new CurrentPlanViewModel(fake.api()).makePostRequest({});
  // Both flags are false from the reset, although this reply would set both to true once applied.
  expect([ApplicationData().isPaidMember, ApplicationData().isChatAllowed]).toEqual([false, false]);
});
