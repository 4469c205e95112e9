// Loads in the web build: each screen has a page address, so a browser test can open it directly.
import type { RouteUrls } from '@/platform/routeUrls/types';

export const routeUrls: RouteUrls = { isEnabled: true };
