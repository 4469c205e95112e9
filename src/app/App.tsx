import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppServicesContext, deviceServices } from '@/app/AppServices';
import type { AppServices } from '@/app/AppServices';
import { linking } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AppProviders, useAppViewModel } from '@/app/providers';
import type { ProvidedOverrides } from '@/app/providers';
import { LocalizationProvider } from '@/app/LocalizationProvider';
import { SizeConfig } from '@/theme/SizeConfig';
import { ThemeProvider } from '@/app/ThemeProvider';
import { AppColors } from '@/theme/colors';
import { useAppFonts } from '@/app/useAppFonts';
import { DialogHost } from '@/components/dialog/DialogHost';
import { LoaderHost } from '@/components/LoaderHost';
import { PhotoCropHost } from '@/components/photoCrop/PhotoCropHost';
import { DateTimeStandInHost } from '@/components/standIns/DateTimeStandInHost';
import { ToastHost } from '@/components/ToastHost';
import { NotificationHelper, listenNotifications } from '@/notifications/NotificationHelper';
import { debugLog } from '@/utils/debugLog';
import { useViewModel } from '@/viewmodels/useViewModel';

/** The title of the app, also in the task switcher and the browser tab. */
export const APP_TITLE = 'Tersova';

const documentTitle = { formatter: () => APP_TITLE };

/** Captures the window's size on every draw, before any screen sizes itself from it. */
function ScreenMetrics({ children }: { children: ReactNode }) {
  const { width, height, scale, fontScale } = useWindowDimensions();
  SizeConfig.init({ width, height, scale, fontScale });
  return children;
}

/** The navigator's shell: the theme (under a listener of its holder) and the navigator key. */
function Root({ children }: { children: ReactNode }) {
  const localization = useAppViewModel(LocalizationProvider);
  const { theme } = useViewModel(useAppViewModel(ThemeProvider));
  useEffect(() => {
    localization.loadTranslations().catch((error: unknown) => {
      debugLog(`Translations could not be loaded: ${String(error)}`);
    });
  }, [localization]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.navigation}
      linking={linking}
      documentTitle={documentTitle}
    >
      {children}
    </NavigationContainer>
  );
}

export interface AppShellProps {
  /** Objects used in place of the app-wide providers' own (tests). */
  overrides?: ProvidedOverrides;
  /** Device services used in place of the device's own (tests). */
  services?: Partial<AppServices>;
  /** Waits for the bundled fonts before the first screen; tests draw at once. */
  waitForFonts?: boolean;
  children: ReactNode;
}

function FontGate({ children }: { children: ReactNode }) {
  const isReady = useAppFonts();
  return isReady ? children : <View style={styles.blank} />;
}

/**
 * Everything below the root: providers, screen metrics, fonts, navigator, dialogs, the photo
 * cropper and the web build's stand-in pickers, toasts and loader.
 */
export function AppShell({ overrides, services, waitForFonts = true, children }: AppShellProps) {
  const content = (
    <Root>
      {children}
      <DialogHost />
      <PhotoCropHost />
      <DateTimeStandInHost />
      <ToastHost />
      <LoaderHost />
    </Root>
  );
  return (
    <AppServicesContext.Provider value={{ ...deviceServices, ...services }}>
      <AppProviders overrides={overrides}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ScreenMetrics>{waitForFonts ? <FontGate>{content}</FontGate> : content}</ScreenMetrics>
        </SafeAreaProvider>
      </AppProviders>
    </AppServicesContext.Provider>
  );
}

/** The root application: starts the push handling and the tap routing, then shows the splash. */
export function MyApp() {
  useEffect(() => {
    NotificationHelper.init().catch((error: unknown) => {
      debugLog(`Push start-up failed: ${String(error)}`);
    });
    listenNotifications();
  }, []);
  return (
    <AppShell>
      <RootNavigator />
    </AppShell>
  );
}

export default MyApp;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
});
