import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListRefresh } from '@/components/list/PagedList';

/** How long the pull-to-refresh spinner turns before the list reloads. */
export const REFRESH_DELAY_MS = 200;

/**
 * Pull-to-refresh that reloads after a short turn of the spinner; the spinner stops then, without
 * waiting for the reply. Nothing runs once the screen has closed.
 */
export function useListRefresh(reload: () => void): ListRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      latest.current();
    }, REFRESH_DELAY_MS);
  }, []);
  return { refreshing, onRefresh };
}
