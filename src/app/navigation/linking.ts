import { DIRECT_SCREENS } from '@/app/navigation/routes';
import type { DirectScreenName, RouteName, RootStackParamList } from '@/app/navigation/routes';
import type { AppStack } from '@/platform/routeUrls/types';

/** The splash screen: the root's home, not a route of the table. */
export const SPLASH_ROUTE = 'SplashScreen';

/** The navigator's screens: the splash, every route of the table and the drawer's own screens. */
export type NavigatorParamList = RootStackParamList & { [SPLASH_ROUTE]: undefined } & {
  [K in DirectScreenName]: undefined;
};

/** "PhotoRequestScreen" → "/photo_request_screen". */
function directScreenAddress(name: DirectScreenName): string {
  return `/${name.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase()}`;
}

/**
 * The page address of a screen in the web build: its route name ("/login_screen"), the splash
 * "/". Route arguments never go into an address, and an address never opens a screen: every page
 * load starts at the splash.
 */
export function pageAddress(name: keyof NavigatorParamList | undefined): string {
  if (name === undefined || name === SPLASH_ROUTE) return '/';
  if ((DIRECT_SCREENS as readonly string[]).includes(name))
    return directScreenAddress(name as DirectScreenName);
  return name;
}

/** The part of a navigator's key that the page history uses. */
interface StackNavigator {
  isReady(): boolean;
  getRootState(): { index?: number; routes: readonly { name: string }[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'state', listener: () => void): () => void;
}

/** The root stack as the page's address and the browser's back button see it. */
export function appStackOf(navigator: StackNavigator): AppStack {
  return {
    topAddress: () => {
      // The root stack's top, not a screen nested inside it (a tab of the dashboard).
      const state = navigator.isReady() ? navigator.getRootState() : undefined;
      const top = state?.routes[state.index ?? state.routes.length - 1];
      return pageAddress(top?.name as RouteName | DirectScreenName | undefined);
    },
    popRoute: () => {
      if (!navigator.isReady() || !navigator.canGoBack()) return false;
      navigator.goBack();
      return true;
    },
    onChange: (listener) => navigator.addListener('state', listener),
  };
}
