import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { awaitScreenCode } from '@/app/navigation/awaitScreenCode';
import { isDrawerPage } from '@/app/navigation/drawerPages';
import { preloadScreens } from '@/app/navigation/lazyScreen';
import { SPLASH_ROUTE } from '@/app/navigation/linking';
import type { NavigatorParamList } from '@/app/navigation/linking';
import { DIRECT_SCREENS, ROUTE_NAMES } from '@/app/navigation/routes';
import { navigationRef } from '@/app/navigation/navigationRef';
import { DIRECT_SCREEN_ENTRIES, SCREENS, screenCodeOf } from '@/app/navigation/screens';
import { useAppViewModel } from '@/app/providers';
import { ThemeProvider } from '@/app/ThemeProvider';
import { SplashScreen } from '@/screens/splash/SplashScreen';

const Stack = createNativeStackNavigator<NavigatorParamList>();

/** Whether a route of that key is anywhere in the navigation state (a nested tab's route too). */
function holdsRoute(state: NavigationState | undefined, key: string): boolean {
  return (
    state?.routes.some(
      (route) => route.key === key || holdsRoute(route.state as NavigationState | undefined, key),
    ) ?? false
  );
}

/**
 * Opens a screen whose code it waited for, unless the screen that asked for it has gone in the
 * meantime (the member went back).
 */
function dispatchHeld(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  if (action.source !== undefined && !holdsRoute(navigationRef.getRootState(), action.source))
    return;
  navigationRef.dispatch(action);
}

/** Once the first screen past the splash shows, idle time loads every other screen's code. */
const screenListeners = ({ route }: { route: { name: string } }) => ({
  focus: () => {
    if (route.name !== SPLASH_ROUTE) void preloadScreens();
  },
});

/**
 * The root navigator: the splash screen as its home, every route of the table and the screens
 * the side drawer opens directly. Page transitions follow the platform (a zoom on Android, a slide
 * on iOS), but for the side drawer's pages, which appear at once. A screen opens once its code is
 * there, so it draws in its first render.
 */
export function RootNavigator({
  initialRouteName = SPLASH_ROUTE,
}: {
  initialRouteName?: keyof NavigatorParamList;
}) {
  const { theme } = useAppViewModel(ThemeProvider);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={(original) =>
        awaitScreenCode(original, { codeOf: screenCodeOf, dispatch: dispatchHeld })
      }
      screenListeners={screenListeners}
      screenOptions={{
        ...theme.appBar,
        animation: 'default',
        contentStyle: { backgroundColor: theme.colors.white },
      }}
    >
      <Stack.Screen name={SPLASH_ROUTE} component={SplashScreen} options={{ headerShown: false }} />
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name].component}
          options={({ route }) =>
            isDrawerPage(route.params)
              ? { ...SCREENS[name].options, animation: 'none' }
              : (SCREENS[name].options ?? {})
          }
        />
      ))}
      {DIRECT_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={DIRECT_SCREEN_ENTRIES[name].component}
          options={{ ...DIRECT_SCREEN_ENTRIES[name].options, animation: 'none' }}
        />
      ))}
    </Stack.Navigator>
  );
}
