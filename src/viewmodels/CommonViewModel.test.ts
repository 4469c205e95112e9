/*
 * Exercises the request sequence that `CommonViewModel` inherits from `ServiceViewModel`, over a
 * fake transport. A test sets up a reply where it needs one, sends a request, and compares what
 * the caller gets, what stays on the view model and how often listeners were called. Failures come
 * back as outcomes with `isSuccess` false, not as rejected promises.
 */
import { CommonViewModel } from '@/viewmodels/CommonViewModel';
import { fakeTransport } from '@test/fakeTransport';

/**
 * Gives each test a new transport and view model, with a counting listener subscribed before any
 * request goes out.
 */
function setUp() {
  const fake = fakeTransport();
  const viewModel = new CommonViewModel(fake.api());
  const notifications = jest.fn();
  viewModel.subscribe(notifications);
  return { fake, viewModel, notifications };
}

describe('the request sequence', () => {
  it('adds "lang" and "user_agent" to the caller\'s own map; an existing key keeps its place', async () => {
    const { fake, viewModel } = setUp();
    const fields = { lang: 'hindi', member_id: '7' };
    await viewModel.makePostRequest('search/blocklist', fields);
    expect(fields).toEqual({ lang: 'english', member_id: '7', user_agent: 'KW-ZOTR' });
    // Pairs show the field order, which `toEqual` on the object above ignores: "lang" keeps first
    // place though its value changes, and "user_agent" is new and goes last.
    expect(fake.sent[0]).toEqual({
      path: 'search/blocklist',
      fields: [
        ['lang', 'english'],
        ['member_id', '7'],
        ['user_agent', 'KW-ZOTR'],
      ],
      files: [],
    });
  });

  it.each([
    ['success', { status: 'success', message: 'Done' }, true, 'Done'],
    ['"Success" is a failure', { status: 'Success', message: 'Done' }, false, 'Done'],
    ['"SUCCESS" is a failure', { status: 'SUCCESS' }, false, undefined],
    ['no message key clears the message, also on success', { status: 'success' }, true, undefined],
    ['"success": true wins over "status"', { status: 'success', success: true }, false, undefined],
  ])('%s', async (_name, body, isSuccess, message) => {
    const { fake, viewModel, notifications } = setUp();
    // A message left from before makes clearing visible; otherwise an undefined message could just
    // mean that none was ever set.
    viewModel.responseMessage = 'earlier';
    fake.reply({ body });
    const outcome = await viewModel.makePostRequest('p', {});
    expect([viewModel.isSuccess, viewModel.responseMessage]).toEqual([isSuccess, message]);
    expect(outcome).toEqual({ isSuccess, message, record: undefined });
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  // Both status rows carry a body that says success, so they fail on the HTTP status alone.
  it.each([
    ['status 500', { status: 500, body: { status: 'success' } }],
    ['status 403', { status: 403, body: { status: 'success' } }],
    ['a dropped connection', { drop: true as const }],
    ['a body that is not JSON', { text: '<html>' }],
    ['a JSON array', { body: [] }],
  ])('%s: no envelope, flag false, message unset, listeners notified', async (_name, reply) => {
    const { fake, viewModel, notifications } = setUp();
    viewModel.responseMessage = 'earlier';
    fake.reply(reply);
    await expect(viewModel.makePostRequest('p', {})).resolves.toMatchObject({ isSuccess: false });
    expect([viewModel.isSuccess, viewModel.responseMessage]).toEqual([false, undefined]);
    expect(notifications).toHaveBeenCalledTimes(1);
  });
});

describe('getTocken', () => {
  it('keeps the token reply of a success', async () => {
    const { fake, viewModel } = setUp();
    fake.reply({ body: { status: 'success' } });
    const outcome = await viewModel.getTocken({ appversion: '1.0.0', device_type: 'android' });
    expect(fake.sent[0].path).toBe('common_request/get_tocken');
    expect(viewModel.responseModel).toEqual({ status: 'success' });
    expect(outcome).toEqual({ isSuccess: true, message: undefined, record: { status: 'success' } });
  });

  it('a success whose record cannot be read fails, keeps the old record and notifies nobody', async () => {
    const { fake, viewModel, notifications } = setUp();
    fake.reply({ body: { status: 'success', topic: 'a' } });
    await viewModel.getTocken({});
    // Forgets any call made for the first reply, so that the last check counts the second request
    // only.
    notifications.mockClear();
    // The envelope succeeds, but `is_force_update` is a text the record does not accept, so the
    // flag turns false while the message "Hi" stays.
    fake.reply({ body: { status: 'success', message: 'Hi', is_force_update: '1' } });
    const outcome = await viewModel.getTocken({});
    expect(outcome).toEqual({ isSuccess: false, message: 'Hi', record: undefined });
    expect([viewModel.isSuccess, viewModel.responseMessage]).toEqual([false, 'Hi']);
    expect(viewModel.responseModel).toEqual({ status: 'success', topic: 'a' });
    expect(notifications).not.toHaveBeenCalled();
  });
});

it('two overlapping requests: the view model holds the last completion, each caller its own outcome', async () => {
  const { fake, viewModel } = setUp();
  fake.reply({ body: { status: 'success', message: 'first' } }, 'one');
  fake.reply({ body: { status: 'error', message: 'second' } }, 'two');
  // Both requests start before either is awaited, so they share one view model while running. Code
  // that needs its own result must use the returned outcome: afterwards the view model says
  // "second" even to the caller of "one".
  const [first, second] = await Promise.all([
    viewModel.makePostRequest('one', {}),
    viewModel.makePostRequest('two', {}),
  ]);
  expect(first).toMatchObject({ isSuccess: true, message: 'first' });
  expect(second).toMatchObject({ isSuccess: false, message: 'second' });
  expect(viewModel.responseMessage).toBe('second');
});

it('uploads post multipart with the files', async () => {
  const { fake, viewModel } = setUp();
  await viewModel.uploadPhotoRequest('photo/upload', { member_id: '7' }, { photo: '/data/p.jpg' });
  expect(fake.sent[0]).toMatchObject({ path: 'photo/upload', files: ['photo'] });
  // A missing file also ends as a failed outcome; the promise does not reject.
  await expect(
    viewModel.uploadPhotoRequest('photo/upload', {}, { photo: '/missing.jpg' }),
  ).resolves.toMatchObject({
    isSuccess: false,
  });
});
