import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isDrawerPage } from '@/app/navigation/drawerPages';
import { SPLASH_ROUTE } from '@/app/navigation/linking';
import type { NavigatorParamList } from '@/app/navigation/linking';
import { DIRECT_SCREENS, ROUTE_NAMES } from '@/app/navigation/routes';
import { DIRECT_SCREEN_ENTRIES, SCREENS } from '@/app/navigation/screens';
import { useAppViewModel } from '@/app/providers';
import { ThemeProvider } from '@/app/ThemeProvider';
import { SplashScreen } from '@/screens/splash/SplashScreen';

const Stack = createNativeStackNavigator<NavigatorParamList>();

/**
 * The root navigator: the splash screen as its home, every route of the table and the screens
 * the side drawer opens directly. Page transitions follow the platform (a zoom on Android, a slide
 * on iOS), but for the side drawer's pages, which appear at once.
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
