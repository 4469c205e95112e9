/*
 * Tests the two screens of the one-time-code sign-in inside the rendered app, against a scripted
 * service. Each test opens a screen through `openOverSignIn`, queues the service's replies by
 * path, acts on test ids, and then checks the requests sent, the current route and what is drawn.
 * Time stands still unless a test moves it: `flush` lets promises finish, `after` also advances
 * the fake clock that drives the countdown. `closeOverSignIn` runs after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { VerifyOtpArgs } from '@/app/navigation/routes';
import { ToastTestIds } from '@/components/testIds';
import { haptics } from '@/platform/haptics';
import { LoginWithOtpTestIds, VerifyOtpTestIds } from '@/screens/login/otpTestIds';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { VerifyOtpFlow } from '@/screens/login/VerifyOtpFlow';
import { readFixture } from '@test/fixtures/readFixture';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

/**
 * Replies are queued and requests are picked out by these exact paths, so their spelling has to
 * match what the app sends.
 */
const GENERATE = 'mobile_verification/generate_otp_mob';
const CHECK = 'mobile_verification/varify_mobile_check_otp_mob';

/**
 * An async act lets waiting promise callbacks and the renders they cause finish. It leaves the
 * fake clock alone, so the countdown does not move.
 */
async function flush() {
  await act(async () => undefined);
}

/**
 * Works only with Jest's fake timers on. The async act also finishes promise work that the fired
 * timers start.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Renders the app on the intro's sign-in road and opens a screen of the code sign-in. */

async function chooseCountry(code: string, search: string) {
  // There is no flush between the steps: `getByTestId` throws at once when the event before has
  // not yet rendered its target.
  fireEvent.press(screen.getByTestId(LoginWithOtpTestIds.mobile.country));
  fireEvent.changeText(screen.getByTestId(LoginWithOtpTestIds.mobile.search), search);
  fireEvent.press(screen.getByTestId(LoginWithOtpTestIds.mobile.countryOption(code)));
}

const open = openOverSignIn;

afterEach(closeOverSignIn);

describe('LoginWithOtpScreen', () => {
  it.each([
    ['IN', 'India', '+91', '9876500000'],
    ['US', 'United States', '+1', '4155552671'],
    ['AE', 'Emirates', '+971', '5012345678'],
  ])(
    'in %s sends the dial code and the national digits, then opens the check in sign-in mode',
    async (code, search, dialCode, digits) => {
      const { fake, requestsTo } = await open(Routes.loginWithOtpScreen);
      // India is not chosen by hand, so its row also checks that the field starts with +91.
      if (code !== 'IN') await chooseCountry(code, search);
      // The reply is queued before the press, because the press sends the request.
      fake.reply(
        { body: { status: 'success', message: 'OTP sent.', otp_varify: 70001 } },
        GENERATE,
      );
      fireEvent.changeText(screen.getByTestId(LoginWithOtpTestIds.mobile.input), digits);
      fireEvent.press(screen.getByTestId(LoginWithOtpTestIds.generate.button));
      await flush();

      // Comparing whole lists of pairs checks the order of the fields as well as their values, and
      // that exactly one request went out.
      expect(requestsTo(GENERATE)).toEqual([
        [
          ['country_code', dialCode],
          ['mobile_number', digits],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
      ]);
      expect(screen.getByTestId(ToastTestIds.neutral)).toHaveTextContent('OTP sent.');
      const top = navigationRef.getCurrentRoute();
      expect(top?.name).toBe(Routes.verifyOtpScreen);
      // The service's number 70001 arrives here as the text "70001", the form in which it is later
      // sent back.
      expect(top?.params).toEqual({
        is_from_registration: '0',
        response_otp: '70001',
        country_code: dialCode,
        mobile_number: digits,
      });
      // Sign-in mode: the code was just sent, none is asked for again.
      await flush();
      expect(requestsTo(GENERATE)).toHaveLength(1);
    },
  );

  it('sends nothing for a short number and shows the field message', async () => {
    const { requestsTo } = await open(Routes.loginWithOtpScreen);
    // Nine digits, one fewer than the Indian number accepted in the first test.
    fireEvent.changeText(screen.getByTestId(LoginWithOtpTestIds.mobile.input), '987650000');
    fireEvent.press(screen.getByTestId(LoginWithOtpTestIds.generate.button));
    await flush();

    expect(screen.getByTestId(LoginWithOtpTestIds.mobile.error)).toHaveTextContent(
      'Enter valid Mobile Number',
    );
    expect(requestsTo(GENERATE)).toEqual([]);
  });

  it("shows the service's refusal and keeps the member and the number", async () => {
    const { fake } = await open(Routes.loginWithOtpScreen);
    fake.reply({
      body: { status: 'error', message: 'This mobile number is not registered with us.' },
    });
    fireEvent.changeText(screen.getByTestId(LoginWithOtpTestIds.mobile.input), '9000000000');
    fireEvent.press(screen.getByTestId(LoginWithOtpTestIds.generate.button));
    await flush();

    expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent(
      'This mobile number is not registered with us.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.loginWithOtpScreen);
    expect(screen.getByTestId(LoginWithOtpTestIds.mobile.input).props.value).toBe('9000000000');
    expect(screen.getByTestId(LoginWithOtpTestIds.generate.button)).toHaveTextContent(
      'Generate OTP',
    );
  });
});

describe('VerifyOtpScreen', () => {
  // Mode "1" makes the screen request a code as it opens, which is why a test finds a request
  // before pressing anything. The mode "0" used elsewhere takes the code as already sent.
  const registration: VerifyOtpArgs = {
    is_from_registration: '1',
    response_otp: '',
    country_code: '+91',
    mobile_number: '9876500000',
  };
  // Gives undefined when the countdown is not drawn, since the query returns null and the optional
  // chain stops there.
  const countdown = () => screen.queryByTestId(VerifyOtpTestIds.countdown)?.props.children;

  it('counts down from thirty, then offers "Resend OTP", which starts again with a new code', async () => {
    const { requestsTo } = await open(Routes.verifyOtpScreen, registration);
    expect(requestsTo(GENERATE)).toHaveLength(1);
    expect(countdown()).toBe('00:30');
    expect(screen.queryByTestId(VerifyOtpTestIds.resend)).toBeNull();
    await after(1000);
    expect(countdown()).toBe('00:29');
    // With the second already passed this makes 30 seconds, so the count reaches 0 and its text
    // disappears.
    await after(29_000);

    expect(countdown()).toBeUndefined();
    // A partly typed code is put in first, so that the empty field checked below shows that
    // resending clears it.
    fireEvent.changeText(screen.getByTestId(VerifyOtpTestIds.code), '12');
    fireEvent.press(screen.getByTestId(VerifyOtpTestIds.resend));
    await flush();
    expect(countdown()).toBe('00:30');
    expect(screen.getByTestId(VerifyOtpTestIds.code).props.value).toBe('');
    // One request came from opening the screen and one from the resend.
    expect(requestsTo(GENERATE)).toHaveLength(2);
  });

  it('takes four characters at most, with a light tap per key', async () => {
    const taps = jest.spyOn(haptics, 'lightImpact');
    await open(Routes.verifyOtpScreen, { ...registration, is_from_registration: '0' });
    const input = screen.getByTestId(VerifyOtpTestIds.code);
    // Each entry is the whole text of the field after a key. The fifth, "48215", goes over the
    // limit: the value stays "4821" and no fifth tap is felt.
    for (const text of ['4', '48', '482', '4821', '48215']) fireEvent.changeText(input, text);

    expect(screen.getByTestId(VerifyOtpTestIds.code).props.value).toBe('4821');
    expect(taps).toHaveBeenCalledTimes(4);
    expect(screen.getAllByTestId(VerifyOtpTestIds.codeCell)).toHaveLength(4);
    // The text has to match as a whole, so finding "8" alone shows that each character sits in its
    // own cell.
    expect(screen.getByText('8')).toBeOnTheScreen();
  });

  it('after a check in registration mode opens the dashboard alone as the checked member', async () => {
    const { fake } = await open(Routes.verifyOtpScreen, registration);
    fake.reply({ body: readFixture('loginReply.json') }, CHECK);
    fireEvent.changeText(screen.getByTestId(VerifyOtpTestIds.code), '1234');
    fireEvent.press(screen.getByTestId(VerifyOtpTestIds.verify.button));
    await flush();
    // The success mark comes first, and the dashboard is looked for only after another second on
    // the fake clock.
    expect(screen.getByTestId(VerifyOtpTestIds.verify.success)).toBeOnTheScreen();
    await after(1000);

    // No flag is set after a registration: the dashboard opens on Home.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.dashboardScreen,
    ]);
    expect(screen.getByTestId(DashboardTestIds.title)).toHaveTextContent('Dashboard');
    // The reply to the code check itself carries the member's record, so no password sign-in
    // follows.
    expect(fake.sent.map((request) => request.path)).not.toContain('login/check_login_service');
  });

  it('stops the countdown when closed', async () => {
    // The screen creates its own flow, so the spy sits on the prototype. It still calls the real
    // method.
    const close = jest.spyOn(VerifyOtpFlow.prototype, 'close');
    await open(Routes.verifyOtpScreen, registration);
    fireEvent.press(screen.getByTestId(VerifyOtpTestIds.back));
    await after(1000);

    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.loginScreen);
    // Exactly one call: the effect's cleanup on leaving the screen.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
