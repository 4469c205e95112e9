// Loads on Android: screens have no addresses; other applications cannot open a screen by link.
import type { RouteUrls } from '@/platform/routeUrls/types';

export const routeUrls: RouteUrls = { isEnabled: false };
