/*
 * Runs password sign-in against a fake transport and checks what a success, a "form_steps" reply,
 * a refusal and a dropped connection leave on the view model. Each test sets a reply, signs in,
 * then compares the outcome with the fields kept. Several sign in twice on one view model, because
 * what carries over between attempts is the point.
 */
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';

/**
 * "message" and "step_msg" differ so that a test can tell which one was shown. "recent_reg_id" is
 * a number here, so the expected '5512' also checks that it is turned into text.
 */
const FORM_STEPS = {
  status: 'form_steps',
  message: 'Please complete your registration',
  step_msg: 'Your registration stopped at step 3',
  recent_reg_id: 5512,
  form_steps: '3',
  mobile: '+91-9876500111',
};

function setUp() {
  const fake = fakeTransport();
  const vm = new LoginViewModel(fake.api());
  const notifications = jest.fn();
  vm.subscribe(notifications);
  // Builds a new field object for each call, because `loginRequest` passes the object it is given
  // to `addFixedFields`.
  const signIn = () => vm.loginRequest({ username: 'TS100000', password: 'secret' });
  return { fake, vm, notifications, signIn };
}

const registration = (vm: LoginViewModel) => [vm.recentRegId, vm.formSteps, vm.registeredMobile];

beforeEach(() => resetApplicationData());

it('"form_steps": the step message, and where the registration stopped, as texts', async () => {
  const { fake, vm, notifications, signIn } = setUp();
  fake.reply({ body: { status: 'success', user_data: { id: '1000' } } });
  await signIn();
  const signedIn = vm.responseModel;

  fake.reply({ body: FORM_STEPS });
  const outcome = await signIn();

  expect(outcome).toEqual({
    isSuccess: false,
    message: 'Your registration stopped at step 3',
    record: undefined,
  });
  expect([vm.isSuccess, vm.responseMessage]).toEqual([
    false,
    'Your registration stopped at step 3',
  ]);
  expect(registration(vm)).toEqual(['5512', '3', '+91-9876500111']);
  // Compared by identity: a "form_steps" reply never assigns `responseModel`, so the earlier
  // account stays.
  expect(vm.responseModel).toBe(signedIn);
  // One notification for the success and one for the "form_steps" reply.
  expect(notifications).toHaveBeenCalledTimes(2);
});

it('a "form_steps" reply without "mobile" leaves the mobile unset', async () => {
  const { fake, vm, signIn } = setUp();
  // Takes the key out altogether instead of setting it to undefined.
  const { mobile: _mobile, ...withoutMobile } = FORM_STEPS;
  fake.reply({ body: withoutMobile });
  await signIn();
  expect(registration(vm)).toEqual(['5512', '3', undefined]);
});

// A failed sign-in must never resume the unfinished registration of an earlier attempt, which
// may have been another account's.
it.each<[string, FakeReply]>([
  ['a refusal', { body: { status: 'error', errmessage: 'Invalid username or password' } }],
  ['no connection', { drop: true }],
  ['a success', { body: { status: 'success', user_data: { id: '1000' } } }],
])('every sign-in starts without the registration of the one before: %s', async (_name, reply) => {
  const { fake, vm, signIn } = setUp();
  fake.reply({ body: FORM_STEPS });
  await signIn();

  fake.reply(reply);
  const pending = signIn();
  // Read before the reply is awaited: `loginRequest` clears the three values ahead of its first
  // await, so they are already gone when the call returns its promise.
  const during = registration(vm);
  await pending;

  expect(during).toEqual([undefined, undefined, undefined]);
  expect(registration(vm)).toEqual([undefined, undefined, undefined]);
});

it('a refusal shows the service message; a success replaces the record but not the signed-in state', async () => {
  const { fake, vm, signIn } = setUp();
  fake.reply({ body: { status: 'error', errmessage: 'Invalid username or password' } });
  await expect(signIn()).resolves.toMatchObject({
    isSuccess: false,
    message: 'Invalid username or password',
  });

  fake.reply({ body: { status: 'success', message: 'Welcome', user_data: { id: '1' } } });
  await signIn();
  const first = vm.responseModel;
  fake.reply({ body: { status: 'success', message: 'Welcome', user_data: { id: '2' } } });
  await signIn();
  expect(vm.responseModel).not.toBe(first);
  expect(vm.responseModel?.userData?.id).toBe('2');
  // The view model keeps the account only in its own field; putting it into the application state
  // is left to the caller.
  expect(ApplicationData().loginResponse).toBeUndefined();
});
