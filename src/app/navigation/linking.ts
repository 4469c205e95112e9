import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/routes';
import { routeUrls } from '@/platform/routeUrls';

/** The splash screen: the root's home, not a route of the table. */
export const SPLASH_ROUTE = 'SplashScreen';

/** The navigator's screens: the splash and every route of the table. */
export type NavigatorParamList = RootStackParamList & { [SPLASH_ROUTE]: undefined };

/** The page address of each screen: "/login_screen" → "login_screen"; the splash is "/". */
export function routePaths(): Record<keyof NavigatorParamList, string> {
  const paths = { [SPLASH_ROUTE]: '' } as Record<keyof NavigatorParamList, string>;
  for (const name of ROUTE_NAMES) paths[name] = name.slice(1);
  return paths;
}

/** Page addresses where the platform has them (the web build); none on Android. */
export const linking: LinkingOptions<RootStackParamList> | undefined = routeUrls.isEnabled
  ? {
      prefixes: [],
      // The splash's address rides along with the routes'.
      config: { screens: routePaths() as PathConfigMap<RootStackParamList> },
    }
  : undefined;
