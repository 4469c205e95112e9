/*
 * Drives the real sign-in screen against a fake transport, in-memory preferences and fake timers.
 * A test opens the screen, queues a reply for the login path, signs in, and then moves the clock
 * through the delays the screen keeps before it acts on a reply. Results are read from what was
 * sent, what was stored, the shared application data, the toast and the current route. Queueing
 * must come before the request it answers, and the clock must be moved by hand, because nothing
 * delayed happens otherwise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { RegisterService } from '@/api/RegisterService';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { ROUTE_SCREENS, Routes } from '@/app/navigation/routes';
import type { RouteName } from '@/app/navigation/routes';
import { ToastTestIds } from '@/components/testIds';
import type { ConnectionType } from '@/platform/network/types';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { LoginTestIds } from '@/screens/login/loginTestIds';
import { splitMobile } from '@/screens/login/signIn';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { readFixture } from '@test/fixtures/readFixture';
import { renderWithProviders } from '@test/renderWithProviders';

const LOGIN_PATH = 'login/check_login_service';
const PASSWORD = 's3cret-Pass';

/**
 * Fields passed in override those of the fixture's account and the rest stay, so a test names only
 * what differs.
 */
function loginReply(account: Record<string, unknown> = {}) {
  const reply = readFixture('loginReply.json');
  return { ...reply, user_data: { ...(reply.user_data as object), ...account } };
}

/**
 * Lets settled promises and the state updates they cause run, without moving the fake clock.
 */
async function flush() {
  await act(async () => undefined);
}

/** Opens the sign-in screen; `script` queues replies before it makes its first requests. */
async function openLogin(
  script?: (fake: ReturnType<typeof fakeTransport>) => void,
  initialRoute: typeof Routes.loginScreen | typeof Routes.introScreen = Routes.loginScreen,
  connection: ConnectionType = 'wifi',
) {
  // Must precede rendering and signing in, so that the screen's timers are set on the fake clock.
  jest.useFakeTimers();
  resetApplicationData();
  const fake = fakeTransport();
  // The screen asks for the option lists as it mounts, so a reply to that request has to be queued
  // before the render below.
  script?.(fake);
  const storage = memoryStorage();
  const login = new LoginViewModel(fake.api());
  // Both view models use the same transport, so the sent list shows the order of login and
  // option-list requests together.
  const register = new RegisterViewModel(fake.api(), new RegisterService(fake.config));
  renderWithProviders(undefined, {
    initialRoute,
    overrides: [
      [LoginViewModel, login],
      [RegisterViewModel, register],
    ],
    services: {
      preferences: typedStore(storage),
      network: { connectionType: async () => connection },
    },
  });
  // Starting from another route pushes sign-in over it, which gives a test somewhere to go back to
  // when it closes the screen.
  if (initialRoute !== Routes.loginScreen) act(() => void navigateTo(Routes.loginScreen));
  await flush(); // the push token arrives
  return { fake, storage, login };
}

/**
 * Returns once the reply has been handled but before any of the delayed effects; a test reaches
 * those with after().
 */
async function signIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId(LoginTestIds.username.input), identifier);
  fireEvent.changeText(screen.getByTestId(LoginTestIds.password.input), password);
  fireEvent.press(screen.getByTestId(LoginTestIds.submit.button));
  await flush();
}

/**
 * Moves the fake clock inside act, so that state changes made by the timers are rendered before
 * the next check.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The screen also sends option-list requests, so tests that count logins have to filter by path.
 */
function loginRequests(fake: ReturnType<typeof fakeTransport>) {
  return fake.sent.filter((request) => request.path === LOGIN_PATH);
}

/** The screen on top, by its name, and the arguments it was opened with. */
function shownScreen() {
  const route = navigationRef.getCurrentRoute();
  const name = route?.name as RouteName;
  // The arguments are compared as JSON text, so the order of their keys matters in the expected
  // strings.
  return {
    title: ROUTE_SCREENS[name],
    args: route?.params === undefined ? 'no arguments' : JSON.stringify(route.params),
  };
}

// The toast store outlives a test, so a toast left in it would be seen by the next one.
afterEach(() => {
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  it('sends the trimmed identifier and password with the device token', async () => {
    const { fake } = await openLogin();
    fake.reply({ body: { status: 'error', message: 'No' } }, LOGIN_PATH);

    // Both values are typed with spaces around them, and the expected fields below have none.
    await signIn('  TS100000 ', ` ${PASSWORD} `);

    expect(loginRequests(fake).map((request) => request.fields)).toEqual([
      [
        ['username', 'TS100000'],
        ['password', PASSWORD],
        ['android_device_id', 'test-token'],
        ['latitude', ''],
        ['longitude', ''],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
  });

  it('checks both fields only on "Login" and sends nothing while one is blank', async () => {
    const { fake } = await openLogin();
    // The typed word "null" counts as blank for the validator, so this field fails as the
    // untouched username does. No error shows until the press.
    fireEvent.changeText(screen.getByTestId(LoginTestIds.password.input), 'null');
    expect(screen.queryByTestId(LoginTestIds.password.error)).toBeNull();

    fireEvent.press(screen.getByTestId(LoginTestIds.submit.button));
    await flush();

    expect(screen.getByTestId(LoginTestIds.username.error)).toHaveTextContent(
      'Username cannot be empty',
    );
    expect(screen.getByTestId(LoginTestIds.password.error)).toHaveTextContent(
      'Password cannot be empty',
    );
    expect(loginRequests(fake)).toEqual([]);
    // The label is back, so the button is not left in its loading state after a failed check.
    expect(screen.getByTestId(LoginTestIds.submit.button)).toHaveTextContent('Login');
  });

  it('sends an identifier of blanks as the empty text', async () => {
    const { fake } = await openLogin();
    // Three spaces pass the blank check, unlike an empty field, and only the later trimming makes
    // the value empty.
    await signIn('   ', PASSWORD);

    expect(loginRequests(fake)[0].fields[0]).toEqual(['username', '']);
  });

  it('signs a verified member in: record, preferences without secrets, dashboard alone', async () => {
    const { fake, storage } = await openLogin();
    fake.reply({ body: loginReply() }, LOGIN_PATH);
    await signIn('TS100000', PASSWORD);

    // The check mark appears 1000 ms after the reply and the completion follows at 2000 ms, hence
    // two advances of one second.
    await after(1000);
    expect(screen.getByTestId(LoginTestIds.submit.success)).toBeOnTheScreen();
    await after(1000);

    // A single route proves that the stack was replaced, so going back cannot lead to the sign-in
    // screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.dashboardScreen,
    ]);
    // The dashboard honoured the flag the sign-in set: it opened on Matches and cleared it.
    expect(screen.getByTestId(DashboardTestIds.title)).toHaveTextContent('Top Matches');
    expect(ApplicationData().openMatchesTabOnLaunch).toBe(false);
    expect(ApplicationData().loginResponse?.userData?.matriId).toBe('TS100000');
    const stored = storage.dump();
    // The account is stored as JSON text inside a JSON value, so it takes two parses to reach the
    // object.
    const userModel = JSON.parse(JSON.parse(stored.user_model) as string) as {
      user_data: Record<string, unknown>;
    };
    // The whole store is compared, so a preference added to the sign-in fails here until it is
    // listed. The account is left out because it is checked separately below.
    expect({ ...stored, user_model: undefined }).toEqual({
      fcm_token: '"test-token"',
      matri_id: '"TS100000"',
      user_id: '"1000"',
      username: '"TS100000"',
      email: '"aarav.sharma0@example.com"',
      gender: '"Male"',
      is_logged_in: 'true',
      is_part_pref_yes_no: '"Yes"',
      user_model: undefined,
    });
    expect(userModel.user_data.matri_id).toBe('TS100000');
    for (const secret of [
      'password',
      'email_verify_code',
      'mobile_verify_code',
      'forgot_password_code',
      'part_pre_step1',
    ]) {
      expect(userModel.user_data).not.toHaveProperty(secret);
    }
    // Searches everything stored, to catch the typed password under any key, not just in the
    // account.
    expect(JSON.stringify(stored)).not.toContain(PASSWORD);
  });

  it('sends a member whose mobile is not verified to the code check, writing no sign-in preference', async () => {
    const { fake, storage } = await openLogin();
    // The account differs from the successful case in this one field, so the other outcome must
    // come from it.
    fake.reply({ body: loginReply({ mobile_verify_status: 'No' }) }, LOGIN_PATH);
    await signIn('TS100000', PASSWORD);
    await after(2000);

    expect(shownScreen()).toEqual({
      title: 'VerifyOtpScreen',
      args: '{"is_from_registration":"1","response_otp":"","country_code":"+91","mobile_number":"9876500000"}',
    });
    expect(ApplicationData().loginResponse?.userData?.mobileVerifyStatus).toBe('No');
    // The push token is the exception, because the screen saves it on opening, before any sign-in.
    expect(Object.keys(storage.dump())).toEqual(['fcm_token']);
  });

  it("shows the service's message 3 seconds after a refusal and stays", async () => {
    const { fake } = await openLogin();
    fake.reply({ body: { status: 'error', message: 'Invalid Matri ID or Password' } }, LOGIN_PATH);
    await signIn('TS100000', 'wrong');

    // Stops 100 ms short of the 3000 ms delay to show that nothing appears early; the next advance
    // reaches it exactly.
    await after(2900);
    expect(screen.queryByTestId(ToastTestIds.error)).toBeNull();
    await after(100);

    expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent(
      'Invalid Matri ID or Password',
    );
    expect(screen.getByTestId(LoginTestIds.submit.button)).toHaveTextContent('Login');
    expect(screen.getByTestId(LoginTestIds.page)).toBeOnTheScreen();
    // The typed password stays for another attempt.
    expect(screen.getByTestId(LoginTestIds.password.input).props.value).toBe('wrong');
  });

  // The dropped request brings no message of its own. Offline, the connection text takes its
  // place; online there is none, and undefined then matches an empty toast store.
  it.each<[string, ConnectionType, string | undefined]>([
    ['offline', 'none', 'No Internet connection'],
    ['online', 'wifi', undefined],
  ])('after a lost connection while %s, the toast says %s', async (_case, connection, message) => {
    const { fake } = await openLogin(undefined, Routes.loginScreen, connection);
    fake.reply({ drop: true }, LOGIN_PATH);
    await signIn('TS100000', PASSWORD);
    await after(3000);
    expect(toastStore.current()?.text).toBe(message);
    expect(screen.getByTestId(LoginTestIds.submit.button)).toHaveTextContent('Login');
  });

  it('signs in on Enter in the password field, once while a request runs', async () => {
    const { fake } = await openLogin();
    fake.reply({ body: { status: 'error', message: 'No' } }, LOGIN_PATH);
    fireEvent.changeText(screen.getByTestId(LoginTestIds.username.input), 'TS100000');
    fireEvent.changeText(screen.getByTestId(LoginTestIds.password.input), PASSWORD);
    // The first Enter starts the button, so the second finds it no longer idle and is ignored.
    fireEvent(screen.getByTestId(LoginTestIds.password.input), 'submitEditing');
    fireEvent(screen.getByTestId(LoginTestIds.password.input), 'submitEditing');
    await flush();

    expect(loginRequests(fake)).toHaveLength(1);
    expect(loginRequests(fake)[0].fields).toContainEqual(['password', PASSWORD]);
  });

  // The reply names the last finished step and the next one opens: "1" leads to the step 2 screen.
  // The expected arguments also show the numeric id 5512 turned into text and "+91-9876543210"
  // split at the dash.
  it.each([
    ['1', 'RegisterStep2Screen'],
    ['2', 'RegisterStep3Screen'],
    ['3', 'RegisterStep4Screen'],
    ['4', 'RegisterStep5Screen'],
    ['5', 'RegisterStep6Screen'],
    ['6', 'RegisterStep7Screen'],
  ])('resumes a registration stopped after step %s on %s', async (step, title) => {
    const { fake } = await openLogin();
    fake.reply(formSteps(step), LOGIN_PATH);
    await signIn('TS100090', PASSWORD);
    await after(3000);

    expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent('Complete your registration');
    expect(shownScreen()).toEqual({
      title,
      args: '{"registered_member_id":"5512","country_code":"+91","mobile_number":"9876543210"}',
    });
  });

  // Step "7" leads to the code check instead of another form. Step "9" has no screen of its own
  // and falls back to the start of registration, without arguments.
  it.each([
    [
      '7',
      'VerifyOtpScreen',
      '{"is_from_registration":"1","response_otp":"","country_code":"+91","mobile_number":"9876543210"}',
    ],
    ['9', 'RegisterStartScreen', 'no arguments'],
  ])('after a registration stopped at "%s" opens %s', async (step, title, args) => {
    const { fake } = await openLogin();
    fake.reply(formSteps(step), LOGIN_PATH);
    await signIn('TS100090', PASSWORD);
    await after(3000);

    expect(shownScreen()).toEqual({ title, args });
  });

  it('after a registration stopped at "7" the step message has its time before the code check\'s own', async () => {
    const { fake } = await openLogin();
    // The code check's own view model posts through the app's client.
    configureApiClient(fake.config);
    fake.reply(formSteps('7'), LOGIN_PATH);
    fake.reply(
      { body: { status: 'success', message: 'OTP sent.', otp_varify: 4417 } },
      'mobile_verification/generate_otp_mob',
    );
    await signIn('TS100090', PASSWORD);
    await after(3000);
    // The code check asks for a code as it opens.
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(shownScreen().title).toBe('VerifyOtpScreen');
    expect(fake.sent.map((request) => request.path)).toContain(
      'mobile_verification/generate_otp_mob',
    );
    // The code check has already had its reply by now, yet the earlier message is still the
    // current toast.
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'Complete your registration',
    });
    // Once the first toast's time is over, the waiting one takes its place, so neither message is
    // lost.
    await after(5000);
    expect(toastStore.current()).toMatchObject({ kind: 'neutral', text: 'OTP sent.' });
  });

  it.each([
    ['a refusal', { body: { status: 'error', message: 'Invalid Matri ID or Password' } }],
    ['an unfinished registration', formSteps('2')],
  ])('after %s on a closed screen shows no toast and opens nothing', async (_case, reply) => {
    const { fake } = await openLogin(undefined, Routes.introScreen);
    fake.reply(reply, LOGIN_PATH);
    await signIn('TS100000', 'wrong');
    // The screen closes after the reply was handled but before the 3000 ms timer fires, so the
    // timer runs for a screen that is gone.
    act(() => navigationRef.goBack());
    await after(3000);

    expect(screen.queryByTestId(ToastTestIds.error)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.introScreen);
  });

  it('still signs the member in when the screen was closed before the completion', async () => {
    const { fake, storage } = await openLogin(undefined, Routes.introScreen);
    fake.reply({ body: loginReply() }, LOGIN_PATH);
    await signIn('TS100000', PASSWORD);
    act(() => navigationRef.goBack());
    // Closing the screen does not cancel the completion: the account and the preferences are still
    // written, and only the navigation is dropped.
    await after(2000);

    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.introScreen);
    expect(ApplicationData().loginResponse?.userData?.matriId).toBe('TS100000');
    expect(storage.dump().is_logged_in).toBe('true');
  });

  it('fetches the option lists again after a failed sign-in while they are missing', async () => {
    // This refusal answers the request made on opening, so the lists are still missing when the
    // sign-in fails.
    const { fake } = await openLogin((transport) =>
      transport.reply(
        { body: { status: 'error', message: 'down' } },
        'common_request/get_common_list_ddr',
      ),
    );
    expect(ApplicationData().dropdownData).toBeUndefined();
    fake.reply({ body: { status: 'error', message: 'No' } }, LOGIN_PATH);
    fake.reply(
      { body: { status: 'error', message: 'still down' } },
      'common_request/get_common_list_ddr',
    );
    await signIn('TS100000', 'wrong');

    const paths = fake.sent.map((request) => request.path);
    // The order matters: one fetch on opening, the login, then one more fetch after the refusal.
    expect(paths).toEqual([
      'common_request/get_common_list_ddr',
      LOGIN_PATH,
      'common_request/get_common_list_ddr',
    ]);
  });
});

/**
 * Builds the reply for an unfinished registration. It is a function declaration because the test
 * tables above call it while the file is still loading, which a const defined here would not
 * allow.
 */
function formSteps(step: string): FakeReply {
  return {
    body: {
      status: 'form_steps',
      step_msg: 'Complete your registration',
      recent_reg_id: 5512,
      form_steps: step,
      mobile: '+91-9876543210',
    },
  };
}

// Without a dash the whole text is the number and the code is empty; a missing mobile gives two
// empty texts, never undefined.
describe('splitMobile', () => {
  it.each([
    ['+91-9876543210', { country_code: '+91', mobile_number: '9876543210' }],
    ['9876543210', { country_code: '', mobile_number: '9876543210' }],
    [undefined, { country_code: '', mobile_number: '' }],
  ])('splits %j', (mobile, expected) => {
    expect(splitMobile(mobile)).toEqual(expected);
  });
});
