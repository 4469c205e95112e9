/*
 * Runs the rows of SERVICE_OPERATIONS through the same three checks on a fake transport: the
 * request sent, the state after a success and the state after a refusal. Rules that do not fit the
 * table, such as a plan record kept on a refusal, have their own tests below. Each test builds its
 * own transport and view model, so no state carries over, and a scripted reply has to be queued
 * before the call that consumes it.
 */
import { ChatConversationViewModel } from '@/viewmodels/ChatConversationViewModel';
import { CurrentPlanViewModel } from '@/viewmodels/CurrentPlanViewModel';
import { VendorViewModel } from '@/viewmodels/VendorViewModel';
import { fakeTransport } from '@test/fakeTransport';
import { fixture, fixtureText } from '@test/fixtures';
import { SERVICE_OPERATIONS } from '@test/serviceOperations';
import type { OperationCase } from '@test/serviceOperations';

/**
 * describe.each spreads a row into arguments: the name fills %s in the title and the operation
 * arrives as the second parameter.
 */
const rows = SERVICE_OPERATIONS.map((op) => [op.name, op] as const);

function setUp(op: OperationCase) {
  const fake = fakeTransport();
  const viewModel = op.make(fake.api());
  const notifications = jest.fn();
  viewModel.subscribe(notifications);
  // The table names slots by string, hence the cast. It reads the property when called, so call it
  // after the operation has run.
  const slot = (name: string) => (viewModel as unknown as Record<string, unknown>)[name];
  return { fake, viewModel, notifications, slot };
}

describe.each(rows)('%s', (_name, op) => {
  it("posts its path with the caller's fields and the fixed ones, in order", async () => {
    const { fake, viewModel } = setUp(op);
    // A copy, because the call adds the fixed fields to the very object it is given; the shared
    // table row must not change.
    const fields = { ...op.fields };
    await op.call(viewModel, fields);
    expect(fake.sent).toEqual([{ path: op.path, fields: op.sent, files: [] }]);
    // Entries come in insertion order, so this also proves that the fixed fields were added after
    // the caller's own.
    expect(Object.entries(fields)).toEqual(op.sent);
  });

  it('a success sets the flag, keeps its record in its own slot only, and notifies once', async () => {
    const { fake, viewModel, notifications, slot } = setUp(op);
    fake.reply(
      op.reply === undefined
        ? { body: { status: 'success', message: 'Done' } }
        : { text: fixtureText(op.reply), contentType: 'application/json' },
    );
    const outcome = await op.call(viewModel, { ...op.fields });
    const record = op.slot === undefined ? undefined : slot(op.slot);
    // toEqual treats an undefined property like a missing one, so an outcome without a message or
    // record key matches too.
    expect(outcome).toEqual({
      isSuccess: true,
      message: op.message === 'never' ? undefined : viewModel.responseMessage,
      record,
    });
    expect(viewModel.isSuccess).toBe(true);
    if (op.slot !== undefined) expect(record).toEqual(op.record!.fromJson(fixture(op.reply!)));
    // For an operation without a slot the filter removes nothing, so all the listed slots must
    // still be empty.
    for (const other of op.slots.filter((name) => name !== op.slot))
      expect(slot(other)).toBeUndefined();
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it(`a refusal clears the flag, ${op.message === 'never' ? 'keeps no message' : "keeps the service's message"}, and notifies once`, async () => {
    const { fake, viewModel, notifications } = setUp(op);
    fake.reply({ body: { status: 'error', message: 'Not now' } });
    const outcome = await op.call(viewModel, { ...op.fields });
    const message = op.message === 'never' ? undefined : 'Not now';
    expect([viewModel.isSuccess, viewModel.responseMessage, outcome.message]).toEqual([
      false,
      message,
      message,
    ]);
    expect(notifications).toHaveBeenCalledTimes(1);
  });
});

describe('rules of single operations', () => {
  it('the chat requests send "lang" only when the caller gave one', async () => {
    const fake = fakeTransport();
    await new ChatConversationViewModel(fake.api()).sendMessageRequest({ lang: 'hindi', m: 'x' });
    expect(fake.sent[0].fields).toEqual([
      ['lang', 'hindi'],
      ['m', 'x'],
      ['user_agent', 'KW-ZOTR'],
    ]);
  });

  it('older messages land in their own slot and leave the conversation as it was', async () => {
    const fake = fakeTransport();
    const viewModel = new ChatConversationViewModel(fake.api());
    fake.reply({ text: fixtureText('createConversation') });
    await viewModel.makePostRequest({});
    const conversation = viewModel.createConversationResponseModel;
    fake.reply({ text: fixtureText('moreMessage') });
    await viewModel.getMoreMessagesRequest({}, 2);
    // toBe compares identity: even an equal conversation parsed anew would fail here.
    expect(viewModel.createConversationResponseModel).toBe(conversation);
    expect(viewModel.moreMessageResponseModel?.data).toHaveLength(1);
  });

  // An unescaped "/", "?" or "#" would end the segment early. The dots of "../x" stay as they are,
  // but with its slash sent as %2F the ".." is no longer a segment of its own.
  it.each([
    ['31', 'wedding-vendor/send_review_app/31'],
    ['a/b?c#d', 'wedding-vendor/send_review_app/a%2Fb%3Fc%23d'],
    ['../x', 'wedding-vendor/send_review_app/..%2Fx'],
  ])('the vendor id %j stays one path segment', async (vendorId, path) => {
    const fake = fakeTransport();
    await new VendorViewModel(fake.api()).addReviewRequest({}, vendorId);
    expect(fake.sent[0].path).toBe(path);
  });

  describe('the current plan', () => {
    it('keeps the record of a refusal, replacing the earlier one', async () => {
      const fake = fakeTransport();
      const viewModel = new CurrentPlanViewModel(fake.api());
      fake.reply({ text: fixtureText('currentPlan') });
      await viewModel.makePostRequest({});
      fake.reply({ body: { status: 'error', is_show: false, message: 'No plan' } });
      const outcome = await viewModel.makePostRequest({});
      // The refusal has a body, so it is still parsed into a record, while its "No plan" text
      // reaches neither the outcome nor responseMessage.
      expect(outcome).toEqual({
        isSuccess: false,
        message: undefined,
        record: { status: 'error', isShow: false },
      });
      expect(viewModel.responseModel).toEqual({ status: 'error', isShow: false });
      expect(viewModel.responseMessage).toBeUndefined();
    });

    it('with no reply keeps the earlier record and notifies', async () => {
      const fake = fakeTransport();
      const viewModel = new CurrentPlanViewModel(fake.api());
      fake.reply({ text: fixtureText('currentPlan') });
      await viewModel.makePostRequest({});
      const kept = viewModel.responseModel;
      // Subscribed after the first load, so the count below covers the dropped request alone.
      const notifications = jest.fn();
      viewModel.subscribe(notifications);
      fake.reply({ drop: true });
      await expect(viewModel.makePostRequest({})).resolves.toMatchObject({ isSuccess: false });
      expect(viewModel.responseModel).toBe(kept);
      expect(notifications).toHaveBeenCalledTimes(1);
    });
  });
});
