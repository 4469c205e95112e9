import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { LazyScreenTestIds } from '@/app/navigation/lazyScreen';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { DIRECT_SCREEN_ENTRIES, SCREENS } from '@/app/navigation/screens';
import { ChangePasswordTestIds } from '@/screens/change_password/testIds';
import { LoginTestIds } from '@/screens/login/loginTestIds';
import { SettingsTestIds } from '@/screens/settings/testIds';
import { renderWithProviders } from '@test/renderWithProviders';

// No screen's code is loaded when this file starts: screens load as in the Android app, where
// `import()` of a module already in the bundle still settles only after the call returns.

// A screen's module may take seconds to load on a busy machine (and longer still the first time
// it is transformed), so the waits for a screen allow for it.
const LOADED = { timeout: 30_000 };
const TEST_TIME = 60_000;

/** Idle time, handed out by the test: nothing preloads until it runs the waiting callbacks. */
const idleCallbacks: (() => void)[] = [];
(globalThis as { requestIdleCallback?: (run: () => void) => void }).requestIdleCallback = (run) =>
  idleCallbacks.push(run);

/**
 * Renders the navigator on the sign-in screen and records, at every commit after that, whether
 * a screen's blank "code on its way" page was on the screen.
 */
async function renderOnSignIn(): Promise<{ pendingAtCommit: boolean[]; wasPendingFirst: boolean }> {
  const pendingAtCommit: boolean[] = [];
  let isRendered = false;
  const isPending = () =>
    screen.queryByTestId(LazyScreenTestIds.pending, { includeHiddenElements: true }) !== null;
  const probe = () => {
    if (isRendered) pendingAtCommit.push(isPending());
  };
  renderWithProviders(
    <Profiler id="navigator" onRender={probe}>
      <RootNavigator initialRouteName={Routes.loginScreen} />
    </Profiler>,
  );
  isRendered = true;
  const wasPendingFirst = isPending();
  expect(await screen.findByTestId(LoginTestIds.page, {}, LOADED)).toBeOnTheScreen();
  pendingAtCommit.length = 0;
  return { pendingAtCommit, wasPendingFirst };
}

describe('the first visit of a screen', () => {
  it(
    'waits on the screen below until the code is there, then draws the screen at once',
    async () => {
      const { pendingAtCommit, wasPendingFirst } = await renderOnSignIn();
      // What the member is spared: the first screen, drawn before any code is there, shows a blank
      // page until its code arrives.
      expect(wasPendingFirst).toBe(true);
      expect(DIRECT_SCREEN_ENTRIES.SettingsScreen.code.isLoaded()).toBe(false);

      act(() => {
        navigationRef.dispatch(StackActions.push('SettingsScreen'));
      });
      // Held while the code loads: the member still sees the sign-in screen, not a blank page.
      expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.loginScreen);
      expect(await screen.findByTestId(SettingsTestIds.page, {}, LOADED)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
      expect(pendingAtCommit.length).toBeGreaterThan(0);
      expect(pendingAtCommit).not.toContain(true);
    },
    TEST_TIME,
  );

  it(
    'is ready before it is opened once idle time has loaded every screen',
    async () => {
      await renderOnSignIn();
      const entries = [...Object.values(SCREENS), ...Object.values(DIRECT_SCREEN_ENTRIES)];
      expect(SCREENS[Routes.changePasswordScreen].code.isLoaded()).toBe(false);
      // Each batch of screens waits for an idle moment of its own.
      while (entries.some((entry) => !entry.code.isLoaded())) {
        await act(async () => {
          for (const run of idleCallbacks.splice(0)) run();
        });
      }

      act(() => {
        navigationRef.dispatch(StackActions.push(Routes.changePasswordScreen));
      });
      expect(screen.getByTestId(ChangePasswordTestIds.page)).toBeOnTheScreen();
    },
    TEST_TIME,
  );
});
