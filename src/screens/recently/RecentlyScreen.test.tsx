/*
 * Renders the recent-profile and recently-login lists over a fake transport and checks what they
 * draw for an empty, a refused and a partly unreadable first page. A signed-in member is put into
 * the shared ApplicationData before each test, because the requests begin with that member's ids.
 * Each test queues its reply before rendering, since the screen asks for its first page without
 * any tap, and then waits before looking at the result.
 */
import { act, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { MemberCardTestIds, memberCardTestIds } from '@/components/member/testIds';
import { NoRecordsTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { RecentlyLoginScreen, RecentlyScreen } from '@/screens/recently/RecentlyScreen';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

beforeEach(() => {
  resetApplicationData();
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: '1000', matri_id: 'TS100000' },
  });
});
afterEach(() => toastStore.reset());

describe.each([
  ['RecentlyScreen', RecentlyScreen, 'my-dashboard/recent-profile/1'],
  ['RecentlyLoginScreen', RecentlyLoginScreen, 'my-dashboard/recently-login/1'],
])('%s', (_name, Screen, path) => {
  // Both replies end in the same empty-list message; the toast tells them apart, as only the
  // refusal brings one, with the service's own text.
  it.each<[string, FakeReply, string | undefined]>([
    ['an empty first page', { body: { status: 'success', total_count: 0, data: '' } }, undefined],
    ['a refused first page', { body: { status: 'error', message: 'Not now' } }, 'Not now'],
  ])('%s shows "No members Found"', async (_case, reply, toast) => {
    const fake = fakeTransport();
    configureApiClient(fake.config);
    fake.reply(reply);
    renderWithProviders(<Screen />);
    // The short wait inside act gives the reply time to arrive and be drawn before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(fake.sent[0].path).toBe(path);
    // Compares the first two fields in order and leaves open what follows them.
    expect(fake.sent[0].fields.slice(0, 2)).toEqual([
      ['member_id', '1000'],
      ['matri_id', 'TS100000'],
    ]);
    expect(screen.getByTestId(NoRecordsTestIds.message)).toHaveTextContent('No members Found');
    expect(toastStore.current()?.text).toBe(toast);
  });
});

describe('"Newly Joined" with one member the app cannot read', () => {
  // The extra fields are spread last, so a case can replace a good value with a spoiled one:
  // member 2 keeps the id TS100002 whatever its name becomes.
  const member = (n: number, extra: Record<string, unknown> = {}) => ({
    id: String(n),
    user_id: String(1000 + n),
    matri_id: `TS10000${n}`,
    username: `Member ${n}`,
    ...extra,
  });
  // getByTestId throws when the card is absent, so reading a name also proves that the member is
  // listed.
  const cardName = (n: number) =>
    screen.getByTestId(memberCardTestIds(MemberCardTestIds.card(`TS10000${n}`)).name);

  it.each([
    ['a "username" of {"x":1}', { username: { x: 1 } }],
    ['a "birthdate" of 12', { birthdate: 12 }],
  ])('%s is left out; every other member shows', async (_case, spoiled) => {
    const fake = fakeTransport();
    configureApiClient(fake.config);
    // The spoiled member stands in the middle, which shows that reading goes on after it as well
    // as keeping what came before.
    const data = [member(1), member(2, spoiled), member(3, { username: null })];
    fake.reply({ body: { status: 'success', total_count: 3, data } });
    renderWithProviders(<RecentlyScreen />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(cardName(1)).toHaveTextContent('Member 1');
    // A null name is no fault: the card reads "N/A".
    expect(cardName(3)).toHaveTextContent('N/A');
    expect(
      screen.queryByTestId(memberCardTestIds(MemberCardTestIds.card('TS100002')).card),
    ).toBeNull();
    expect(screen.queryByTestId(NoRecordsTestIds.message)).toBeNull();
    // The member is left out silently: no toast, and no empty-list message while others remain.
    expect(toastStore.current()).toBeUndefined();
  });
});
