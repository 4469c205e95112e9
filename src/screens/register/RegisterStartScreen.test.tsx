/*
 * Tests the first two registration screens, whom the profile is for and the gender, by opening
 * them through the app's navigation and checking the route and params that Continue leads to. The
 * option-list cases script a fake transport and check that the loader is down afterwards. The
 * choice buttons of a screen share one test id, so the helpers find them by text or by checked
 * state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { REGISTER_SCREENS } from '@/screens/register/registerFlow';
import { RegisterScreenIds, registerFrameTestIds } from '@/screens/register/testIds';
import { loaderStore } from '@/utils/loader';
import { OPTION_LISTS_REPLY } from '@test/fixtures/optionLists';
import { currentRoute, openRegisterScreen } from '@test/registerHarness';
import { flush, pressContinue } from '@test/registerForms';

/**
 * Separate id sets let a test address one screen while the other is still in the stack.
 */
const start = registerFrameTestIds(RegisterScreenIds.start);
const gender = registerFrameTestIds(RegisterScreenIds.gender);

/**
 * Picks the button that contains the exact label. With an unknown label nothing is found, and the
 * press fails the test.
 */
function tapChoice(ids: typeof start, label: string) {
  const button = screen
    .getAllByTestId(ids.choice)
    .find((entry) => within(entry).queryByText(label) !== null);
  fireEvent.press(button!);
}

/**
 * Accepts either prop, since the checked state can reach the host view as aria-checked or inside
 * accessibilityState. The pattern `/./` matches any non-empty text, which finds the button's one
 * label without knowing it.
 */
function chosenLabel(ids: typeof start): string {
  const button = screen
    .getAllByTestId(ids.choice)
    .find(
      (entry) => entry.props['aria-checked'] === true || entry.props.accessibilityState?.checked,
    );
  return within(button!).getByText(/./).props.children;
}

// Faked timers are global to the test file, so they are undone here and do not leak into the next
// test.
afterEach(() => jest.useRealTimers());

describe('whom the profile is for', () => {
  it('passes "Self" when the member goes on at once, though the first option shows chosen', async () => {
    await openRegisterScreen(Routes.registerStartScreen);
    expect(screen.getByTestId(start.title).props.children).toBe(REGISTER_SCREENS.start.title);
    expect(chosenLabel(start)).toBe('Myself');
    await pressContinue(RegisterScreenIds.start);
    // The highlight follows index 0 while the value is still the default, so 'Myself' on screen
    // and 'Self' in the params come from different sources.
    expect(currentRoute()).toEqual({
      name: Routes.registerScreen,
      params: { profileBy: 'Self' },
    });
  });

  it('passes the id of the chosen option, not its label', async () => {
    await openRegisterScreen(Routes.registerStartScreen);
    tapChoice(start, 'My Son');
    await pressContinue(RegisterScreenIds.start);
    expect(currentRoute().params).toEqual({ profileBy: 'Son' });
  });

  it('waits behind the loader for lists still loading, then fills the choice', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStartScreen, undefined, {
      withoutLists: true,
      // Scripted as part of opening, because the screen asks for the lists as soon as it mounts.
      script: (replies) => replies.reply({ body: OPTION_LISTS_REPLY }),
    });
    await flush();
    expect(loaderStore.isShown()).toBe(false);
    expect(chosenLabel(start)).toBe('Myself');
    // A single entry shows that the mount effect loads the lists once and does not ask again after
    // a success.
    expect(fake.sent.map((request) => request.path)).toEqual([
      'common_request/get_common_list_ddr',
    ]);
  });

  it('offers a retry when the lists fail to load, and never leaves the loader up', async () => {
    const { fake } = await openRegisterScreen(Routes.registerStartScreen, undefined, {
      withoutLists: true,
      script: (replies) => replies.reply({ body: { status: 'error', message: 'Busy' } }),
    });
    await flush();
    expect(loaderStore.isShown()).toBe(false);
    expect(screen.getByTestId(start.listsFailed)).toBeOnTheScreen();

    // Queued before the tap, since the press itself starts the new load.
    fake.reply({ body: OPTION_LISTS_REPLY });
    fireEvent.press(screen.getByTestId(start.retry));
    await flush();
    expect(loaderStore.isShown()).toBe(false);
    expect(screen.queryByTestId(start.retry)).toBeNull();
    expect(chosenLabel(start)).toBe('Myself');
  });
});

describe('the gender', () => {
  it('passes "Male" and an empty profile-for when opened without arguments', async () => {
    await openRegisterScreen(Routes.registerScreen);
    expect(chosenLabel(gender)).toBe('Male');
    await pressContinue(RegisterScreenIds.gender);
    expect(currentRoute()).toEqual({
      name: Routes.registerStepOneScreen,
      params: { profileBy: '', gender: 'Male' },
    });
  });

  it('passes a new choice made after going back to the start', async () => {
    await openRegisterScreen(Routes.registerStartScreen);
    await pressContinue(RegisterScreenIds.start);
    tapChoice(gender, 'Female');
    // Pops the gender screen together with its 'Female', while the start screen below was mounted
    // all along. Its Continue works a second time because the first run returned the button to
    // idle.
    act(() => navigationRef.goBack());
    tapChoice(start, 'Parents');
    await pressContinue(RegisterScreenIds.start);
    await pressContinue(RegisterScreenIds.gender);
    // The new gender screen starts again on "Male".
    expect(currentRoute().params).toEqual({ profileBy: 'Parents', gender: 'Male' });
  });

  // The frame shows its 0 to 1 share as a rounded percentage, so 5 corresponds to a share of about
  // 0.05.
  it.each([
    [Routes.registerStartScreen, start, 5],
    [Routes.registerScreen, gender, 5],
  ])('shows the fixed progress on %s', async (route, ids, percent) => {
    await openRegisterScreen(route);
    expect(screen.getByTestId(ids.progress).props['aria-valuenow']).toBe(percent);
  });
});
