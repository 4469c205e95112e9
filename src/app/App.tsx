import { NavigationContainer } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppServicesContext, deviceServices } from '@/app/AppServices';
import type { AppServices } from '@/app/AppServices';
import { appStackOf } from '@/app/navigation/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { DIRECT_SCREENS, ROUTE_NAMES } from '@/app/navigation/routes';
import type { DirectScreenName, RouteName } from '@/app/navigation/routes';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AppProviders, useAppViewModel } from '@/app/providers';
import type { ProvidedOverrides } from '@/app/providers';
import { LocalizationProvider } from '@/app/LocalizationProvider';
import { SizeConfig } from '@/theme/SizeConfig';
import { ThemeProvider } from '@/app/ThemeProvider';
import { AppColors } from '@/theme/colors';
import { laterPartsCode } from '@/app/laterPartsCode';
import { LoaderHost } from '@/components/LoaderHost';
import { ToastHost } from '@/components/ToastHost';
import { useOnDemand } from '@/platform/chunks/onDemand';
import { routeUrls } from '@/platform/routeUrls';
import { initialSafeArea } from '@/platform/safeArea';
import { restoreStoredSignIn } from '@/screens/splash/SplashStartup';
import { SharedPref } from '@/state/SharedPref';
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

/**
 * The navigator's shell: the theme (under a listener of its holder), the navigator key, and the
 * page history of the web build, which follows the navigator once it is ready.
 */
function Root({ initialState, children }: { initialState?: InitialState; children: ReactNode }) {
  const localization = useAppViewModel(LocalizationProvider);
  const { theme } = useViewModel(useAppViewModel(ThemeProvider));
  const detachPageHistory = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    localization.loadTranslations().catch((error: unknown) => {
      debugLog(`Translations could not be loaded: ${String(error)}`);
    });
  }, [localization]);
  useEffect(
    () => () => {
      detachPageHistory.current?.();
      detachPageHistory.current = undefined;
    },
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.navigation}
      initialState={initialState}
      documentTitle={documentTitle}
      onReady={() => {
        detachPageHistory.current ??= routeUrls.attach(appStackOf(navigationRef));
      }}
    >
      {children}
    </NavigationContainer>
  );
}

/** The dialog hosts, drawn once their code is there (before any screen past the splash opens). */
function LaterHosts() {
  const later = useOnDemand(laterPartsCode).loaded;
  return later === undefined ? null : <later.AppHosts />;
}

export interface AppShellProps {
  /** Objects used in place of the app-wide providers' own (tests). */
  overrides?: ProvidedOverrides;
  /** Device services used in place of the device's own (tests). */
  services?: Partial<AppServices>;
  /** The navigator's first stack in place of its home (a screen a browser test opens). */
  initialState?: InitialState;
  children: ReactNode;
}

/**
 * Everything below the root: providers, screen metrics, navigator, toasts and loader, and once
 * their code is there, dialogs, the photo cropper and the web build's stand-in pickers.
 */
export function AppShell({ overrides, services, initialState, children }: AppShellProps) {
  const content = (
    <Root initialState={initialState}>
      {children}
      <LaterHosts />
      <ToastHost />
      <LoaderHost />
    </Root>
  );
  return (
    <AppServicesContext.Provider value={{ ...deviceServices, ...services }}>
      <AppProviders overrides={overrides}>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <ScreenMetrics>{content}</ScreenMetrics>
        </SafeAreaProvider>
      </AppProviders>
    </AppServicesContext.Provider>
  );
}

/**
 * The screen a browser test opens at launch, as the only one of the stack, once a stored sign-in
 * is restored as start-up restores it; undefined for a normal launch, which starts at the splash.
 */
function useTestLaunch(): { isReady: boolean; initialState?: InitialState } {
  const [launch] = useState(() => {
    const screen = routeUrls.launchScreen();
    // A route of the table, or a screen the drawer opens without one.
    const names: readonly string[] = [...ROUTE_NAMES, ...DIRECT_SCREENS];
    return screen !== undefined && names.includes(screen.route)
      ? { routes: [{ name: screen.route as RouteName | DirectScreenName, params: screen.args }] }
      : undefined;
  });
  const [isReady, setReady] = useState(launch === undefined);
  useEffect(() => {
    if (launch === undefined) return;
    restoreStoredSignIn(new SharedPref(deviceServices.preferences))
      .catch((error: unknown) => debugLog(`Stored sign-in not restored: ${String(error)}`))
      .finally(() => setReady(true));
  }, [launch]);
  return { isReady, initialState: launch };
}

/** The root application: shows the splash, and starts the push handling and the tap routing. */
export function MyApp() {
  const launch = useTestLaunch();
  // The push handling comes with the root's later parts; it starts once, as soon as they are there.
  const later = useOnDemand(laterPartsCode).loaded;
  useEffect(() => later?.startNotificationHandling(), [later]);
  if (!launch.isReady) return <View style={styles.blank} />;
  return (
    <AppShell initialState={launch.initialState}>
      <RootNavigator />
    </AppShell>
  );
}

export default MyApp;

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
});
