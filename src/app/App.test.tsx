/*
 * Renders the app's root and checks what it sets going at launch, then the loader and toast hosts
 * drawn above the screens. Showing and hiding go through stores that live outside React, so those
 * calls are wrapped in act to let the hosts redraw before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { MyApp } from '@/app/App';
import { LoaderTestIds, ToastTestIds } from '@/components/testIds';
import * as Notifications from '@/notifications/NotificationHelper';
import { SplashTestIds } from '@/screens/splash/testIds';
import { hideLoader, loaderStore, showLoader } from '@/utils/loader';
import { displayErrorToast, toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

// The loader and toast stores outlive a rendered tree, so they are cleared here; otherwise one
// test's overlay or toast could appear in the next.
afterEach(() => {
  jest.restoreAllMocks();
  hideLoader();
  toastStore.reset();
});

describe('MyApp', () => {
  it('starts the push handling without waiting, then the tap routing, and shows the splash', async () => {
    configureApiClient(fakeTransport().config);
    const calls: string[] = [];
    jest.spyOn(Notifications.NotificationHelper, 'init').mockImplementation(() => {
      calls.push('init');
      // init fails on purpose: the tap routing must still be set up and the splash shown. Both
      // spies write to one array, so their order can be compared.
      return Promise.reject(new Error('push service unreachable'));
    });
    jest.spyOn(Notifications, 'listenNotifications').mockImplementation(() => {
      calls.push('listen');
      return () => undefined;
    });
    render(<MyApp />);
    expect(await screen.findByTestId(SplashTestIds.logo)).toBeOnTheScreen();
    expect(calls).toEqual(['init', 'listen']);
  });
});

describe('loader', () => {
  it('covers the screen once, ignores the back button and goes only when hidden', () => {
    renderWithProviders(undefined, { initialRoute: '/login_screen' });
    expect(screen.queryByTestId(LoaderTestIds.overlay)).toBeNull();
    act(() => {
      showLoader();
      // Shown twice but hidden once below: calls are not counted, and getByTestId would throw if
      // two overlays were drawn.
      showLoader();
    });
    expect(screen.getByTestId(LoaderTestIds.overlay)).toBeOnTheScreen();
    // React Native's Modal raises requestClose for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(loaderStore.isShown()).toBe(true);
    act(() => hideLoader());
    expect(screen.queryByTestId(LoaderTestIds.overlay)).toBeNull();
    expect(() => hideLoader()).not.toThrow();
  });
});

describe('toast host', () => {
  it('draws the error toast in the root until it has gone', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(undefined, { initialRoute: '/login_screen' });
      act(() => displayErrorToast('Down for maintenance'));
      expect(screen.getByTestId(ToastTestIds.error)).toHaveTextContent('Down for maintenance');
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId(ToastTestIds.error)).toBeNull();
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
