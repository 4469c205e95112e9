import { act } from '@testing-library/react-native';

import { RegisterService } from '@/api/RegisterService';
import { navigateTo, navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import { resetApplicationData } from '@/state/ApplicationData';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

import { scriptedDateTimePicker, scriptedPhotoPicker } from './fakePickers';
import { fakeTransport } from './fakeTransport';
import { loadOptionLists } from './fixtures/optionLists';
import { flush } from './registerForms';
import { renderWithProviders } from './renderWithProviders';

export interface OpenOptions {
  /** Queues replies before the screen makes its first request. */
  script?: (fake: ReturnType<typeof fakeTransport>) => void;
  /** Leaves the option lists unloaded. */
  withoutLists?: boolean;
  /** The option-list reply to load in place of the usual one. */
  optionLists?: object;
}

/**
 * Opens a registration screen over a placeholder, with the option lists loaded, a registration
 * view model over a fake transport and scripted pickers.
 */
export async function openRegisterScreen<N extends RouteName>(
  route: N,
  args?: RootStackParamList[N],
  options: OpenOptions = {},
) {
  jest.useFakeTimers();
  resetApplicationData();
  if (options.withoutLists !== true) loadOptionLists(options.optionLists);
  const fake = fakeTransport();
  options.script?.(fake);
  const register = new RegisterViewModel(fake.api(), new RegisterService(fake.config));
  const dateTimePicker = scriptedDateTimePicker();
  const photoPicker = scriptedPhotoPicker();
  renderWithProviders(undefined, {
    initialRoute: Routes.dashboardScreen,
    overrides: [[RegisterViewModel, register]],
    services: { dateTimePicker, photoPicker },
  });
  act(() => void navigateTo(route, args));
  await flush();
  return { fake, register, dateTimePicker, photoPicker };
}

/** The route on top and its arguments. */
export function currentRoute(): { name: string; params: unknown } {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name ?? '', params: current?.params };
}

/** The names of the routes on the stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);
}

/** The fields of every request to the path, in order. */
export function sentTo(fake: ReturnType<typeof fakeTransport>, path: string): [string, string][][] {
  return fake.sent.filter((request) => request.path === path).map((request) => request.fields);
}

export async function after(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
