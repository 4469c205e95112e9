/*
 * Gathers the platform's device services into one object and hands it to components through a
 * React context. AppShell provides the object with any overrides laid over it, and components read
 * it with useAppServices, so a test can replace a single service without touching the platform
 * modules.
 */
import { createContext, useContext } from 'react';

import { appInfo } from '@/platform/appInfo';
import type { AppInfo } from '@/platform/appInfo/types';
import { dateTimePicker } from '@/platform/dateTimePicker';
import type { DateTimePickerService } from '@/platform/dateTimePicker/types';
import { fileDownloads } from '@/platform/fileDownload';
import type { FileDownloads } from '@/platform/fileDownload/types';
import { linkOpener } from '@/platform/linking';
import type { LinkOpener } from '@/platform/linking/types';
import { location } from '@/platform/location';
import type { LocationService } from '@/platform/location/types';
import { network } from '@/platform/network';
import { photoPicker } from '@/platform/photoPicker';
import type { PhotoPickerService } from '@/platform/photoPicker/types';
import type { NetworkService } from '@/platform/network/types';
import { eventGatewayOnDemand, planGatewaysOnDemand } from '@/platform/payments/onDemand';
import type { EventGateway, PlanGateways } from '@/platform/payments/types';
import { preferenceStore } from '@/platform/preferences';
import type { PreferenceStore } from '@/platform/preferences/types';
import { push } from '@/platform/push';
import { statusBar } from '@/platform/statusBar';
import type { StatusBarService } from '@/platform/statusBar/types';
import type { PushService } from '@/platform/push/types';

/** The device services the screens use; tests hand in fakes. */
export interface AppServices {
  network: NetworkService;
  appInfo: AppInfo;
  push: PushService;
  linkOpener: LinkOpener;
  /**
   * MyApp's launch for browser tests reads the stored sign-in from deviceServices directly, so a
   * store passed to AppShell as an override does not affect that step.
   */
  preferences: PreferenceStore;
  dateTimePicker: DateTimePickerService;
  photoPicker: PhotoPickerService;
  /** The plan-payment gateways, by the method name the service gives them. */
  payments: PlanGateways;
  /** The event checkout's Razorpay payment. */
  eventPayments: EventGateway;
  /** The system status bar's look. */
  statusBar: StatusBarService;
  location: LocationService;
  /** Files downloaded into the app's documents, and their opening. */
  fileDownloads: FileDownloads;
}

/**
 * AppShell spreads its partial services over this object key by key, so whatever is not overridden
 * stays the device's own. Both payment entries are the on-demand versions.
 */
export const deviceServices: AppServices = {
  network,
  appInfo,
  push,
  linkOpener,
  preferences: preferenceStore,
  dateTimePicker,
  photoPicker,
  payments: planGatewaysOnDemand,
  eventPayments: eventGatewayOnDemand,
  statusBar,
  location,
  fileDownloads,
};

/**
 * The default value means that a component drawn without a provider above it gets the device
 * services, not undefined.
 */
export const AppServicesContext = createContext<AppServices>(deviceServices);

/**
 * Follows the rules of hooks: call it while a component or another hook runs. The nearest provider
 * above the caller decides the result.
 */
export function useAppServices(): AppServices {
  return useContext(AppServicesContext);
}
