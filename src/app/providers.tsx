import { createContext, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import { LocalizationProvider } from '@/app/LocalizationProvider';
import { ThemeProvider } from '@/app/ThemeProvider';
import { UserStore } from '@/app/UserStore';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { BlockViewModel } from '@/viewmodels/BlockViewModel';
import { LoginViewModel } from '@/viewmodels/LoginViewModel';
import { MatchesViewModel } from '@/viewmodels/MatchesViewModel';
import { OtherProfileViewModel } from '@/viewmodels/OtherProfileViewModel';
import { PhotoRequestViewModel } from '@/viewmodels/PhotoRequestViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { ShortlistedViewModel } from '@/viewmodels/ShortlistedViewModel';
import { SuccessStoryViewModel } from '@/viewmodels/SuccessStoryViewModel';
import { UserViewModel } from '@/viewmodels/UserViewModel';
import { ServiceViewModel } from '@/viewmodels/ViewModel';

// Constructor arguments differ from class to class; only the type is used as the key.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ProvidedType<T = unknown> = abstract new (...args: any[]) => T;

interface ProviderEntry {
  type: ProvidedType;
  create: () => unknown;
  /** Change notifiers are disposed with the root; the plain store is not. */
  isChangeNotifier: boolean;
}

function provide<T>(type: ProvidedType<T>, create: () => T, isChangeNotifier = true) {
  return { type, create, isChangeNotifier } satisfies ProviderEntry;
}

/** The 13 app-wide providers, in order. Each object is created at its first lookup. */
export const providers: readonly ProviderEntry[] = [
  provide(LocalizationProvider, () => new LocalizationProvider()),
  provide(ThemeProvider, () => new ThemeProvider()),
  provide(UserViewModel, () => new UserViewModel()),
  provide(RegisterViewModel, () => new RegisterViewModel()),
  provide(LoginViewModel, () => new LoginViewModel()),
  provide(ShortlistedViewModel, () => new ShortlistedViewModel()),
  provide(BlockViewModel, () => new BlockViewModel()),
  provide(PhotoRequestViewModel, () => new PhotoRequestViewModel()),
  provide(SuccessStoryViewModel, () => new SuccessStoryViewModel()),
  provide(OtherProfileViewModel, () => new OtherProfileViewModel()),
  provide(ActionViewModel, () => new ActionViewModel()),
  provide(MatchesViewModel, () => new MatchesViewModel()),
  provide(UserStore, () => new UserStore(), false),
];

/** Objects to use in place of the providers' own (tests hand in fakes). */
export type ProvidedOverrides = ReadonlyArray<readonly [ProvidedType, unknown]>;

/** The objects of one root: created lazily, one instance each for the life of the root. */
export class ProvidedObjects {
  private readonly created = new Map<ProvidedType, unknown>();
  private readonly entries = new Map<ProvidedType, ProviderEntry>();

  constructor(overrides: ProvidedOverrides = []) {
    for (const entry of providers) this.entries.set(entry.type, entry);
    for (const [type, value] of overrides) {
      if (!this.entries.has(type)) throw new Error(`${type.name} is not provided app-wide`);
      this.created.set(type, value);
    }
  }

  get<T>(type: ProvidedType<T>): T {
    if (this.created.has(type)) return this.created.get(type) as T;
    const entry = this.entries.get(type);
    if (entry === undefined) {
      throw new Error(`${type.name} is not provided app-wide; the screen creates its own`);
    }
    const value = entry.create();
    this.created.set(type, value);
    return value as T;
  }

  /** Whether the object was created (looked up at least once). */
  has(type: ProvidedType): boolean {
    return this.created.has(type);
  }

  /** Ends what was created: view models end their API services. */
  dispose(): void {
    for (const [type, value] of this.created) {
      if (this.entries.get(type)?.isChangeNotifier && value instanceof ServiceViewModel) {
        value.apiService.dispose();
      }
    }
    this.created.clear();
  }
}

const ProvidedContext = createContext<ProvidedObjects | undefined>(undefined);

/** Makes the app-wide objects available to every screen below it. */
export function AppProviders({
  overrides,
  children,
}: {
  overrides?: ProvidedOverrides;
  children: ReactNode;
}) {
  const objects = useRef<ProvidedObjects | undefined>(undefined);
  objects.current ??= new ProvidedObjects(overrides);
  useEffect(() => {
    const current = objects.current;
    return () => current?.dispose();
  }, []);
  return <ProvidedContext.Provider value={objects.current}>{children}</ProvidedContext.Provider>;
}

/**
 * The app-wide object of a type, looked up without listening: the caller does not redraw when it
 * notifies (use `useViewModel` on it for that).
 */
export function useAppViewModel<T>(type: ProvidedType<T>): T {
  const objects = useContext(ProvidedContext);
  if (objects === undefined) throw new Error('useAppViewModel is used outside AppProviders');
  return objects.get(type);
}
