/*
 * Tests member actions end to end: view models send requests to a running MockService, and the
 * tests check both the replies and what later list replies show. One service is started for the
 * whole file and its state is reset before each test, so the tests do not depend on each other's
 * shortlists, interests or contact views.
 */
import { ApiService } from '@/api/ApiService';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { RecenProfileViewModel } from '@/viewmodels/RecenProfileViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
/**
 * A function, because service.url can be read only after beforeAll has started the service.
 */
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);
// Member 2 is of the same gender as member 0 and holds no plan; member 1 is a partner.
const unpaid = memberIdentity(2);
const partner = memberIdentity(1);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Returns the outcome even for a refusal, so tests can check isSuccess and message.
 */
const act = (path: string, fields: Record<string, string>) =>
  new ActionViewModel(api()).makePostRequest(path, { ...fields });

/**
 * The page goes both into the posted fields and to the view model as its own argument. Entries in
 * extra are spread last and can override the defaults.
 */
async function matches(page: number, extra: Record<string, string> = {}) {
  const outcome = await new MatchesViewModel(api()).makePostRequest(
    { member_id: me.id, page: String(page), ...extra },
    page,
  );
  return outcome.record!;
}

describe('member actions in the stand-in', () => {
  it('serves matches for you in pages that add up to the total, and premium members on asking', async () => {
    const first = await matches(1);
    // More than two full pages, so the last page worked out below is a different one from the
    // first.
    expect(first.totalCount).toBeGreaterThan(2 * first.data!.length);
    // Takes the first page's length as the page size: 45 matches at 10 a page would give
    // Math.ceil(4.5) = 5 pages.
    const pages = Math.ceil(Number(first.totalCount) / first.data!.length);
    const last = await matches(pages);
    expect(last.continueRequest).toBe(false);
    const premium = await matches(1, { get_data_mode: 'premium' });
    expect(premium.data!.every((row) => row.planStatus === 'Paid')).toBe(true);
    expect(Number(premium.totalCount)).toBeLessThan(Number(first.totalCount));
  });

  it('a page past the end of a recent-member list sends "data" as ""', async () => {
    const viewModel = new RecenProfileViewModel(api());
    // Page 99 lies past the end, yet the total must still be reported; only the rows are absent.
    const outcome = await viewModel.makePostRequest({ member_id: me.id, matri_id: me.matriId }, 99);
    expect(outcome.record?.data).toBeUndefined();
    expect(Number(outcome.record?.totalCount)).toBeGreaterThan(0);
  });

  it('shortlisting, blocking and an interest show in the next list reply', async () => {
    // Picks a member with no interest sent yet, since a second interest is refused. The same page
    // is read again below, so the actions must not move the member to another page.
    const target = (await matches(5)).data!.find((row) => row.action?.[0]?.isInterest === 'No')!;
    await act('search/add_remove_shortlist_app', {
      matri_id: me.matriId,
      shortlistuserid: target.matriId!,
      shortlist_action: 'add',
    });
    const interest = {
      member_id: me.id,
      matri_id: me.matriId,
      receiver: target.matriId!,
      message: 'Hello',
    };
    expect((await act('search/express-interest-sent', interest)).isSuccess).toBe(true);
    // The identical request is repeated on purpose: the first is accepted, the second refused.
    expect(await act('search/express-interest-sent', interest)).toMatchObject({
      isSuccess: false,
      message: 'You have already sent an interest to this member.',
    });
    const again = (await matches(5)).data!.find((row) => row.matriId === target.matriId)!;
    expect(again.action?.[0]).toMatchObject({ isShortlist: 1, isInterest: 'Yes' });

    await act('search/blocklist', {
      matri_id: me.matriId,
      blockuserid: target.matriId!,
      blacklist_action: 'add',
    });
    // Blocking shifts later rows forward, so pages 1 to 7 are searched rather than page 5 alone. A
    // page without rows counts as an empty list.
    const after = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((page) => matches(page)));
    expect(after.flatMap((page) => page.data ?? []).map((row) => row.matriId)).not.toContain(
      target.matriId,
    );
  });

  it('a contact view is spent once, then counts as seen; without a plan it is refused', async () => {
    const view = (viewer: string) =>
      act('search/view-contact-details', { matri_id: viewer, receiver_matri_id: partner.matriId });
    expect(await view(me.matriId)).toMatchObject({ isSuccess: true });
    expect(await view(me.matriId)).toMatchObject({
      isSuccess: false,
      message: 'Contact details have been already seen.',
    });
    // Looks into the service state directly: the refused second view must not have recorded
    // another entry.
    expect(service.state.interactions.contactViews.filter((v) => v.viewer === me.id)).toHaveLength(
      1,
    );
    expect(await view(unpaid.matriId)).toMatchObject({
      isSuccess: false,
      message: 'Please upgrade your membership to view contact details.',
    });
  });
});
