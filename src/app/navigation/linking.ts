import type { RouteName, RootStackParamList } from '@/app/navigation/routes';
import type { AppStack } from '@/platform/routeUrls/types';

/** The splash screen: the root's home, not a route of the table. */
export const SPLASH_ROUTE = 'SplashScreen';

/** The navigator's screens: the splash and every route of the table. */
export type NavigatorParamList = RootStackParamList & { [SPLASH_ROUTE]: undefined };

/**
 * The page address of a screen in the web build: its route name ("/login_screen"), the splash
 * "/". Route arguments never go into an address, and an address never opens a screen: every page
 * load starts at the splash.
 */
export function pageAddress(name: keyof NavigatorParamList | undefined): string {
  return name === undefined || name === SPLASH_ROUTE ? '/' : name;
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
      return pageAddress(top?.name as RouteName | undefined);
    },
    popRoute: () => {
      if (!navigator.isReady() || !navigator.canGoBack()) return false;
      navigator.goBack();
      return true;
    },
    onChange: (listener) => navigator.addListener('state', listener),
  };
}
