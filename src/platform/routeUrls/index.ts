// Loads on Android: screens have no addresses, the device's back button reaches the navigator
// by itself and every launch starts at the splash.
import type { RouteUrls } from '@/platform/routeUrls/types';

export const routeUrls: RouteUrls = {
  attach: () => () => undefined,
  launchScreen: () => undefined,
};
