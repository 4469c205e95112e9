import { ApiService } from '@/api/ApiService';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { ExpressInterestViewModel } from '@/viewmodels/ExpressInterestViewModel';
import { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
import { MockService } from '@mock-service/MockService';
import { memberIdentity } from '@mock-service/seed/members';
import { clientConfigFor } from '@test/nodeClient';

let service: MockService;
/**
 * A function rather than a constant, since the service and its address exist only once the setup
 * hook has run.
 */
const api = () => new ApiService(clientConfigFor(service.url));
const me = memberIdentity(0);
const other = memberIdentity(2);

beforeAll(async () => {
  service = await new MockService().start();
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * The side travels in "exp_status", so the same view model call reads both the sent and the
 * received list. Without a member argument the list is the first seeded member's.
 */
async function interests(side: 'all_sent' | 'all_receive', member = me) {
  const outcome = await new ExpressInterestViewModel(api()).getAllReceivedRequest(
    { member_id: member.id, matri_id: member.matriId, exp_status: side },
    1,
  );
  return outcome.record!;
}

/**
 * The side names the role in which the member acts on the interest, and the status is the action:
 * "accept", "reject" or "delete".
 */
const answer = (id: string, side: string, status: string, member = me) =>
  new ActionViewModel(api()).makePostRequest('express-interest/action_update_status', {
    user_id: member.id,
    id,
    exp_status: side,
    status,
  });

async function photoRequests(side: 'sent' | 'received') {
  const viewModel = new PhotoRequestViewModel(api());
  const fields = { page_number: '1', matri_id: me.matriId };
  const outcome =
    side === 'sent'
      ? await viewModel.photoRequestSentRequest(fields, 1)
      : await viewModel.photoRequestReceivedRequest(fields, 1);
  return outcome.record!;
}

describe('interests in the stand-in', () => {
  it('seeds both lists with every answer', async () => {
    for (const side of ['all_sent', 'all_receive'] as const) {
      const rows = (await interests(side)).data!;
      // Comparing sets ignores order and repeats but fails on a missing answer as well as on an
      // unexpected one. A row without a response would become the text "undefined" and fail too.
      expect(new Set(rows.map((row) => String(row.receiverResponse)))).toEqual(
        new Set(['Pending', 'Accepted', 'Rejected']),
      );
    }
  });

  it('an answer shows in the next page of the received list; the same answer again is refused', async () => {
    const [first] = (await interests('all_receive')).data!;
    // The first row's answer depends on the seed, so the case picks one that differs from it:
    // "Accepted" leads to "reject", while "Pending" or "Rejected" leads to "accept". Repeating the
    // present answer would be refused at the first call.
    const next = first.receiverResponse === 'Accepted' ? 'reject' : 'accept';
    const expected = next === 'accept' ? 'Accepted' : 'Rejected';
    expect(await answer(first.id!, 'all_receive', next)).toMatchObject({ isSuccess: true });
    const after = (await interests('all_receive')).data!.find((row) => row.id === first.id);
    expect(after?.receiverResponse).toBe(expected);
    // The same call succeeded a moment ago; only the stored answer has changed since, and that is
    // what makes it fail now.
    expect(await answer(first.id!, 'all_receive', next)).toMatchObject({ isSuccess: false });
  });

  it('a delete takes the interest off its own side only, and lowers the total', async () => {
    // The whole page is kept, not just its rows, because the total from before the delete is
    // needed for the comparison below.
    const sent = await interests('all_sent');
    const [first] = sent.data!;
    expect(await answer(first.id!, 'all_sent', 'delete')).toMatchObject({ isSuccess: true });
    const after = await interests('all_sent');
    expect(after.data!.map((row) => row.id)).not.toContain(first.id);
    expect(Number(after.totalCount)).toBe(Number(sent.totalCount) - 1);
    // The receiver still holds it.
    const receiver = service.state.profiles[first.userId!];
    // The helper takes a seed index, not an id, so the offset of 1000 is removed: the receiver
    // with id 1002 is looked up as index 2.
    const received = await interests('all_receive', memberIdentity(Number(receiver.id) - 1000));
    expect(received.data!.map((row) => row.id)).toContain(first.id);
  });

  // The first row has the right side but the wrong member; the second has the right member, but on
  // the sending side, where accepting isn't allowed.
  it.each([
    ['another member answers it', 'all_receive', 'accept', other],
    ['its sender accepts it', 'all_sent', 'accept', me],
  ])('refuses an interest when %s', async (_case, side, status, member) => {
    // The list is read as the first member in both rows, so the id is a real interest and the
    // refusal can't come from an unknown one.
    const [first] = (await interests(side === 'all_sent' ? 'all_sent' : 'all_receive')).data!;
    expect(await answer(first.id!, side, status, member)).toMatchObject({ isSuccess: false });
  });
});

describe('photo requests in the stand-in', () => {
  it('seeds both lists with every answer', async () => {
    for (const side of ['sent', 'received'] as const) {
      const rows = (await photoRequests(side)).data!;
      expect(new Set(rows.map((row) => row.receiverResponse))).toEqual(
        new Set(['Pending', 'Accepted', 'Rejected']),
      );
    }
  });

  it('an accepted request shows accepted on reload; a deleted one is gone', async () => {
    const rows = (await photoRequests('received')).data!;
    // The accepted row and the deleted one, the first of the list, must differ, so this case
    // relies on the seed not putting a pending request first. Otherwise the accepted request would
    // be gone from the second read.
    const pending = rows.find((row) => row.receiverResponse === 'Pending')!;
    const viewModel = new PhotoRequestViewModel(api());
    await viewModel.actionAcceptRejectRequest({
      requester_id: pending.phReqid!,
      matri_id: me.matriId,
      status: 'Accepted',
    });
    // Here "status" names the side that deletes, whereas in the call above it carries the answer.
    await viewModel.actionDeleteRequest({ requester_id: rows[0].phReqid!, status: 'receiver' });
    const after = (await photoRequests('received')).data!;
    expect(after.find((row) => row.phReqid === pending.phReqid)?.receiverResponse).toBe('Accepted');
    expect(after.map((row) => row.phReqid)).not.toContain(rows[0].phReqid);
  });
});
