import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import type { JsonValue } from '@/api/json';
import { RegisterService } from '@/api/RegisterService';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RouteName } from '@/app/navigation/routes';
import { loadingButtonTestIds } from '@/components/testIds';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { MyProfileResponseModel } from '@/models/MyProfileResponseModel';
import { OWN_FORM_BUTTON } from '@/screens/own_profile/formButton';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import type { EditFormRoute } from '@/screens/edit_profile/testIds';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import { toastStore } from '@/utils/toast';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

import { scriptedDateTimePicker } from './fakePickers';
import { fakeTransport } from './fakeTransport';
import type { FakeTransport } from './fakeTransport';
import { loadOptionLists } from './fixtures/optionLists';
import { flush } from './registerForms';
import { renderWithProviders } from './renderWithProviders';

// The forms take the profile screen's reload as a route argument, which React Navigation warns
// about in development; nothing here saves navigation state.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).startsWith('Non-serializable values were found')) return;
  warn(...args);
});

/** The signed-in member's id, sent last by every save. */
export const MEMBER_ID = '1000';

/** The screen the forms open over. */
export const BELOW = '/blog_screen' satisfies RouteName;

export const SAVE_PATH = 'my-profile/save-profile';
export const LIST_PATH = 'common_request/get_list_json';

/**
 * A fresh app state on fake timers: the member signed in, the option lists loaded, no toast, and
 * the API client on a fake transport, which it returns.
 */
export function startSignedIn(): FakeTransport {
  jest.useFakeTimers();
  resetApplicationData();
  toastStore.reset();
  loadOptionLists();
  ApplicationData().loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: MEMBER_ID, matri_id: 'TS1000' },
  });
  const fake = fakeTransport();
  configureApiClient(fake.config);
  return fake;
}

export interface OpenedForm {
  fake: FakeTransport;
  dateTimePicker: ReturnType<typeof scriptedDateTimePicker>;
  callBack: jest.Mock;
  /** "<form>.<key>": the id of one of the form's fields. */
  field: (key: string) => string;
}

/**
 * Opens an edit form over another screen, signed in, with the option lists loaded, as the profile
 * screen opens it: {title, model, callBack}; `args` replaces that map. Runs on fake timers and
 * lets the form fill itself.
 */
export async function openEditForm(
  route: EditFormRoute,
  data: Record<string, unknown> | undefined,
  options: {
    args?: Record<string, unknown>;
    script?: (fake: FakeTransport) => void;
  } = {},
): Promise<OpenedForm> {
  const fake = startSignedIn();
  options.script?.(fake);
  const register = new RegisterViewModel(fake.api(), new RegisterService(fake.config));
  const dateTimePicker = scriptedDateTimePicker();
  renderWithProviders(undefined, {
    initialRoute: BELOW,
    overrides: [[RegisterViewModel, register]],
    services: { dateTimePicker },
  });
  const callBack = jest.fn();
  const model =
    data === undefined
      ? undefined
      : MyProfileResponseModel.fromJson({ status: 'success', data } as JsonValue);
  act(() => void navigateTo(route, options.args ?? { title: 'The Section', model, callBack }));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await flush();
  const ids = editFormTestIds(EditFormIds[route]);
  return { fake, dateTimePicker, callBack, field: ids.field };
}

/** Taps "Update" and lets the check, the shrink and the save run. */
export async function pressUpdate(route: EditFormRoute): Promise<void> {
  const ids = editFormTestIds(EditFormIds[route]);
  fireEvent.press(screen.getByTestId(loadingButtonTestIds(ids.update).button));
  await act(async () => {
    jest.advanceTimersByTime(OWN_FORM_BUTTON.actionDelayMs);
  });
  await flush();
}

/** The fields of every request to the path, in order. */
export function sentTo(fake: FakeTransport, path: string): [string, string][][] {
  return fake.sent.filter((request) => request.path === path).map((request) => request.fields);
}
