import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** How long after the member comes back from a conversation its list reloads. */
export const RETURN_RELOAD_DELAY_MS = 1500;

/**
 * For a list that opens a screen over itself and reloads a while after the member comes back
 * (fresh unread counts and last messages). Call `opened(reload)` right after pushing the screen;
 * `reload` runs `RETURN_RELOAD_DELAY_MS` after this list's screen is shown again. Nothing runs
 * once the list has closed.
 */
export function useReloadOnReturn(delayMs = RETURN_RELOAD_DELAY_MS): (reload: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef<(() => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      const reload = pending.current;
      if (reload === undefined) return;
      pending.current = undefined;
      clearTimeout(timer.current);
      timer.current = setTimeout(reload, delayMs);
    });
    return () => {
      unsubscribe();
      pending.current = undefined;
      clearTimeout(timer.current);
    };
  }, [navigation, delayMs]);

  return useCallback((reload: () => void) => {
    pending.current = reload;
  }, []);
}
