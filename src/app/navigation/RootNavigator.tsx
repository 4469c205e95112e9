import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SPLASH_ROUTE } from '@/app/navigation/linking';
import type { NavigatorParamList } from '@/app/navigation/linking';
import { ROUTE_NAMES } from '@/app/navigation/routes';
import { SCREENS } from '@/app/navigation/screens';
import { useAppViewModel } from '@/app/providers';
import { ThemeProvider } from '@/app/ThemeProvider';
import { SplashScreen } from '@/screens/splash/SplashScreen';

const Stack = createNativeStackNavigator<NavigatorParamList>();

/**
 * The root navigator: the splash screen as its home and every route of the table. Page
 * transitions follow the platform (a zoom on Android, a slide on iOS).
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
          options={SCREENS[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
