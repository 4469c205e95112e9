import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { configureApiClient } from '@/api/ApiClientConfig';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { NavigatorParamList } from '@/app/navigation/linking';
import { closeAllDialogs } from '@/components/dialog/dialogs';
import { MemberCardServicesContext } from '@/components/member/cardServices';
import type { MemberCardServices } from '@/components/member/cardServices';
import {
  cancelAllBottomConfirmations,
  confirmBottomDialogTestIds,
} from '@/components/sheet/ConfirmBottomDialog';
import { LoginResponseModel } from '@/models/LoginResponseModel';
import { ApplicationData, resetApplicationData } from '@/state/ApplicationData';
import type { ApplicationDataStore } from '@/state/ApplicationData';
import { hideLoader } from '@/utils/loader';
import { toastStore } from '@/utils/toast';
import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

/** The signed-in member of the activity screens' tests. */
export const ME = { id: '1000', matriId: 'TS100000' };

/** Lets replies, lazy screens and zero delays run. */
export async function settle(ms = 20): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

/** A successful page of a list reply; "" for "data" when it has no rows. */
export function listPage(total: number | undefined, rows: Record<string, unknown>[]): FakeReply {
  return {
    body: {
      status: 'success',
      message: 'Data found',
      ...(total === undefined ? {} : { total_count: total }),
      data: rows.length === 0 ? '' : rows,
    },
  };
}

export const ok = (message: string): FakeReply => ({ body: { status: 'success', message } });
export const refused = (message: string): FakeReply => ({ body: { status: 'error', message } });

/**
 * A fake service for the next `openActivityScreen`, and the device's share sheet and clipboard
 * as records. Queue the replies, then open the screen.
 */
export function activityFakes() {
  const fake = fakeTransport();
  const shared: { message: string; subject?: string }[] = [];
  const copied: string[] = [];
  const services: MemberCardServices = {
    links: { canOpen: async () => true, openExternal: async () => true },
    sharing: {
      shareText: async (message, subject) => {
        shared.push({ message, subject });
      },
      copyText: async (text) => {
        copied.push(text);
      },
    },
    siteUrl: 'https://tersova.example/',
  };
  return {
    fake,
    shared,
    copied,
    services,
    /** The fields of the n-th request as an object. */
    fields: (n: number) => Object.fromEntries(fake.sent[n].fields),
    paths: () => fake.sent.map((request) => request.path),
  };
}

/**
 * Opens a route (or a drawer screen) as the only screen of the stack for a signed-in paid male
 * member, on the app's real navigator; `prepare` may change the state first.
 */
export async function openActivityScreen(
  fakes: ReturnType<typeof activityFakes>,
  route: keyof NavigatorParamList,
  prepare?: (state: ApplicationDataStore) => void,
): Promise<void> {
  resetApplicationData();
  const data = ApplicationData();
  data.isPaidMember = true;
  data.loginResponse = LoginResponseModel.fromJson({
    status: 'success',
    user_data: { id: ME.id, matri_id: ME.matriId, gender: 'Male' },
  });
  prepare?.(data);
  // Card menus open under their button, which the test renderer cannot measure by itself.
  const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) => callback(320, 20, 40, 40),
  );
  configureApiClient(fakes.fake.config);
  renderWithProviders(
    createElement(
      MemberCardServicesContext.Provider,
      { value: fakes.services },
      createElement(RootNavigator, { initialRouteName: route }),
    ),
  );
  await settle();
}

/** Clears what a test may leave open: dialogs, confirmations, the loader and the toast. */
export function closeActivityScreen(): void {
  act(() => {
    cancelAllBottomConfirmations();
    closeAllDialogs();
    hideLoader();
    toastStore.reset();
  });
}

/** The route on top of the stack. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The arguments of the route on top of the stack. */
export function currentArgs(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

/** Presses a button of the open bottom confirmation and lets the request that follows run. */
export async function answerConfirmation(
  testID: string,
  button: 'confirm' | 'cancel',
): Promise<void> {
  fireEvent.press(screen.getByTestId(confirmBottomDialogTestIds(testID)[button]));
  await settle();
}
