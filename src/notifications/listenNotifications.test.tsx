/*
 * Checks where a tapped notification's payload leads once it is added to the
 * `NotificationHelper.onNotifications` stream. Both cases use the same payload and differ in
 * order: with navigator and listener in place the tap opens the profile, while a payload added
 * before either opens the splash. Application data outlives a test, so it is reset before each
 * one.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { NotificationHelper, listenNotifications } from '@/notifications/NotificationHelper';
import { NotificationSplashTestIds } from '@/screens/notification_splash/NotificationSplash';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { renderWithProviders } from '@test/renderWithProviders';

const viewedProfile = JSON.stringify({ noti_type: 'viewed_profile', other_id: '1007' });

let stop: (() => void) | undefined;

beforeEach(() => {
  resetApplicationData();
  ApplicationData().isPaidMember = true;
});
// Ends the subscription, so that one test's listener does not also handle the next test's payload.
afterEach(() => stop?.());

describe('tapped payloads reach the navigator', () => {
  it('a tap while the app runs goes straight to the screen', async () => {
    renderWithProviders(undefined, { initialRoute: Routes.loginScreen });
    stop = listenNotifications();
    // `act` applies the renders that the navigation causes, so the synchronous lookup below finds
    // the screen.
    act(() => NotificationHelper.onNotifications.add(viewedProfile));
    expect(screen.getByTestId(OtherProfileTestIds.page)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.otherProfileScreen,
      params: { memberID: '1007' },
    });
    // The profile screen's own opening (its request under the loader) ends inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });

  it('a launching tap, added before the navigator mounts, opens the notification splash', () => {
    ApplicationData().isFromBackgroundNotification = true;
    // Nobody listens yet, so the payload has to be kept until `listenNotifications` subscribes.
    NotificationHelper.onNotifications.add(viewedProfile);
    stop = listenNotifications();
    renderWithProviders(undefined, { initialRoute: Routes.loginScreen });
    expect(screen.getByTestId(NotificationSplashTestIds.logo)).toBeOnTheScreen();
  });
});
