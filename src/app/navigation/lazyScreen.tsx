import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the navigator builds for one route. */
export interface ScreenEntry {
  // Each screen takes the props of its own route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** Every lazy screen made so far, so tests can load them all before rendering. */
const loaders: (() => Promise<AnyComponent>)[] = [];

/**
 * A screen whose code is loaded the first time it is opened: the web build fetches it as a
 * chunk of its own, the Android bundle runs its module only then. `load` is
 * `() => import('@/screens/…')` and `exportName` the screen component's name in that module.
 * Until the code is there the page shows the navigator's background.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  options?: NativeStackNavigationOptions,
): ScreenEntry {
  let loaded: AnyComponent | undefined;
  let loading: Promise<AnyComponent> | undefined;
  const loadOnce = (): Promise<AnyComponent> => {
    loading ??= load().then((module) => {
      loaded = module[exportName] as AnyComponent;
      return loaded;
    });
    return loading;
  };
  loaders.push(loadOnce);

  const Pending = lazy(() => loadOnce().then((Screen) => ({ default: Screen })));

  // A screen whose code is already there draws in its first render; one that waits for it draws
  // under its own boundary until it arrives. Each stays in its form while mounted, so a screen
  // never remounts when its code lands.
  function LazyScreen(props: object) {
    const [Loaded] = useState(() => loaded);
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return { component: LazyScreen, options };
}

/** Loads the code of every lazy screen made so far (tests render them without waiting). */
export async function loadAllScreens(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}

const styles = StyleSheet.create({ page: { flex: 1 } });
