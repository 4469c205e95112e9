/*
 * Runs one shared set of checks over each entry of the `OPERATIONS` table, then a few scenarios
 * where several requests meet on one view model. Each check queues replies on a fake transport,
 * makes the call, and compares what was sent, the returned outcome, the view model's flag, message
 * and record slot, and the number of notifications. Replies are queued before the call that
 * consumes them, and a view model is reused within a test when the point is what an earlier
 * request left behind.
 */
import { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
import { SearchViewModel } from '@/viewmodels/SearchViewModel';
import { setDebugLogEnabled } from '@/utils/debugLog';
import { fakeTransport } from '@test/fakeTransport';
import { OPERATIONS, unreadableReply } from '@test/memberOperations';
import type { Operation, AnyModel } from '@test/memberOperations';

/** The view models whose swallowed failures log "Error fetching users: ". */
const USERS_PREFIX = [
  'LoginViewModel',
  'LoginWithOtpViewModel',
  'ForgotPasswordViewModel',
  'RegisterViewModel',
  'MatchesViewModel',
  'SearchViewModel',
  'ExpressInterestViewModel',
];

// The debug switch and the console spy outlive a test that fails midway, so they are reset here
// and not at the end of the test that sets them.
afterEach(() => {
  jest.restoreAllMocks();
  setDebugLogEnabled(false);
});

/**
 * Gives each test its own transport and view model. `call` builds a new field map every time,
 * because a request writes "lang" and "user_agent" into the map it is given.
 */
function setUp(operation: Operation) {
  const fake = fakeTransport();
  const vm = operation.make(fake.api()) as AnyModel;
  const notifications = jest.fn();
  vm.subscribe(notifications);
  const call = () => operation.call(vm, { member_id: '7', matri_id: 'TS7' });
  return { fake, vm, notifications, call };
}

describe.each(OPERATIONS.map((operation) => [operation.name, operation] as const))(
  '%s',
  (_name, operation) => {
    it('posts its path with the caller\'s fields, then "lang" and "user_agent"; a success keeps its record', async () => {
      const { fake, vm, notifications, call } = setUp(operation);
      fake.reply({ body: { status: 'success', message: 'Done', ...operation.reply } });
      const outcome = await call();

      // Comparing the whole list also proves that one request went out, and the pairs pin the
      // field order: the caller's two first, the fixed two after them.
      expect(fake.sent).toEqual([
        {
          path: operation.path,
          fields: [
            ['member_id', '7'],
            ['matri_id', 'TS7'],
            ['lang', 'english'],
            ['user_agent', 'KW-ZOTR'],
          ],
          files: operation.files ?? [],
        },
      ]);
      // The dependent-list fetch sets an empty message on success instead of taking the reply's
      // "Done".
      const message = operation.message === 'dependentList' ? '' : 'Done';
      expect([vm.isSuccess, vm.responseMessage]).toEqual([true, message]);
      expect(outcome).toEqual({ isSuccess: true, message, record: operation.record });
      if (operation.slot !== undefined) expect(vm[operation.slot]).toBe(outcome.record);
      expect(notifications).toHaveBeenCalledTimes(1);
    });

    it('a refusal clears the flag, takes the message by its rule and keeps the slot', async () => {
      const { fake, vm, notifications, call } = setUp(operation);
      fake.reply({ body: { status: 'success', message: 'Done', ...operation.reply } });
      const first = await call();
      // The first success filled the slot and set the flag, so the refusal has something to clear
      // and something to keep; its notification must not be counted below.
      notifications.mockClear();

      fake.reply({ body: { status: 'error', message: 'Refused' } });
      const outcome = await call();

      // A refused dependent list leaves the message alone, so the empty one from the first success
      // is still there.
      const message = operation.message === 'dependentList' ? '' : 'Refused';
      expect([vm.isSuccess, vm.responseMessage]).toEqual([false, message]);
      expect(outcome).toEqual({ isSuccess: false, message, record: undefined });
      if (operation.slot !== undefined) expect(vm[operation.slot]).toBe(first.record);
      expect(notifications).toHaveBeenCalledTimes(1);
    });

    // Evaluated while the tests are being registered: an operation that keeps no record gets two
    // tests, not three.
    if (operation.slot !== undefined) {
      it('a success whose record cannot be read fails and keeps the previous record, unnotified', async () => {
        const { fake, vm, notifications, call } = setUp(operation);
        fake.reply({ body: { status: 'success', message: 'Done', ...operation.reply } });
        const first = await call();
        notifications.mockClear();

        fake.reply({ body: unreadableReply(operation) });
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        setDebugLogEnabled(true);
        const outcome = await call();
        // The part of the name before the dot is the view model; "SearchViewModel.x" would give
        // "SearchViewModel", which is in the list.
        const prefix = USERS_PREFIX.includes(operation.name.split('.')[0])
          ? 'Error fetching users: '
          : 'Error fetching data: ';
        expect(log.mock.calls.at(-1)?.[0]).toMatch(new RegExp(`^${prefix}RecordReadError`));

        // The message is set before the record is read, so it survives the failed read.
        const message = operation.message === 'dependentList' ? '' : 'Odd';
        expect(outcome).toEqual({ isSuccess: false, message, record: undefined });
        expect(vm.isSuccess).toBe(false);
        // Identity, not equality: the slot is assigned only after a successful read, so it still
        // holds the very same object.
        expect(vm[operation.slot!]).toBe(first.record);
        expect(notifications).not.toHaveBeenCalled();
      });
    }
  },
);

describe('slots of their own', () => {
  it('weekly and monthly matches share a path and keep their pages apart; the last completion sets the flag', async () => {
    const fake = fakeTransport();
    const vm = new MatchesViewModel(fake.api());
    fake.reply({ body: { status: 'success', message: 'weekly', total_count: 1 } });
    fake.reply({ body: { status: 'error', message: 'monthly' } });
    const [weekly, monthly] = await Promise.all([
      vm.weeklyMatchListRequest({ get_data_mode: 'Weekly' }, 1),
      vm.monthlyMatchListRequest({ get_data_mode: 'Monthly' }, 1),
    ]);
    // Each outcome keeps its own flag and message, although both requests write the same two
    // fields on the view model.
    expect(weekly).toMatchObject({ isSuccess: true, message: 'weekly' });
    expect(monthly).toMatchObject({ isSuccess: false, message: 'monthly' });
    expect(vm.weeklySearchResultResponseModel).toEqual({ status: 'success', totalCount: 1 });
    expect(vm.monthlySearchResultResponseModel).toBeUndefined();
    expect(vm.searchResultResponseModel).toBeUndefined();
    expect([vm.isSuccess, vm.responseMessage]).toEqual([false, 'monthly']);
  });

  it('a sent-requests page never replaces the received one', async () => {
    const fake = fakeTransport();
    const vm = new PhotoRequestViewModel(fake.api());
    fake.reply({ body: { status: 'success', total_count: 2 } });
    await vm.photoRequestReceivedRequest({}, 1);
    const received = vm.receivedPhotoRequestModel;
    fake.reply({ body: { status: 'success', total_count: 5 } });
    await vm.photoRequestSentRequest({}, 1);
    expect(vm.receivedPhotoRequestModel).toBe(received);
    expect(vm.sentPhotoRequestModel).toEqual({ totalCount: 5 });
  });

  it('a failed preview leaves the design list and the download address', async () => {
    const fake = fakeTransport();
    const vm = new BiodataViewModel(fake.api());
    fake.reply({ body: { status: 'success', data: [] } });
    await vm.makePostRequest({});
    fake.reply({ body: { status: 'success', data: '<p>1</p>' } });
    await vm.getPreviewDataRequest({});
    const [list, preview] = [vm.biodataListResponseModel, vm.previewBiodataResponseModel];
    fake.reply({ body: { status: 'error' } });
    await vm.getPreviewDataRequest({});
    // Three requests, two slots: the refused preview must disturb neither the list nor the earlier
    // preview.
    expect([vm.biodataListResponseModel, vm.previewBiodataResponseModel]).toEqual([list, preview]);
    expect(vm.downloadBiodataResponseModel).toBeUndefined();
  });

  it('page 1 and page 12 are appended as they are', async () => {
    const fake = fakeTransport();
    const vm = new SearchViewModel(fake.api());
    // One map serves both pages, which is what the last check relies on.
    const fields = { gender: 'Female' };
    await vm.makePostRequest(fields, 1);
    await vm.makePostRequest(fields, 12);
    expect(fake.sent.map((request) => request.path)).toEqual([
      'search/result/1',
      'search/result/12',
    ]);
    // The map keeps "lang" and "user_agent", so the next page sends the same fields.
    expect(fields).toEqual({ gender: 'Female', lang: 'english', user_agent: 'KW-ZOTR' });
  });
});
