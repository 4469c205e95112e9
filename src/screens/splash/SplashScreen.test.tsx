/*
 * Runs the whole app from the splash screen with a scripted transport, storage, connection type
 * and version, and checks which screen start-up ends on. The startSplash helper queues the token
 * reply, renders and moves the fake clock 10 ms, so each test begins with the first token request
 * answered or the offline view showing. From there the tests step the clock around the 3 second
 * pause and read the root navigator, the stored preferences and the requests sent. Application
 * data and the toast store are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { NoInternetTestIds, ToastTestIds } from '@/components/testIds';
import type { ConnectionType } from '@/platform/network/types';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { SplashTestIds } from '@/screens/splash/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { recordingPush, renderWithProviders } from '@test/renderWithProviders';

/**
 * Serves both to script replies for this path and to check which requests went out.
 */
const TOKEN = 'common_request/get_tocken';

/**
 * The extra fields are spread last, so they override the defaults: { is_force_update: true }
 * changes that one switch and keeps the topics and the purchase flag.
 */
const tokenReply = (extra: Record<string, unknown> = {}): FakeReply => ({
  body: {
    status: 'success',
    message: 'Token generated',
    tocken: 'abc',
    is_inapp_purchase: true,
    topic: 'tersova_all',
    android_version: '1.0.0',
    app_version: '1.0.0',
    is_force_update: false,
    chat_status_topic: 'tersova_chat_status',
    ...extra,
  },
});

/**
 * On a restored sign-in, the id and matri_id in here end up stored under "user_id" and "matri_id".
 */
const storedRecord = {
  status_code: 200,
  status: 'success',
  user_data: { id: '1000', matri_id: 'TS100000', first_name: 'Aarav' },
};

interface Start {
  reply?: FakeReply;
  storage?: Record<string, string>;
  /**
   * 'ethernet' is the value the offline test uses: start-up answers it with the no-connection
   * view.
   */
  connection?: ConnectionType;
  /**
   * An empty string makes the fake platform report no version. Passing undefined would not do
   * that, because the default parameter would turn it into '2.4.0'.
   */
  version?: string;
}

async function startSplash({
  reply = tokenReply(),
  storage = {},
  connection = 'wifi',
  version = '2.4.0',
}: Start = {}) {
  const api = fakeTransport();
  configureApiClient(api.config);
  // Queued before rendering, because start-up begins in the screen's layout effect and the request
  // may go out during the first clock step.
  api.reply(reply, TOKEN);
  const store = memoryStorage(storage);
  const push = recordingPush();
  renderWithProviders(undefined, {
    services: {
      network: { connectionType: async () => connection },
      appInfo: { installedVersion: () => (version === '' ? undefined : version) },
      preferences: typedStore(store),
      push,
    },
  });
  // The connectivity check, the next turn and the token request.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return { api, store, push };
}

/**
 * The async form of the timer call lets promise callbacks run between timers, which start-up needs
 * because it awaits storage and replies between its steps.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The root stack's top (not a tab nested in it). */
const currentRoute = () => {
  const state = navigationRef.getRootState();
  // The index can be missing from a navigation state, in which case the last route counts as the
  // top.
  return state?.routes[state.index ?? state.routes.length - 1]?.name;
};
/**
 * The record is encoded twice: the inner call makes the JSON text of the record, and the outer one
 * encodes that text as a stored string, just as the flag is stored in its JSON form.
 */
const signedIn = {
  is_logged_in: JSON.stringify(true),
  user_model: JSON.stringify(JSON.stringify(storedRecord)),
};

// Fake timers must be in place before the render, or the splash would schedule its pause on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetApplicationData();
  toastStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('splash screen, online', () => {
  it('sends the installed version, then opens the intro 3 seconds after the reply', async () => {
    const { api, store, push } = await startSplash();
    // Start-up itself passes only the version and the device type; the language and user agent are
    // added further down the request path.
    expect(api.sent).toEqual([
      {
        path: TOKEN,
        fields: [
          ['appversion', '2.4.0'],
          ['device_type', 'android'],
          ['lang', 'english'],
          ['user_agent', 'KW-ZOTR'],
        ],
        files: [],
      },
    ]);
    expect(push.topics).toEqual(['tersova_all', 'tersova_chat_status']);
    expect(store.dump().isInAppPurchase).toBe('true');
    // With the 10 ms from startSplash this reaches 2910 ms, short of the 3000 ms pause that starts
    // after the reply. The 200 ms step below then passes it.
    await after(2900);
    expect(screen.getByTestId(SplashTestIds.logo)).toBeOnTheScreen();
    await after(200);
    expect(currentRoute()).toBe('/intro_screen');
    // A single route means the splash was replaced and not covered, so going back cannot return to
    // it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('sends "1.0" when the platform has no version', async () => {
    const { api } = await startSplash({ version: '' });
    expect(api.sent[0].fields[0]).toEqual(['appversion', '1.0']);
  });

  // Start-up sets openMatchesTabOnLaunch just before it opens the dashboard, so the false checked
  // at the end shows that the dashboard used the flag up.
  it('restores a stored sign-in and opens the dashboard on its matches tab', async () => {
    const { store } = await startSplash({ storage: signedIn });
    await after(3000);
    expect(currentRoute()).toBe('/dashboard_screen');
    expect(ApplicationData().loginResponse?.userData?.matriId).toBe('TS100000');
    // The dashboard honoured the flag: it opened on Matches and cleared it.
    expect(screen.getByTestId(DashboardTestIds.title)).toHaveTextContent('Top Matches');
    expect(ApplicationData().openMatchesTabOnLaunch).toBe(false);
    expect(store.dump()).toMatchObject({ matri_id: '"TS100000"', user_id: '"1000"' });
  });

  // The first three rows have a valid flag but no usable record; the last two fail on the flag. In
  // each case restoreStoredSignIn gives undefined before it touches loginResponse.
  it.each([
    ['signed in without a record', { is_logged_in: 'true' }],
    ['a record that is not JSON', { is_logged_in: 'true', user_model: JSON.stringify('{oops') }],
    ['a record of the wrong shape', { is_logged_in: 'true', user_model: JSON.stringify('[1]') }],
    ['a record but not signed in', { user_model: signedIn.user_model }],
    ['a sign-in flag that is not a flag', { is_logged_in: JSON.stringify('yes') }],
  ])('opens the intro for %s', async (_name, storage) => {
    await startSplash({ storage });
    await after(3000);
    expect(currentRoute()).toBe('/intro_screen');
    expect(ApplicationData().loginResponse).toBeUndefined();
  });

  it('opens the forced-update screen at once when the reply demands it', async () => {
    const { store, push } = await startSplash({ reply: tokenReply({ is_force_update: true }) });
    // Checked without waiting out the pause: getTocken returns right after replacing the stack.
    // The later 3 second step shows that no next screen was scheduled behind it.
    expect(currentRoute()).toBe('/force_update_screen');
    expect(store.dump().isInAppPurchase).toBe('true');
    expect(push.topics).toEqual(['tersova_all', 'tersova_chat_status']);
    await after(3000);
    expect(currentRoute()).toBe('/force_update_screen');
  });

  // Missing topics are skipped, and a missing purchase switch writes nothing, so the 'true' stored
  // beforehand must survive.
  it('goes on when the reply leaves out the switches and the topics', async () => {
    const { store, push } = await startSplash({
      reply: { body: { status: 'success', message: 'ok' } },
      storage: { isInAppPurchase: 'true' },
    });
    expect(push.topics).toEqual([]);
    await after(3000);
    expect(currentRoute()).toBe('/intro_screen');
    expect(store.dump().isInAppPurchase).toBe('true');
  });

  // The last column is the expected toast text, undefined for none. The unreadable reply has
  // status 'success', yet its wrongly typed switch makes the outcome a failure, and its message is
  // still shown.
  it.each<[string, FakeReply, string | undefined]>([
    [
      'an error status',
      { body: { status: 'error', message: 'Down for maintenance' } },
      'Down for maintenance',
    ],
    ['a lost connection', { drop: true }, undefined],
    ['a reply that cannot be read', tokenReply({ is_force_update: 'yes' }), 'Token generated'],
  ])(
    'after %s: its message, then the no-connection view, whose "Retry" starts up again',
    async (_name, reply, message) => {
      const { api } = await startSplash({ reply });
      expect(toastStore.current()?.text).toBe(message);
      if (message !== undefined)
        expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent(message);
      expect(screen.getByTestId(NoInternetTestIds.title)).toBeOnTheScreen();
      // Longer than the 3 second pause, so a next screen scheduled by mistake would have opened by
      // now.
      await after(5000);
      expect(currentRoute()).toBe('SplashScreen');

      // The new reply has to be queued before the press, because this "Retry" runs the
      // connectivity check and token request again.
      api.reply(tokenReply(), TOKEN);
      fireEvent.press(screen.getByTestId(NoInternetTestIds.retry));
      await after(10);
      expect(api.sent.map((request) => request.path)).toEqual([TOKEN, TOKEN]);
      expect(screen.getByTestId(SplashTestIds.logo)).toBeOnTheScreen();
      await after(3000);
      expect(currentRoute()).toBe('/intro_screen');
    },
  );

  // A stored sign-in is present on purpose: if "Retry" skipped the token request, the dashboard
  // would open instead of the update screen.
  it('a "Retry" after a failed token request still honours a demanded update', async () => {
    const { api } = await startSplash({ reply: { drop: true }, storage: signedIn });
    api.reply(tokenReply({ is_force_update: true }), TOKEN);
    fireEvent.press(screen.getByTestId(NoInternetTestIds.retry));
    await after(10);
    expect(currentRoute()).toBe('/force_update_screen');
  });

  // A second failure puts start-up back in its 'tokenFailed' state, so the view returns and no
  // next screen is scheduled.
  it('a "Retry" while the service still fails shows the view again', async () => {
    const { api } = await startSplash({ reply: { drop: true } });
    api.reply({ body: { status: 'error', message: 'Still down' } }, TOKEN);
    fireEvent.press(screen.getByTestId(NoInternetTestIds.retry));
    await after(10);
    expect(toastStore.current()?.text).toBe('Still down');
    expect(screen.getByTestId(NoInternetTestIds.title)).toBeOnTheScreen();
    await after(5000);
    expect(currentRoute()).toBe('SplashScreen');
  });
});

describe('splash screen, left early', () => {
  // Unmounting clears the pending timer. Had it fired, openNextScreen would have restored the
  // record and stored "matri_id", so the absence of both proves the cancellation.
  it('cancels the pending next screen when it unmounts', async () => {
    const { store } = await startSplash({ storage: signedIn });
    screen.unmount();
    await after(5000);
    expect(store.dump().matri_id).toBeUndefined();
    expect(ApplicationData().loginResponse).toBeUndefined();
  });
});

describe('splash screen, offline', () => {
  it('shows the no-connection view; "Retry" opens the next screen 3 seconds later', async () => {
    const { api } = await startSplash({ connection: 'ethernet', storage: signedIn });
    expect(screen.getByTestId(NoInternetTestIds.title)).toBeOnTheScreen();
    expect(toastStore.current()).toMatchObject({
      kind: 'error',
      text: 'Please check your internet connectivity!',
    });
    fireEvent.press(screen.getByTestId(NoInternetTestIds.retry));
    // The press starts the pause synchronously, so 2900 ms is still inside it and the further 100
    // ms lands exactly on 3000, when the timer fires.
    await after(2900);
    expect(currentRoute()).toBe('SplashScreen');
    await after(100);
    expect(currentRoute()).toBe('/dashboard_screen');
    // No token request; only the dashboard's own requests.
    expect(api.sent.map((request) => request.path)).not.toContain('common_request/get_tocken');
  });
});
