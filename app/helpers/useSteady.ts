import { useCallback, useEffect, useRef } from 'react';

/**
 * A handler of fixed identity that runs the latest `act`: rows memoised in a long list keep
 * their props while the screen draws again.
 */
export function useSteady<A extends unknown[], R>(act: (...args: A) => R): (...args: A) => R {
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
