/*
 * Runs the forgotten-password and change-password screens inside the whole app, each pushed over
 * the sign-in screen, with a fake transport answering the requests. A test queues a reply, types
 * into the fields by test id, presses Submit and flushes; then it checks the fields sent, the
 * toast, the current route and what the inputs still hold. Replies must be queued before the
 * press, since the request goes out during it. The app opened by one test is closed after it, so
 * the next begins from a fresh sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { ToastTestIds } from '@/components/testIds';
import { ChangePasswordTestIds } from '@/screens/change_password/testIds';
import { ForgotPasswordTestIds } from '@/screens/forgot_password/testIds';
import { LoginTestIds } from '@/screens/login/loginTestIds';
import { ApplicationData } from '@/state/ApplicationData';
import { closeOverSignIn, openOverSignIn } from '@test/openOverSignIn';

// Jest lifts this call above the imports, so the screens receive the mock as well. Just the style
// setter is replaced; the rest of the module stays real because the app renders with it.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual<object>('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));

const FORGOT = 'login/check_email_forgot';
const CHANGE = 'privacy-setting/change_password';

/**
 * An async act waits for pending promise callbacks and the redraws they cause. Without it the
 * assertions would run before the reply has been handled.
 */
async function flush() {
  await act(async () => undefined);
}

/** The app on its sign-in screen, with a screen of the password road pushed over it. */

const open = openOverSignIn;

afterEach(closeOverSignIn);

describe('ForgotPasswordScreen', () => {
  // The India row picks no country and so covers the preselected dial code; the other two rows
  // search for a country and choose it first.
  it.each([
    ['IN', 'India', '9876500000', '+91-9876500000'],
    ['US', 'United States', '4155552671', '+1-4155552671'],
    ['AE', 'Emirates', '5012345678', '+971-5012345678'],
  ])('in %s sends "username" as dial code, "-", number', async (code, search, digits, username) => {
    const { fake, requestsTo } = await open(Routes.forgotPasswordScreen);
    const mobile = ForgotPasswordTestIds.mobile;
    if (code !== 'IN') {
      fireEvent.press(screen.getByTestId(mobile.country));
      fireEvent.changeText(screen.getByTestId(mobile.search), search);
      fireEvent.press(screen.getByTestId(mobile.countryOption(code)));
    }
    // A refusal is enough here, because the test looks at the request and not at what follows it.
    fake.reply({ body: { status: 'error', message: 'No' } }, FORGOT);
    fireEvent.changeText(screen.getByTestId(mobile.input), digits);
    fireEvent.press(screen.getByTestId(ForgotPasswordTestIds.submit.button));
    await flush();

    // The comparison covers the order of the fields and the number of requests. The username comes
    // from the screen's submit map; lang and user_agent are not in that map and are added later on
    // the way out.
    expect(requestsTo(FORGOT)).toEqual([
      [
        ['username', username],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
  });

  it('shows the message and closes on success, back to the sign-in with its status bar', async () => {
    const style = jest.mocked(setStatusBarStyle);
    const { fake } = await open(Routes.forgotPasswordScreen);
    // Checked before submitting, so that the later change to light can be put down to the screen
    // closing. The last call is compared because the mock also records earlier ones.
    expect(style).toHaveBeenLastCalledWith('dark');
    fake.reply({ body: { status: 'success', message: 'A new password has been sent.' } }, FORGOT);
    fireEvent.changeText(screen.getByTestId(ForgotPasswordTestIds.mobile.input), '9876500000');
    fireEvent.press(screen.getByTestId(ForgotPasswordTestIds.submit.button));
    await flush();

    expect(screen.getByTestId(ToastTestIds.neutral)).toHaveTextContent(
      'A new password has been sent.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.loginScreen);
    expect(style).toHaveBeenLastCalledWith('light');
    expect(screen.getByTestId(LoginTestIds.page)).toBeOnTheScreen();
  });

  it('stays with the number after a refusal, and sends nothing for an empty field', async () => {
    const { fake, requestsTo } = await open(Routes.forgotPasswordScreen);
    // The empty submit comes first, with no reply queued, because validation has to stop it before
    // the transport is reached.
    fireEvent.press(screen.getByTestId(ForgotPasswordTestIds.submit.button));
    await flush();
    expect(screen.getByTestId(ForgotPasswordTestIds.mobile.error)).toHaveTextContent(
      'Mobile Number cannot be empty',
    );
    expect(requestsTo(FORGOT)).toEqual([]);

    fake.reply({ body: { status: 'error', message: 'This mobile number is not registered.' } });
    fireEvent.changeText(screen.getByTestId(ForgotPasswordTestIds.mobile.input), '9000000000');
    fireEvent.press(screen.getByTestId(ForgotPasswordTestIds.submit.button));
    await flush();

    expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent(
      'This mobile number is not registered.',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.forgotPasswordScreen);
    expect(screen.getByTestId(ForgotPasswordTestIds.mobile.input).props.value).toBe('9000000000');
  });
});

describe('ChangePasswordScreen', () => {
  const ids = ChangePasswordTestIds;
  const inputs = [ids.oldPassword, ids.newPassword, ids.confirmPassword];

  // The member is set after the screen has opened, which works because the id is read when the
  // form is submitted. The id 1000, not the matriId, is what later appears as member_id.
  async function openSignedIn() {
    const opened = await open(Routes.changePasswordScreen);
    ApplicationData().loginResponse = { userData: { id: '1000', matriId: 'TS100000' } };
    return opened;
  }

  function fill(old: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId(ids.oldPassword.input), old);
    fireEvent.changeText(screen.getByTestId(ids.newPassword.input), next);
    fireEvent.changeText(screen.getByTestId(ids.confirmPassword.input), confirmation);
  }

  async function submit() {
    fireEvent.press(screen.getByTestId(ids.submit.button));
    await flush();
  }

  // Gives one entry per input in the order old, new, confirmation, with null where no error is
  // shown, so a single comparison also proves that the other fields have no error.
  const errors = () =>
    inputs.map((input) => screen.queryByTestId(input.error)?.props.children ?? null);

  // The second row shows that the typed word null counts as an empty old password, while the two
  // unequal new ones still give their own message in the same pass.
  it.each([
    [
      '',
      '',
      '',
      [
        'Old Password cannot be empty',
        'New Password cannot be empty',
        'Confirm New Password cannot be empty',
      ],
    ],
    [
      'null',
      'secret1',
      'secret2',
      ['Old Password cannot be empty', null, 'Confirm New Password not matched'],
    ],
    // The confirmation as typed against the new password less its blanks.
    ['old1', 'secret1 ', 'secret1 ', [null, null, 'Confirm New Password not matched']],
  ])('refuses %j / %j / %j and sends nothing', async (old, next, confirmation, expected) => {
    const { requestsTo } = await openSignedIn();
    fill(old, next, confirmation);
    await submit();

    expect(errors()).toEqual(expected);
    expect(requestsTo(CHANGE)).toEqual([]);
  });

  it('sends the member and the trimmed passwords, then closes with the message', async () => {
    const { fake, storage, requestsTo } = await openSignedIn();
    fake.reply({ body: { status: 'success', message: 'Your password is changed.' } }, CHANGE);
    // Blanks surround the old password and follow the new one to show both being trimmed. The
    // confirmation has none, since it is compared as typed and a trailing blank would be refused.
    fill(' old1 ', 'secret1 ', 'secret1');
    await submit();

    expect(requestsTo(CHANGE)).toEqual([
      [
        ['member_id', '1000'],
        ['old_pass', 'old1'],
        ['new_pass', 'secret1'],
        ['cnfm_pass', 'secret1'],
        ['lang', 'english'],
        ['user_agent', 'KW-ZOTR'],
      ],
    ]);
    expect(screen.getByTestId(ToastTestIds.neutral)).toHaveTextContent('Your password is changed.');
    // The screen was pushed over sign-in, so closing it lands there even though a member is set.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.loginScreen);
    // The new password must not be left in the device storage after the change.
    expect(JSON.stringify(storage.dump())).not.toContain('secret1');
  });

  it('keeps the inputs after a refusal', async () => {
    const { fake } = await openSignedIn();
    fake.reply({ body: { status: 'error', message: 'Old password does not match.' } }, CHANGE);
    fill('wrong', 'secret1', 'secret1');
    await submit();

    expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent(
      'Old password does not match.',
    );
    expect(inputs.map((input) => screen.getByTestId(input.input).props.value)).toEqual([
      'wrong',
      'secret1',
      'secret1',
    ]);
    // The label is back, so the button has left its loading state and the form can be sent again.
    expect(screen.getByTestId(ids.submit.button)).toHaveTextContent('Submit');
  });

  it('shows only the text whose eye was tapped', async () => {
    await openSignedIn();
    // The eye is addressed by the request field name new_pass. Only the middle entry below turns
    // false, so each input keeps its own visibility.
    fireEvent.press(screen.getByTestId(ids.eye('new_pass')));

    expect(inputs.map((input) => screen.getByTestId(input.input).props.secureTextEntry)).toEqual([
      true,
      false,
      true,
    ]);
  });
});
