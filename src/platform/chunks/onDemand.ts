// Loads on every platform: a library that only some screens draw with, loaded the first time one
// needs it (on the web, a chunk of its own) or, where it is part of the app's bundle, there at once.
import { useEffect, useState } from 'react';

import { debugLog } from '@/utils/debugLog';

/** A library that may have to be loaded before its first use. */
export interface OnDemandModule<M> {
  /** The library, once it has loaded; undefined before. */
  current(): M | undefined;
  /** Loads the library once (again after a failure, such as a lost connection on the web). */
  load(): Promise<M>;
}

/** A library fetched by `importModule` the first time it is asked for. */
export function onDemand<M>(importModule: () => Promise<M>): OnDemandModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    current: () => loaded,
    load() {
      loading ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/** A library that is part of the bundle, there from the start. */
export function bundled<M>(module: M): OnDemandModule<M> {
  return { current: () => module, load: async () => module };
}

/** Where a library a component draws with stands. */
export interface OnDemandState<M> {
  /** The library, once it has loaded. */
  loaded: M | undefined;
  /** Whether the last try to load it failed (offline on the web). */
  hasFailed: boolean;
  /** Tries to load it again after a failure. */
  retry: () => void;
}

/** The library for a component to draw with, whose loading the first render starts. */
export function useOnDemand<M>(module: OnDemandModule<M>): OnDemandState<M> {
  const [loaded, setLoaded] = useState<M | undefined>(() => module.current());
  const [hasFailed, setFailed] = useState(false);
  useEffect(() => {
    if (loaded !== undefined || hasFailed) return;
    let isShown = true;
    module.load().then(
      (arrived) => {
        if (isShown) setLoaded(() => arrived);
      },
      (error: unknown) => {
        debugLog(`Not loaded: ${String(error)}`);
        if (isShown) setFailed(true);
      },
    );
    return () => {
      isShown = false;
    };
  }, [loaded, hasFailed, module]);
  return { loaded, hasFailed, retry: () => setFailed(false) };
}
