import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppShell } from '@/app/App';
import type { AppServices } from '@/app/AppServices';
import type { NavigatorParamList } from '@/app/navigation/linking';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { ProvidedOverrides } from '@/app/providers';
import { memoryStorage, typedStore } from '@/platform/preferences/typedStore';
import type { PushService } from '@/platform/push/types';

import { controlledDownloads, scriptedLocation } from './fakeDevice';
import { scriptedDateTimePicker, scriptedPhotoPicker } from './fakePickers';

export interface RenderOptions {
  /** Objects in place of the app-wide providers' own. */
  overrides?: ProvidedOverrides;
  /** Device services in place of the defaults below. */
  services?: Partial<AppServices>;
  /** The navigator's first screen (the splash unless given). */
  initialRoute?: keyof NavigatorParamList;
}

/** Push service that records the topics it is asked to subscribe to. */
export function recordingPush(): PushService & { topics: string[] } {
  const topics: string[] = [];
  return {
    topics,
    initialize: async () => undefined,
    requestPermission: async () => true,
    deleteToken: async () => undefined,
    getToken: async () => 'test-token',
    subscribeToTopic: async (topic) => {
      topics.push(topic);
    },
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}

/**
 * Device services for tests: Wi-Fi, version "2.4.0", an empty memory store, a recording push, no
 * payment gateways (an event payment ends unpaid), a location granted at a fixed position,
 * downloads that wait for the test.
 */
export function testServices(): AppServices {
  return {
    network: { connectionType: async () => 'wifi' },
    appInfo: { installedVersion: () => '2.4.0' },
    push: recordingPush(),
    linkOpener: { openExternal: async () => true, canOpen: async () => true },
    preferences: typedStore(memoryStorage()),
    dateTimePicker: scriptedDateTimePicker(),
    photoPicker: scriptedPhotoPicker(),
    payments: {},
    eventPayments: { pay: async () => ({ kind: 'notPaid' }) },
    statusBar: { setLook: () => undefined },
    location: scriptedLocation(),
    fileDownloads: controlledDownloads(),
  };
}

/**
 * Renders under the app's root (providers, screen metrics, navigator key, toasts, loader): the
 * root navigator unless another element is given.
 */
export function renderWithProviders(ui?: ReactElement, options: RenderOptions = {}) {
  const services = { ...testServices(), ...options.services };
  const result = render(
    <AppShell overrides={options.overrides} services={services}>
      {ui ?? <RootNavigator initialRouteName={options.initialRoute} />}
    </AppShell>,
  );
  return { ...result, services };
}
