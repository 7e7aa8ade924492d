import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export const STOPWATCH_START_SECONDS = 60;
const TICK_MS = 1000;

export type StopwatchValue = {
  seconds: number;
  /** Counts down from `from` (60 when not given); while running the same timer keeps going. */
  startStopwatch: (from?: number) => void;
  stopStopwatch: () => void;
  resetStopwatch: () => void;
};

/** Empty outside the provider. */
export const StopwatchContext = createContext<Partial<StopwatchValue>>({});

// One countdown for the whole app, so the wait before a new code survives leaving the
// screen that started it.
export function StopwatchProvider({ children }: { children: ReactNode }) {
  const [seconds, setSeconds] = useState(STOPWATCH_START_SECONDS);
  const [running, setRunning] = useState(false);
  // The tick reads the latest count without restarting the timer on every change.
  const current = useRef(STOPWATCH_START_SECONDS);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      if (current.current > 0) {
        current.current -= 1;
        setSeconds(current.current);
      } else {
        setRunning(false);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  const startStopwatch = useCallback((from: number = STOPWATCH_START_SECONDS) => {
    current.current = from;
    setSeconds(from);
    setRunning(true);
  }, []);

  const stopStopwatch = useCallback(() => setRunning(false), []);

  const resetStopwatch = useCallback(() => {
    setRunning(false);
    current.current = STOPWATCH_START_SECONDS;
    setSeconds(STOPWATCH_START_SECONDS);
  }, []);

  const value = useMemo<StopwatchValue>(
    () => ({ seconds, startStopwatch, stopStopwatch, resetStopwatch }),
    [seconds, startStopwatch, stopStopwatch, resetStopwatch],
  );

  return <StopwatchContext.Provider value={value}>{children}</StopwatchContext.Provider>;
}
