import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import type { ScreenCode } from '@/app/navigation/lazyScreen';
import { debugLog } from '@/utils/debugLog';

export interface AwaitScreenCodeOptions {
  /** The code of the screen of a route name; none for a screen that is always there. */
  codeOf: (routeName: string) => ScreenCode | undefined;
  /** Dispatches an action held back, once the code it waited for is there. */
  dispatch: (action: NavigationAction) => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes that `next` has and `current` has not (routes a reset adds have no key yet). */
function openedRouteNames(current: AnyState, next: AnyState): string[] {
  const keys = new Set(current.routes.map((route) => route.key));
  return next.routes
    .filter((route) => route.key === undefined || !keys.has(route.key))
    .map((route) => route.name);
}

/**
 * The root stack's router, made to hold back an action that opens a screen whose code is not
 * there yet: the stack stays as it is while the code loads, then the action is dispatched again
 * and the screen draws at once, in its first render, instead of mounting blank and being filled
 * in later. Held actions keep their order, and an action behind a held one waits its turn. When
 * the code cannot be loaded the action goes through all the same, so the screen shows that it
 * could not be loaded (see `lazyScreen`) and nothing waits forever.
 */
export function awaitScreenCode<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
  { codeOf, dispatch }: AwaitScreenCodeOptions,
): Partial<Router<State, Action>> {
  const released = new WeakSet<object>();
  let held = 0;
  let queue = Promise.resolve();

  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next === state || released.has(action)) return next;
      const opened = openedRouteNames(state, next);
      if (opened.length === 0) return next;
      const missing = opened
        .map(codeOf)
        .filter((code): code is ScreenCode => code !== undefined && !code.isLoaded());
      if (missing.length === 0 && held === 0) return next;

      held += 1;
      const again = { ...action, target: state.key };
      released.add(again);
      // The code starts loading now, even when the action waits behind another.
      const ready = Promise.all(missing.map((code) => code.load())).catch(() => undefined);
      queue = queue
        .then(() => ready)
        .then(() => {
          held -= 1;
          try {
            dispatch(again);
          } catch (error) {
            debugLog(`Held navigation failed: ${String(error)}`);
          }
        });
      return state;
    },
  };
}
