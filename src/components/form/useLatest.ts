import { useCallback, useRef } from 'react';

/** A stable reader of a value from the latest render (for checks that run outside rendering). */
export function useLatestReader<T>(value: T): () => T {
  const latest = useRef(value);
  latest.current = value;
  return useCallback(() => latest.current, []);
}
