/*
 * Checks the countdown that the provider shares through its context: starting, restarting,
 * stopping, resetting and unmounting. A probe component hands the context value to the test, which
 * calls its functions and moves a fake clock. The number of pending timers shows whether the
 * countdown really stopped, which the displayed seconds alone cannot tell.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useContext, useImperativeHandle, type Ref } from 'react';

import { StopwatchContext, StopwatchProvider, type StopwatchValue } from '../stopwatch';

type Handle = Partial<StopwatchValue>;

function Probe({ ref }: { ref: Ref<Handle> }) {
  const value = useContext(StopwatchContext);
  // Depends on value, so the ref is renewed when the context changes and a test reads the latest
  // seconds.
  useImperativeHandle(ref, () => value, [value]);
  return null;
}

const handle = createRef<Handle>();
// Inside the provider every member is there.
const current = () => handle.current as StopwatchValue;

const mount = () =>
  render(
    <StopwatchProvider>
      <Probe ref={handle} />
    </StopwatchProvider>,
  );

/**
 * Wrapped in act so that the state updates of the ticks are rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const run = (fn: () => void) => act(fn);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StopwatchProvider', () => {
  it('counts down from 60, reaches 0 after 60 s and stops one tick later', () => {
    mount();
    expect(current().seconds).toBe(60);
    run(() => current().startStopwatch());
    tick(1000);
    expect(current().seconds).toBe(59);
    tick(59000);
    expect(current().seconds).toBe(0);
    // At 0 the timer is still pending; the tick at 61 s finds 0 and clears it without going below.
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(current().seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the first tick when started at 0', () => {
    mount();
    run(() => current().startStopwatch(0));
    tick(1000);
    expect(current().seconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the running timer and its rhythm when started again', () => {
    mount();
    run(() => current().startStopwatch(10));
    // One tick has passed, at 1000 ms, and the next is due in 500 ms. The restart sets 30 but
    // keeps that timer, so 500 ms later it shows 29; a new timer would still show 30.
    tick(1500);
    expect(current().seconds).toBe(9);
    run(() => current().startStopwatch(30));
    expect(current().seconds).toBe(30);
    tick(500);
    expect(current().seconds).toBe(29);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps the value on stop and goes back to 60, stopped, on reset', () => {
    mount();
    run(() => current().startStopwatch(45));
    tick(3000);
    run(() => current().stopStopwatch());
    tick(5000);
    // 45 minus three ticks; the five seconds after the stop change nothing.
    expect(current().seconds).toBe(42);
    run(() => current().startStopwatch(20));
    run(() => current().resetStopwatch());
    tick(5000);
    expect(current().seconds).toBe(60);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when it goes away', () => {
    const view = mount();
    run(() => current().startStopwatch());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is an empty object outside the provider', () => {
    render(<Probe ref={handle} />);
    expect(handle.current).toEqual({});
  });
});
