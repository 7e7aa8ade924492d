import { useEffect, useRef } from 'react';

/** How long a toggle sheet waits after a change before it submits. */
export const TOGGLE_SUBMIT_DELAY_MS = 300;

/**
 * Submits `value` a moment after the last change: a change within the delay replaces the
 * one still waiting, so flipping a switch twice asks for one search.
 */
export function useDelayedSubmit<T>(submit: (value: T) => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  return (value: T) => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current(value);
    }, TOGGLE_SUBMIT_DELAY_MS);
  };
}
