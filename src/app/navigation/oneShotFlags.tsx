import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import type { ScreenEntry } from '@/app/navigation/lazyScreen';
import { ApplicationData } from '@/state/ApplicationData';
import type { NavigationFlag } from '@/state/ApplicationData';

/** What a screen that honours a one-shot navigation flag is drawn with. */
export interface OneShotFlagProps {
  /** Whether the flag was set when the screen opened; by then it is cleared. */
  isFlagSet?: boolean;
}

/**
 * The page of a screen that honours a one-shot flag: the flag is taken (read, then cleared) the
 * moment the page is put in place, before the screen's own code may have arrived, and handed to
 * the screen as `isFlagSet`. A page closed before its screen drew thus leaves no wish behind for
 * the next screen of its kind (the Home camera button opening Manage Photos on "ID Proof" because
 * an earlier "My ID Proof" was left while it loaded).
 */
export function takingFlag<P extends object>(
  flag: NavigationFlag,
  Screen: ComponentType<P & OneShotFlagProps>,
): ComponentType<P> {
  function FlagTakingPage(props: P) {
    const [isFlagSet] = useState(() => ApplicationData()[flag]);
    useEffect(() => {
      ApplicationData()[flag] = false;
    }, []);
    return <Screen {...props} isFlagSet={isFlagSet} />;
  }
  FlagTakingPage.displayName = `TakingFlag(${flag})`;
  return FlagTakingPage;
}

/** A route's screen entry whose page takes `flag` when it opens. */
export function takesFlag(flag: NavigationFlag, entry: ScreenEntry): ScreenEntry {
  return { ...entry, component: takingFlag(flag, entry.component) };
}
