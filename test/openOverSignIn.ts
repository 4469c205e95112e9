import { act } from '@testing-library/react-native';

import { apiClientConfig, configureApiClient } from '@/api/ApiClientConfig';
import { RegisterService } from '@/api/RegisterService';
import { navigateTo } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

const appClient = apiClientConfig();

/** Undoes `openOverSignIn`: the app's own API client, no toast, real timers, no spies. */
export function closeOverSignIn(): void {
  act(() => toastStore.reset());
  configureApiClient(appClient);
  jest.useRealTimers();
  jest.restoreAllMocks();
}

/**
 * Renders the app on the sign-in screen, on fake timers, and pushes a route over it. Every
 * request, those of the screens' own view models included, goes to the returned fake transport.
 * `prepare` may set the process-wide state and script replies before the route opens.
 */
export async function openOverSignIn<N extends RouteName>(
  route: N,
  args?: RootStackParamList[N],
  prepare?: (state: ApplicationDataStore, fake: FakeTransport) => void,
) {
  jest.useFakeTimers();
  resetApplicationData();
  const fake = fakeTransport();
  configureApiClient(fake.config);
  prepare?.(ApplicationData(), fake);
  const storage = memoryStorage();
  const { services } = renderWithProviders(undefined, {
    initialRoute: Routes.loginScreen,
    overrides: [
      [LoginViewModel, new LoginViewModel(fake.api())],
      [RegisterViewModel, new RegisterViewModel(fake.api(), new RegisterService(fake.config))],
    ],
    services: { preferences: typedStore(storage) },
  });
  await act(async () => undefined);
  act(() => void navigateTo(route, args));
  await act(async () => undefined);
  const requestsTo = (path: string) =>
    fake.sent.filter((request) => request.path === path).map((request) => request.fields);
  return { fake, storage, requestsTo, services };
}
