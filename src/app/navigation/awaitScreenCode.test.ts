/*
 * Runs `awaitScreenCode` without rendering anything: React Navigation's stack router, with the
 * wrapper laid over it, works on a state kept in a variable. A test applies actions and reads the
 * route names, then lets the controlled code arrive or fail and waits for the queued promises.
 * Held actions come back through `dispatch`, which records them and applies them to the same
 * state.
 */
import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import type { NavigationAction, StackNavigationState } from '@react-navigation/native';

import { awaitScreenCode } from '@/app/navigation/awaitScreenCode';
import type { ScreenCode } from '@/app/navigation/lazyScreen';

type State = StackNavigationState<Record<string, undefined>>;

/** Screen code that arrives, or fails, when the test says so. */
function controlledCode(): ScreenCode & { arrive(): void; fail(): void } {
  let isLoaded = false;
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  let loading: Promise<void> | undefined;
  return {
    isLoaded: () => isLoaded,
    // Calls made while a load is pending share its promise; `fail` forgets it, so a later call
    // starts afresh.
    load: () =>
      (loading ??= new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      })),
    arrive() {
      // Set before the promise resolves, so whatever waited for the load already finds the code
      // loaded.
      isLoaded = true;
      settle?.resolve();
    },
    fail() {
      loading = undefined;
      settle?.reject(new Error('offline'));
    },
  };
}

const loaded: ScreenCode = { isLoaded: () => true, load: async () => undefined };

/** The root stack's router over a stack holding "Home", and the navigator it feeds. */
function stack(codes: Record<string, ScreenCode>) {
  const options = {
    routeNames: ['Home', 'Settings', 'Plans', 'Profile'],
    routeParamNames: {},
    routeParamList: {},
    routeGetIdList: {},
  };
  const original = StackRouter({});
  const dispatched: NavigationAction[] = [];
  // The wrapper returns only `getStateForAction`, so the other router methods come from the
  // original.
  const router = {
    ...original,
    ...awaitScreenCode(original, {
      codeOf: (name) => codes[name] ?? loaded,
      dispatch: (action) => {
        dispatched.push(action);
        apply(action);
      },
    }),
  };
  let state = original.getInitialState(options) as State;
  const apply = (action: NavigationAction) => {
    const next = router.getStateForAction(state, action as never, options);
    // Null means the router did not handle the action, so the state stays. Rehydrating gives keys
    // to routes that a reset adds without one; the wrapper tells new routes by their keys.
    if (next !== null) state = original.getRehydratedState(next as State, options) as State;
  };
  const names = () => state.routes.map((route) => route.name);
  return { apply, names, dispatched, key: () => state.key };
}

/**
 * A zero timer fires after the pending promise callbacks, so the queue of held actions has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('awaitScreenCode', () => {
  it('opens a screen whose code is there at once', () => {
    const navigator = stack({});
    navigator.apply(StackActions.push('Settings'));
    expect(navigator.names()).toEqual(['Home', 'Settings']);
    expect(navigator.dispatched).toEqual([]);
  });

  it.each([
    ['a push', StackActions.push('Settings')],
    ['a reset', CommonActions.reset({ index: 0, routes: [{ name: 'Settings' }] })],
  ])('holds %s until the code is there, then opens the screen', async (_case, action) => {
    const settings = controlledCode();
    const navigator = stack({ Settings: settings });
    // Read before the action, since a reset can give the stack another key.
    const rootKey = navigator.key();
    navigator.apply(action);
    expect(navigator.names()).toEqual(['Home']);

    settings.arrive();
    await settle();
    expect(navigator.names()).toContain('Settings');
    expect(navigator.dispatched).toEqual([{ ...action, target: rootKey }]);
  });

  it('keeps the order of the screens opened while one is held; back goes at once', async () => {
    const settings = controlledCode();
    const navigator = stack({ Settings: settings });
    navigator.apply(StackActions.push('Profile'));
    navigator.apply(StackActions.push('Settings'));
    navigator.apply(StackActions.push('Plans'));
    // The code of 'Plans' is there, yet it waits behind 'Settings'. The pop below opens no route,
    // so it is not queued and removes 'Profile' at once.
    expect(navigator.names()).toEqual(['Home', 'Profile']);
    navigator.apply(StackActions.pop());
    expect(navigator.names()).toEqual(['Home']);

    settings.arrive();
    await settle();
    expect(navigator.names()).toEqual(['Home', 'Settings', 'Plans']);
  });

  it('opens the screen all the same when its code cannot be loaded', async () => {
    const settings = controlledCode();
    const navigator = stack({ Settings: settings });
    navigator.apply(StackActions.push('Settings'));
    settings.fail();
    await settle();
    // The wrapper swallows the failed load and dispatches the action anyway.
    expect(navigator.names()).toEqual(['Home', 'Settings']);
  });
});
