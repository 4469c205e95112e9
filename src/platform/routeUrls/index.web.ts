// Loads in the web build: the page address names the screen on top and nothing more, every page
// load starts at the splash, and the browser's back button is the device's back button (nothing
// while the loader shows, else an open modal first, then the screens' BackHandler listeners, then
// a pop; at the bottom of the stack it leaves the page).
// Browser tests may open a screen at launch through `__TERSOVA_TEST__.launchScreen`.
import { BackHandler } from 'react-native';

import { BackPressHandlers } from '@/platform/routeUrls/BackPressHandlers';
import type { BackPressHandler } from '@/platform/routeUrls/BackPressHandlers';
import { PageHistory } from '@/platform/routeUrls/PageHistory';
import type { BackOutcome } from '@/platform/routeUrls/PageHistory';
import type { LaunchScreen, RouteUrls } from '@/platform/routeUrls/types';
import { testControls } from '@/platform/testHooks';
import { loaderStore } from '@/utils/loader';

const handlers = new BackPressHandlers();
let current: PageHistory | undefined;

// React Native Web's BackHandler does nothing (and reports an error when used); the screens'
// listeners are served here instead, so they run on browser back as they do on the device.
Object.assign(BackHandler, {
  addEventListener(eventName: string, handler: BackPressHandler) {
    if (eventName !== 'hardwareBackPress') return { remove: () => undefined };
    return handlers.add(handler);
  },
  removeEventListener(_eventName: string, handler: BackPressHandler) {
    handlers.remove(handler);
  },
  exitApp() {
    current?.leave();
  },
});

/**
 * On a device, back while a modal (dialog, sheet, loader) shows goes to that modal's
 * `onRequestClose` only. React Native Web's open modal closes on Escape, so back sends it one.
 */
function closeOpenModal(): boolean {
  if (document.querySelector('[aria-modal="true"][role="dialog"]') === null) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

function isLaunchScreen(value: unknown): value is LaunchScreen {
  const launch = value as Partial<LaunchScreen> | null | undefined;
  return (
    typeof launch?.route === 'string' &&
    (launch.args === undefined || (typeof launch.args === 'object' && launch.args !== null))
  );
}

export const routeUrls: RouteUrls = {
  attach(stack) {
    const history = new PageHistory(window.history, stack, (): BackOutcome => {
      // While the loader covers the screen the back button does nothing.
      if (loaderStore.isShown()) return 'refused';
      return closeOpenModal() || handlers.press() || stack.popRoute() ? 'taken' : 'notTaken';
    });
    current = history;
    const onPopState = (event: PopStateEvent) => history.popState(event.state);
    window.addEventListener('popstate', onPopState);
    history.start();
    const unsubscribe = stack.onChange(() => history.stackChanged());
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
      if (current === history) current = undefined;
    };
  },
  launchScreen() {
    const launch = testControls()?.launchScreen;
    return isLaunchScreen(launch) ? launch : undefined;
  },
};
