/*
 * Checks a MemberStrip against a fake transport and fake timers: when it sends its request and
 * with which fields, what it keeps of each kind of reply, and where "View All" leads. Each case
 * builds its own strip, store and error list through one helper, so nothing carries over. Loading
 * cases call start() and then advance the clock, since the strip does nothing before its timer
 * fires.
 */
import { Routes } from '@/app/navigation/routes';
import { MemberStrip } from '@/screens/dashboard/strips/MemberStrip';
import type { StripKind } from '@/screens/dashboard/strips/MemberStrip';
import { ApplicationDataStore } from '@/state/ApplicationData';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * rows(2) gives ids "2000" and "2001" with codes "TS20" and "TS21".
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(2000 + i), matri_id: `TS2${i}` }));

/**
 * Both view models share one fake transport, so `fake.sent` shows the strip's requests whichever
 * list it uses.
 */
function strip(kind: StripKind, count: number | undefined, reply?: FakeReply) {
  const fake = fakeTransport();
  if (reply) fake.reply(reply);
  const state = new ApplicationDataStore();
  // The signed-in member whose id and code the request cases expect among the fields.
  state.loginResponse = { status: 'success', userData: { id: '1000', matriId: 'TS100000' } };
  const errors: string[] = [];
  const made = new MemberStrip(kind, count, {
    state,
    showError: (message) => errors.push(message),
    recenProfileViewModel: new RecenProfileViewModel(fake.api()),
    matchesViewModel: new MatchesViewModel(fake.api()),
  });
  // `errors` is the same array the strip's callback pushes to, so messages that arrive after this
  // return still show up in it.
  return { strip: made, fake, state, errors };
}

// Even a strip with no delay loads from a setTimeout, so the tests have to drive the clock
// themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a Home strip', () => {
  // The columns are the kind, the count, the delay in ms, the expected path and the first fields
  // of the request.
  it.each<[StripKind, number | undefined, number, string, [string, string][]]>([
    [
      'online',
      undefined,
      1000,
      'my-dashboard/recently-login/1',
      [
        ['member_id', '1000'],
        ['matri_id', 'TS100000'],
      ],
    ],
    [
      'premium',
      5,
      0,
      'matches/search_now/1',
      [
        ['member_id', '1000'],
        ['page', '1'],
        ['get_data_mode', 'premium'],
      ],
    ],
    [
      'newlyJoined',
      2,
      0,
      'my-dashboard/recent-profile/1',
      [
        ['member_id', '1000'],
        ['matri_id', 'TS100000'],
      ],
    ],
  ])(
    '%s (count %p) asks for page 1 of its list %i ms after it is made',
    async (kind, count, delay, path, fields) => {
      const { strip: made, fake } = strip(kind, count);
      made.start();
      // Only the online strip has a delay: at 999 ms it must have sent nothing and still be
      // loading.
      if (delay > 0) {
        await jest.advanceTimersByTimeAsync(delay - 1);
        expect(fake.sent).toEqual([]);
        expect(made.isLoading).toBe(true);
      }
      // Brings the online strip to exactly 1000 ms, and is enough to fire the 0 ms timers of the
      // other two.
      await jest.advanceTimersByTimeAsync(1);
      // Only the leading fields are compared, so a request may carry more after them. Matching the
      // whole list also proves that just one request went out.
      expect(
        fake.sent.map((request) => [request.path, request.fields.slice(0, fields.length)]),
      ).toEqual([[path, fields]]);
    },
  );

  // The online strip is left out because it loads without a count.
  it.each<[StripKind, number]>([
    ['premium', 0],
    ['newlyJoined', 0],
  ])('%s with a count of %i asks for nothing and shows no members', async (kind, count) => {
    const { strip: made, fake } = strip(kind, count);
    made.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(fake.sent).toEqual([]);
    expect([made.isLoading, made.rows.length, made.showsViewAll]).toEqual([false, 0, false]);
  });

  // The count of 4 only lets the load begin; the reply decides the cards. Two rows with a total of
  // 0, or with no total, still give none, and a lost reply reports an empty message.
  it.each<[string, number, string[], FakeReply]>([
    ['3 rows', 3, [], { body: { status: 'success', total_count: 3, data: rows(3) } }],
    ['a total of 0', 0, [], { body: { status: 'success', total_count: 0, data: rows(2) } }],
    ['no total', 0, [], { body: { status: 'success', data: rows(2) } }],
    ['an empty text for rows', 0, [], { body: { status: 'success', total_count: 4, data: '' } }],
    [
      'a refusal',
      0,
      ['Try again later'],
      { body: { status: 'error', message: 'Try again later' } },
    ],
    ['no reply', 0, [''], { drop: true }],
  ])('a reply with %s gives %i cards and the errors %j', async (_case, cards, errors, reply) => {
    const { strip: made, errors: shown } = strip('newlyJoined', 4, reply);
    made.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(made.isLoading).toBe(false);
    expect(made.rows).toHaveLength(cards);
    expect(made.showsViewAll).toBe(cards > 0);
    expect(shown).toEqual(errors);
  });

  it('"View All" of the premium strip asks for a dashboard on premium matches', () => {
    const { strip: made, state } = strip('premium', 5);
    // The call itself sets the two flags, so it has to come before they are checked.
    expect(made.viewAll()).toBe(Routes.dashboardScreen);
    expect([state.openMatchesTab, state.showPremiumMatches]).toEqual([true, true]);
    expect(strip('online', undefined).strip.viewAll()).toBe(Routes.recentlyLoginScreen);
    expect(strip('newlyJoined', 1).strip.viewAll()).toBe(Routes.recentlyScreen);
  });
});
