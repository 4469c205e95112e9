import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { closeAllDialogs } from '@/components/dialog/dialogs';
import { DropdownResponseModel } from '@/models/DropdownResponseModel';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { fakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

/** The signed-in member of the dashboard tests. */
export const MEMBER = { id: '1000', matriId: 'TS100000' };

/** Lets pending replies, timers and animations of the next `ms` run (fake timers). */
export async function flush(ms = 0): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Runs the drawer's slide and the dialogs' next-turn openings to their end. */
export async function settle(): Promise<void> {
  await flush(500);
}

/**
 * Opens a dashboard as the only screen for a signed-in member, with the option lists loaded;
 * `prepare` may set flags first. Every request goes to the returned fake transport.
 */
export async function openDashboard(
  prepare?: (state: ApplicationDataStore, fake: ReturnType<typeof fakeTransport>) => void,
) {
  jest.useFakeTimers();
  resetApplicationData();
  closeAllDialogs();
  const fake = fakeTransport();
  configureApiClient(fake.config);
  const state = ApplicationData();
  state.loginResponse = { status: 'success', userData: { ...MEMBER } };
  state.dropdownData = DropdownResponseModel.empty();
  prepare?.(state, fake);
  const storage = memoryStorage({ is_logged_in: 'true', user_model: '"{}"', fcm_token: '"t"' });
  renderWithProviders(undefined, {
    initialRoute: Routes.dashboardScreen,
    services: { preferences: typedStore(storage) },
  });
  // The Home tab's loads, and its first strip, which loads a second after it is made.
  await flush(1100);
  return { fake, state, storage };
}

/** The device's back key. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export function title(): string {
  const titles = screen.getAllByTestId(DashboardTestIds.title);
  return String(titles[titles.length - 1].props.children);
}

/** The root stack's route names, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
