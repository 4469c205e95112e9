/*
 * Runs the code-verification flow without a screen, against a scripted transport, in-memory
 * preferences and a fake clock. A test opens the flow with route arguments, queues replies by
 * path, types a code and then moves time forward through the flow's delays. Results are read from
 * the requests sent, the recorded navigations, the current toast, the button state, the stored
 * preferences and the app-wide `ApplicationData`. Because that data and the toasts outlive a
 * single flow, they are reset around each test. Both modes are covered, along with refusals,
 * resending and closing midway.
 */
import { RegisterService } from '@/api/RegisterService';
import { Routes } from '@/app/navigation/routes';
import type { VerifyOtpArgs } from '@/app/navigation/routes';
import { TextEditingController } from '@/components/form/TextEditingController';
import { LoadingButtonController } from '@/components/LoadingButton';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { countdownText } from '@/screens/login/otpSignIn';
import type { SignInNavigation } from '@/screens/login/signIn';
import { VerifyOtpFlow } from '@/screens/login/VerifyOtpFlow';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { SharedPref } from '@/state/SharedPref';
import { setDebugLogEnabled } from '@/utils/debugLog';
import { toastStore } from '@/utils/toast';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { LoginWithOtpViewModel } from '@/viewmodels/LoginWithOtpViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { fakeTransport } from '@test/fakeTransport';
import { readFixture } from '@test/fixtures/readFixture';

const GENERATE = 'mobile_verification/generate_otp_mob';
const CHECK = 'mobile_verification/varify_mobile_check_otp_mob';
const LOGIN = 'login/check_login_service';
/**
 * Has to equal the password in the login reply fixture, since the follow-up sign-in is expected to
 * send exactly this string. The leak checks search for it too.
 */
const SERVICE_PASSWORD = '$2y$10$stand.in.hash.of.the.password';
const TYPED_CODE = '4821';

/**
 * Mode "0": a code has already been sent, and "70001" is the handle that must come back as
 * `otp_varify` with the check.
 */
const signInArgs: VerifyOtpArgs = {
  is_from_registration: '0',
  response_otp: '70001',
  country_code: '+91',
  mobile_number: '9876500000',
};
/**
 * Mode "1": the flow requests a code on entry, and the handle for the check comes from that
 * generation's reply.
 */
const registrationArgs: VerifyOtpArgs = {
  ...signInArgs,
  is_from_registration: '1',
  response_otp: '',
};

/**
 * Serves as the answer to both the check and the login, because the flow reads an account record
 * from either.
 */
const accountReply = () => readFixture('loginReply.json');

/**
 * The default storage is created per call, so flows do not share preferences. Stored values are
 * JSON text, hence the inner quotes: '"device-7"' is read back as device-7.
 */
function openFlow(args: VerifyOtpArgs, storage = memoryStorage({ fcm_token: '"device-7"' })) {
  // One fake transport stands behind all the view models, so `fake.sent` holds the requests of the
  // whole flow in a single list.
  const fake = fakeTransport();
  const code = new TextEditingController();
  const button = new LoadingButtonController();
  const navigations: SignInNavigation[] = [];
  const otpViewModel = new LoginWithOtpViewModel(fake.api());
  const flow = new VerifyOtpFlow({
    otpViewModel,
    loginViewModel: new LoginViewModel(fake.api()),
    registerViewModel: new RegisterViewModel(fake.api(), new RegisterService(fake.config)),
    prefs: new SharedPref(typedStore(storage)),
    code,
    button,
    // Records destinations instead of opening them; an empty list therefore means that the flow
    // has not navigated.
    navigate: (next) => navigations.push(next),
    hideKeyboard: () => undefined,
  });
  return { fake, code, button, navigations, flow, storage, otpViewModel, args };
}

type Opened = ReturnType<typeof openFlow>;

/**
 * Lets pending promise callbacks run without moving the clock, so a countdown still reads "00:30"
 * after a request has been answered.
 */
async function settle() {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The async form also runs promise callbacks between timers. The flow needs this: the timer after
 * the check starts a login request, and only its reply sets the next timer.
 */
async function after(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Waits after opening so that the stored device token has been read, and in registration mode the
 * entry request has gone out, before a test continues. A check sent earlier could carry an empty
 * device id.
 */
async function start(opened: Opened) {
  opened.flow.open(opened.args);
  await settle();
  return opened;
}

/**
 * Starts the button as a press would, so a later "idle" proves that the flow stopped it. The
 * returned promise ends with the check itself; the sign-in or the dashboard still waits on a
 * timer.
 */
async function verify(opened: Opened, code = TYPED_CODE) {
  opened.code.text = code;
  opened.button.start();
  await opened.flow.verify();
}

/**
 * Gives the field lists of the requests to one path, in sending order. Fields are name and value
 * pairs, so comparing them with `toEqual` also fixes their order.
 */
const sent = (opened: Opened, path: string) =>
  opened.fake.sent.filter((request) => request.path === path).map((request) => request.fields);

const toast = () => toastStore.current();

beforeEach(() => {
  // Must come before the flow is opened, since its interval and timeouts have to be created on the
  // fake clock.
  jest.useFakeTimers();
  resetApplicationData();
});
afterEach(() => {
  toastStore.reset();
  jest.useRealTimers();
});

describe('VerifyOtpFlow', () => {
  // Opening starts the countdown and sending the code starts it again, but each start clears the
  // previous interval. Two running intervals would show "00:28" after one second instead of
  // "00:29".
  it('in registration mode sends one code on entry and counts down from thirty', async () => {
    const opened = await start(openFlow(registrationArgs));

    expect(sent(opened, GENERATE)).toEqual([
      [
        ['country_code', '+91'],
        ['mobile_number', '9876500000'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(countdownText(opened.flow.secondsLeft)).toBe('00:30');
    await after(1000);
    expect(countdownText(opened.flow.secondsLeft)).toBe('00:29');
    await after(20_000);
    expect(countdownText(opened.flow.secondsLeft)).toBe('00:09');
    await after(9000);
    // 1 + 20 + 9 seconds bring the count to 0, where there is no text to show. The interval is
    // still alive at this point and clears itself on the following tick.
    expect(countdownText(opened.flow.secondsLeft)).toBeUndefined();
    // At 0 the countdown stops by itself.
    await after(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in sign-in mode sends no code on entry and checks against the code it was given', async () => {
    const opened = await start(openFlow(signInArgs));
    expect(sent(opened, GENERATE)).toEqual([]);

    opened.fake.reply(
      { body: { status: 'error', message: 'Invalid OTP. Please try again.' } },
      CHECK,
    );
    await verify(opened);

    expect(sent(opened, CHECK)).toEqual([
      [
        ['country_code', '+91'],
        ['mobile_number', '9876500000'],
        ['otp_mobile', TYPED_CODE],
        ['otp_varify', '70001'],
        ['logged_in_user', 'yes'],
        ['android_device_id', 'device-7'],
        ['is_from_verify', 'Yes'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(toast()).toMatchObject({ kind: 'error', text: 'Invalid OTP. Please try again.' });
    // A refused check gives the button back for another try and leaves the user where they are.
    expect(opened.button.state).toBe('idle');
    expect(opened.navigations).toEqual([]);
  });

  // Both codes are turned down locally before a request is built: one is empty, the other has
  // three digits instead of four.
  it.each([
    ['', 'OTP required'],
    ['482', 'OTP should be 4 digit'],
  ])('refuses the code "%s" with "%s" and sends nothing', async (code, message) => {
    const opened = await start(openFlow(signInArgs));
    await verify(opened, code);

    expect(toast()).toMatchObject({ kind: 'neutral', text: message });
    expect(sent(opened, CHECK)).toEqual([]);
    expect(opened.button.state).toBe('idle');
  });

  it('"Resend OTP" clears the code, counts from thirty again and takes the new code', async () => {
    const opened = await start(openFlow(signInArgs));
    // Thirty ticks take the count to 0, the state from which a fresh start is visible.
    await after(30_000);
    opened.code.text = '12';
    opened.fake.reply({ body: { status: 'success', message: 'OTP sent.', otp_varify: 70002 } });
    opened.flow.resend();
    await settle();

    expect(opened.code.text).toBe('');
    expect(countdownText(opened.flow.secondsLeft)).toBe('00:30');
    // The service sends the handle as a number, while the flow holds it as a string, the form in
    // which it goes back with the check.
    expect(opened.flow.responseCode).toBe('70002');
    expect(toast()).toMatchObject({ kind: 'neutral', text: 'OTP sent.' });
  });

  it('keeps the old code handle when a resend is refused', async () => {
    const opened = await start(openFlow(signInArgs));
    opened.fake.reply({ body: { status: 'error', message: 'Too many attempts.' } }, GENERATE);
    opened.flow.resend();
    await settle();

    // The handle is replaced only after a successful generation, so the code the user received
    // earlier can still be checked.
    expect(opened.flow.responseCode).toBe('70001');
    expect(toast()).toMatchObject({ kind: 'error', text: 'Too many attempts.' });
  });

  it('in registration mode signs in with the checked account, writing its preferences only', async () => {
    const storage = memoryStorage({ fcm_token: '"device-7"' });
    const opened = openFlow(registrationArgs, storage);
    // Queued before `start`, because registration mode asks for its code as soon as it opens.
    opened.fake.reply(
      { body: { status: 'success', message: 'Sent', otp_varify: 70009 } },
      GENERATE,
    );
    await start(opened);
    // What an earlier member's session left behind.
    Object.assign(ApplicationData(), { isPaidMember: true, openChatTab: true });
    opened.fake.reply({ body: { ...accountReply(), message: 'Verified' } }, CHECK);
    await verify(opened);

    // The marker belongs to sign-in mode; the handle is the one from the entry generation, 70009,
    // not the route's.
    expect(sent(opened, CHECK)[0]).not.toContainEqual(['is_from_verify', 'Yes']);
    expect(sent(opened, CHECK)[0]).toContainEqual(['otp_varify', '70009']);
    // The button shows success while the dashboard waits for the one-second delay, so no
    // navigation is recorded yet.
    expect(opened.button.state).toBe('success');
    expect(opened.navigations).toEqual([]);
    await after(1000);

    expect(opened.navigations).toEqual([{ kind: 'replace', route: Routes.dashboardScreen }]);
    // The account returned by the check becomes the signed-in member directly, without a second
    // request.
    expect(sent(opened, LOGIN)).toEqual([]);
    const data = ApplicationData();
    expect(data.loginResponse?.userData?.matriId).toBe('TS100000');
    expect(data.loginResponse?.userData?.password).toBeUndefined();
    // The first two flags were set above and must be cleared by the session reset. The third stays
    // false because only sign-in mode asks for the matches tab.
    expect([data.isPaidMember, data.openChatTab, data.openMatchesTabOnLaunch]).toEqual([
      false,
      false,
      false,
    ]);
    const stored = storage.dump();
    // Neither `username` nor `is_part_pref_yes_no` is written in this mode. The key order is the
    // order of writing, with the token that was there beforehand in front.
    expect(Object.keys(stored)).toEqual([
      'fcm_token',
      'matri_id',
      'user_id',
      'email',
      'gender',
      'user_model',
      'is_logged_in',
    ]);
    expect(JSON.stringify(stored)).not.toContain(SERVICE_PASSWORD);
    expect(opened.code.text).toBe('');
  });

  it('in sign-in mode signs in once with the returned password and keeps it nowhere', async () => {
    const logged: string[] = [];
    // Captures the log as text that can be searched. `JSON.stringify` returns undefined for some
    // values, such as undefined itself, so `String` fills in for those.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map((part) => JSON.stringify(part) ?? String(part)).join(' '));
    });
    // The switch is shared module state, which is why the `finally` block turns it off even when
    // an expectation fails.
    setDebugLogEnabled(true);
    try {
      const storage = memoryStorage({ fcm_token: '"device-7"' });
      const opened = await start(openFlow(signInArgs, storage));
      Object.assign(ApplicationData(), { isChatAllowed: true, showPremiumMatches: true });
      opened.fake.reply({ body: accountReply() }, CHECK);
      opened.fake.reply({ body: accountReply() }, LOGIN);
      await verify(opened);
      // This first second is the pause after the check; at its end the login request goes out and
      // is answered.
      await after(1000);

      // The password travels exactly as the check returned it, and a single entry here proves that
      // the login was sent once.
      expect(sent(opened, LOGIN)).toEqual([
        [
          ['username', 'TS100000'],
          ['password', SERVICE_PASSWORD],
          ['android_device_id', 'device-7'],
          ['latitude', ''],
          ['longitude', ''],
          ['is_from_verify', 'Yes'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
      ]);
      expect(opened.navigations).toEqual([]);
      // A second pause of the same length follows the login, so the dashboard opens two seconds
      // after the check.
      await after(1000);

      expect(opened.navigations).toEqual([{ kind: 'replace', route: Routes.dashboardScreen }]);
      const data = ApplicationData();
      expect([data.openMatchesTabOnLaunch, data.isChatAllowed, data.showPremiumMatches]).toEqual([
        true,
        false,
        false,
      ]);
      const stored = storage.dump();
      // `user_model` is set to undefined on both sides to leave the serialized account out of this
      // comparison. The search for the password below still covers it.
      expect({ ...stored, user_model: undefined }).toEqual({
        fcm_token: '"device-7"',
        matri_id: '"TS100000"',
        user_id: '"1000"',
        username: '"TS100000"',
        email: '"aarav.sharma0@example.com"',
        gender: '"Male"',
        is_logged_in: 'true',
        is_part_pref_yes_no: '"Yes"',
        user_model: undefined,
      });
      // Gathers the places where the password could linger: preferences, the app-wide account, the
      // view model's last reply, the log and the toast.
      const kept = [
        stored,
        data.loginResponse,
        opened.otpViewModel.loginResponseModel,
        logged,
        toastStore.current(),
      ];
      expect(JSON.stringify(kept)).not.toContain(SERVICE_PASSWORD);
      expect(JSON.stringify(logged)).not.toContain(TYPED_CODE);
      expect(JSON.stringify(logged)).not.toContain('70001');
      // Guards the searches above, which would pass for no reason if nothing had been logged.
      expect(logged.length).toBeGreaterThan(0);
    } finally {
      setDebugLogEnabled(false);
      jest.restoreAllMocks();
    }
  });

  it('after a refused follow-up sign-in shows its message 3 seconds later and resumes the registration', async () => {
    const opened = await start(openFlow(signInArgs));
    opened.fake.reply({ body: accountReply() }, CHECK);
    // The refusal carries the registration to resume. The numeric id becomes "9003", and
    // "+91-9876900003" is split into dial code and number for the next screen; `form_steps` "3"
    // leads to step four.
    opened.fake.reply(
      {
        body: {
          status: 'form_steps',
          step_msg: 'Please complete your registration to continue.',
          recent_reg_id: 9003,
          form_steps: '3',
          mobile: '+91-9876900003',
        },
      },
      LOGIN,
    );
    await verify(opened);
    await after(1000);
    // The option lists are not loaded yet: they are asked for at once.
    expect(opened.fake.sent.map((request) => request.path)).toContain(
      'common_request/get_common_list_ddr',
    );
    // The three-second wait starts when the login is refused, after the one-second pause that
    // followed the check. At 2900 ms nothing may have opened; the last 100 ms complete it.
    await after(2900);
    expect(opened.navigations).toEqual([]);
    await after(100);

    expect(toast()).toMatchObject({
      kind: 'error',
      text: 'Please complete your registration to continue.',
    });
    expect(opened.navigations).toEqual([
      {
        kind: 'push',
        route: Routes.registerStepFourScreen,
        args: { registered_member_id: '9003', country_code: '+91', mobile_number: '9876900003' },
      },
    ]);
    // A refused login stores no account, although the check before it had succeeded.
    expect(ApplicationData().loginResponse).toBeUndefined();
  });

  it('once closed, stops its countdown and opens and shows nothing, while the sign-in is kept', async () => {
    const opened = await start(openFlow(registrationArgs));
    toastStore.reset();
    opened.fake.reply({ body: accountReply() }, CHECK);
    await verify(opened);
    // Closes between the successful check and the end of its one-second pause. That timer is not
    // cancelled: it still stores the account, but navigation is held back because the flow is
    // closed.
    opened.flow.close();
    await after(1000);

    expect(opened.navigations).toEqual([]);
    expect(toast()).toBeUndefined();
    expect(ApplicationData().loginResponse?.userData?.matriId).toBe('TS100000');
    // Neither the countdown nor the pause after the check may leave a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });
});
