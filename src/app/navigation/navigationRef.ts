import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RouteName, RootStackParamList } from '@/app/navigation/routes';

/**
 * The root navigator's key. Code outside the screens (notification taps, the forced sign-out)
 * navigates through it; while no navigator is mounted, nothing happens.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Puts a route on top of the stack. Returns whether a navigator was there to do it. */
export function navigateTo<N extends RouteName>(name: N, args?: RootStackParamList[N]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.push(name, args));
  return true;
}

/** Opens a route as the only one of the stack, so back leaves the app. */
export function replaceStack<N extends RouteName>(name: N, args?: RootStackParamList[N]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
  return true;
}
