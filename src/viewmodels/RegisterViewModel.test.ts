/*
 * Checks the registration view model against a fake transport: the common option lists, the lists
 * that depend on an earlier choice, and the submitted form. The tests pin down what each kind of
 * reply does to the flag, the message, the record held and the number of notifications. The
 * message rules differ between the three calls, so an expectation from one group does not carry
 * over to another.
 */
import { RegisterService } from '@/api/RegisterService';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * Both services are built from the same fake, so one object sets the replies and records the
 * requests of a test.
 */
function setUp() {
  const fake = fakeTransport();
  const vm = new RegisterViewModel(fake.api(), new RegisterService(fake.config));
  const notifications = jest.fn();
  vm.subscribe(notifications);
  return { fake, vm, notifications };
}

/**
 * One id is text and the other a number, so the expected '18' shows that option ids are turned
 * into text.
 */
const LISTS = {
  status_code: 200,
  status: 'success',
  message: 'Data found',
  data: { religion_list: [{ id: '1', val: 'Hindu' }], age_rang: [{ id: 18, val: '18 Years' }] },
};

// The option lists are stored in process-wide state, so without this reset one test's lists would
// still be held in the next.
beforeEach(() => resetApplicationData());

describe('fetchData', () => {
  it('shares one request between callers that ask while it is in flight', async () => {
    const { fake, vm } = setUp();
    fake.reply({ body: LISTS });
    // Both calls are made before either is awaited, so the second finds the first still in flight.
    // `toBe` then demands the very same outcome object, not an equal one.
    const [first, second] = await Promise.all([vm.fetchData(), vm.fetchData()]);
    expect(fake.sent).toHaveLength(1);
    expect(second).toBe(first);
    // Once settled, the next call asks again.
    await vm.fetchData();
    expect(fake.sent).toHaveLength(2);
  });

  it('keeps the option lists for the whole app, whatever the status code', async () => {
    const { fake, vm, notifications } = setUp();
    vm.responseMessage = 'earlier';
    // The HTTP status is 500 while the body says "success"; the body decides.
    fake.reply({ status: 500, body: LISTS }, 'common_request/get_common_list_ddr');
    const outcome = await vm.fetchData();

    const expected = {
      data: { religionList: [{ id: '1', val: 'Hindu' }], ageRang: [{ id: '18', val: '18 Years' }] },
    };
    // A success leaves the message alone: 'earlier' survives and the reply's 'Data found' is not
    // taken over.
    expect(outcome).toEqual({ isSuccess: true, message: 'earlier', record: expected });
    expect(vm.dropdownResponseModel).toEqual(expected);
    // The application state and the view model hold the same object, not two copies.
    expect(ApplicationData().dropdownData).toBe(vm.dropdownResponseModel);
    expect(fake.sent[0].fields).toEqual([
      ['lang', 'english'],
      ['user_agent', 'KW-ZOTR'],
    ]);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps its message and the lists held', async () => {
    const { fake, vm, notifications } = setUp();
    fake.reply({ body: LISTS });
    await vm.fetchData();
    const held = ApplicationData().dropdownData;

    fake.reply({ body: { status: 'error', message: 'Try again later' } });
    await expect(vm.fetchData()).resolves.toEqual({
      isSuccess: false,
      message: 'Try again later',
      record: undefined,
    });
    expect(ApplicationData().dropdownData).toBe(held);
    // The success and the refusal notify once each, unlike the unreadable replies tested below.
    expect(notifications).toHaveBeenCalledTimes(2);
  });

  // Each of these reads as failed, also after an earlier successful fetch.
  it.each<[string, FakeReply, RegExp]>([
    ['an HTML page', { status: 404, text: '<html>Not Found</html>' }, /^FormatException: /],
    ['no connection', { drop: true }, /Network request failed/],
    ['a JSON list', { body: [] }, /expected an object/],
    ['a message that is not text', { body: { status: 'error', message: 5 } }, /expected text/],
    ['lists that cannot be read', { body: { status: 'success', data: [] } }, /expected an object/],
  ])('%s: the failure as the message, nobody notified', async (_name, reply, message) => {
    const { fake, vm, notifications } = setUp();
    fake.reply({ body: LISTS });
    await vm.fetchData();
    const held = ApplicationData().dropdownData;
    // The first fetch has already notified, so the count is cleared to cover only the failing one.
    notifications.mockClear();

    fake.reply(reply);
    const outcome = await vm.fetchData();

    expect(outcome.isSuccess).toBe(false);
    expect(vm.isSuccess).toBe(false);
    expect(vm.responseMessage).toMatch(message);
    expect(ApplicationData().dropdownData).toBe(held);
    // The failed fetch replaces neither reference, so the screens keep the options of the first
    // fetch.
    expect(vm.dropdownResponseModel).toBe(held);
    expect(notifications).not.toHaveBeenCalled();
  });
});

describe('fetchDependentDropDownData', () => {
  // A function, so that each request gets a field object of its own.
  const fields = () => ({
    get_list: 'state_list',
    currnet_val: '1',
    multivar: 'single',
    retun_for: 'json',
  });

  // Only the first option is examined. With the ids '', 12, '' the leading one goes, 12 becomes
  // '12' and the last empty id stays. A missing list must stay undefined and not turn into an
  // empty one.
  it.each<[string, unknown, unknown]>([
    [
      'drops a leading option of empty id, only one',
      [
        { id: '', val: 'Select State' },
        { id: 12, val: 'Goa' },
        { id: '', val: 'Other' },
      ],
      [
        { id: '12', val: 'Goa' },
        { id: '', val: 'Other' },
      ],
    ],
    [
      'keeps a list that starts with a real option',
      [{ id: '3', val: 'Kerala' }],
      [{ id: '3', val: 'Kerala' }],
    ],
    ['an only option of empty id leaves an empty list', [{ id: '', val: 'Select' }], []],
    ['an empty list stays empty', [], []],
    ['no list stays without a list', undefined, undefined],
  ])('%s', async (_name, data, expected) => {
    const { fake, vm, notifications } = setUp();
    vm.responseMessage = 'earlier';
    fake.reply({ body: { status: 'success', message: 'Found', data } });
    const outcome = await vm.fetchDependentDropDownData(fields());
    expect(vm.dependentDropdownResponseModel?.data).toEqual(expected);
    // The message becomes an empty string: neither 'earlier' nor the reply's 'Found' remains.
    expect(outcome).toEqual({
      isSuccess: true,
      message: '',
      record: vm.dependentDropdownResponseModel,
    });
    expect(vm.responseMessage).toBe('');
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('a refusal clears the flag and leaves the message and the list', async () => {
    const { fake, vm } = setUp();
    fake.reply({ body: { status: 'success', data: [{ id: '1', val: 'A' }] } });
    await vm.fetchDependentDropDownData(fields());
    const kept = vm.dependentDropdownResponseModel;
    vm.responseMessage = 'earlier';
    fake.reply({ body: { status: 'error', message: 'No states' } });
    await vm.fetchDependentDropDownData(fields());
    // Unlike `fetchData`, a refusal here does not pass on the service's text: 'No states' is
    // dropped and 'earlier' stays.
    expect([vm.isSuccess, vm.responseMessage]).toEqual([false, 'earlier']);
    expect(vm.dependentDropdownResponseModel).toBe(kept);
  });
});

describe('submitRegisterRequest', () => {
  it('keeps the new member id of a success, and keeps it through a refusal', async () => {
    const { fake, vm } = setUp();
    fake.reply({ body: { status: 'success', message: 'Registered', id: '5512' } });
    await vm.submitRegisterRequest({ firstname: 'Meera' });
    // The refusal carries an id as well, so the test proves that '9' is ignored and only the
    // message is taken.
    fake.reply({ body: { status: 'error', message: 'Email already registered', id: '9' } });
    await vm.submitRegisterRequest({ firstname: 'Meera' });
    expect([vm.registrationId, vm.responseMessage]).toEqual(['5512', 'Email already registered']);
  });

  it('a success whose id is a number fails, keeps the id held and notifies nobody', async () => {
    const { fake, vm, notifications } = setUp();
    fake.reply({ body: { status: 'success', id: '5512' } });
    await vm.submitRegisterRequest({});
    notifications.mockClear();
    // Numeric option ids are converted, but a numeric member id is not accepted. The outcome still
    // carries 'Registered', the service's own text, although the request counts as failed.
    fake.reply({ body: { status: 'success', message: 'Registered', id: 5513 } });
    await expect(vm.submitRegisterRequest({})).resolves.toEqual({
      isSuccess: false,
      message: 'Registered',
      record: undefined,
    });
    expect([vm.isSuccess, vm.registrationId]).toEqual([false, '5512']);
    expect(notifications).not.toHaveBeenCalled();
  });

  it('a success without an id leaves no id', async () => {
    const { fake, vm } = setUp();
    fake.reply({ body: { status: 'success', id: '5512' } });
    await vm.submitRegisterRequest({});
    fake.reply({ body: { status: 'success' } });
    await vm.submitRegisterRequest({});
    // A success overwrites the id even when it brings none, so '5512' from the earlier submission
    // is gone; a refusal would have kept it.
    expect(vm.registrationId).toBeUndefined();
  });
});
