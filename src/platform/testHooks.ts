// Loads on every platform: tells the web stand-ins whether a browser test may drive them.
declare const __DEV__: boolean | undefined;

/**
 * Development builds and test builds (exported with EXPO_PUBLIC_TEST_HOOKS=1) expose the stand-ins'
 * controls on `globalThis.__TERSOVA_TEST__`; a release build never does.
 */
export const areTestHooksEnabled: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__ === true) ||
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** The shared control object of the web stand-ins, created on first use when hooks are on. */
export function testControls(): Record<string, unknown> | undefined {
  if (!areTestHooksEnabled) return undefined;
  const holder = globalThis as { __TERSOVA_TEST__?: Record<string, unknown> };
  holder.__TERSOVA_TEST__ ??= {};
  return holder.__TERSOVA_TEST__;
}
