/*
 * Checks how the composer takes the focus: a tap on its frame first hides the cards, and the field
 * is focused once `FOCUS_HANDOVER_MS` has passed. `useHarness` plays the screen, owning the state
 * and refs that `useComposerFocus` is given, and the faked clock steps through the wait. The last
 * table checks the values the cards animate to.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { cardTargets, FOCUS_HANDOVER_MS, useComposerFocus } from '../useComposerFocus';

/**
 * The refs and `collapse` sit in `useState` with an initialiser, so they are created once and keep
 * their identity over re-renders; otherwise the calls counted on one mock would be lost with the
 * next render.
 */
function useHarness() {
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [refuseShown, setDenyMsgOverlayVisible] = useState(true);
  const [messageRef] = useState(() => ({ current: { focus: jest.fn() } }));
  const [scrollViewRef] = useState(() => ({ current: { scrollToEnd: jest.fn() } }));
  const [collapse] = useState(() => jest.fn());
  const focus = useComposerFocus({
    isInputFocused,
    setIsInputFocused,
    setDenyMsgOverlayVisible,
    collapse,
    messageRef: messageRef as never,
    scrollViewRef: scrollViewRef as never,
  });
  return { focus, isInputFocused, refuseShown, messageRef, collapse };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a first tap slides the cards away, then focuses the field after 280 ms', () => {
  const { result } = renderHook(useHarness);
  act(() => result.current.focus.onFramePress());
  expect(result.current.refuseShown).toBe(false);
  expect(result.current.collapse).toHaveBeenCalled();
  expect(result.current.focus.isCardHidingBeforeFocus).toBe(true);
  expect(result.current.focus.fieldTakesTouches).toBe(true);
  // One millisecond short of the handover nothing is focused; the next one sets it off, which pins
  // the delay exactly.
  act(() => jest.advanceTimersByTime(FOCUS_HANDOVER_MS - 1));
  expect(result.current.messageRef.current.focus).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.messageRef.current.focus).toHaveBeenCalledTimes(1);
  expect(result.current.isInputFocused).toBe(true);
  expect(result.current.focus.isCardHidingBeforeFocus).toBe(false);
});

it('a second tap reaches the field at once; the pending step still ends the hiding', () => {
  const { result } = renderHook(useHarness);
  act(() => result.current.focus.onFramePress());
  act(() => jest.advanceTimersByTime(100));
  // The field takes the touch itself and gains the focus.
  act(() => result.current.focus.onFocus());
  expect(result.current.isInputFocused).toBe(true);
  expect(result.current.focus.isCardHidingBeforeFocus).toBe(true);
  act(() => jest.advanceTimersByTime(FOCUS_HANDOVER_MS));
  expect(result.current.focus.isCardHidingBeforeFocus).toBe(false);
});

it('leaving the screen cancels the pending focus', () => {
  const { result, unmount } = renderHook(useHarness);
  act(() => result.current.focus.onFramePress());
  // Taken before the unmount, so the check after it looks at the mock the pending timer would have
  // called.
  const { focus } = result.current.messageRef.current;
  unmount();
  act(() => jest.advanceTimersByTime(FOCUS_HANDOVER_MS * 2));
  expect(focus).not.toHaveBeenCalled();
});

it('losing the focus brings the cards back', () => {
  const { result } = renderHook(useHarness);
  act(() => result.current.focus.onFocus());
  act(() => result.current.focus.onBlur());
  expect(result.current.isInputFocused).toBe(false);
  expect(result.current.focus.fieldTakesTouches).toBe(false);
});

// The height and the shift trade places: hidden cards take no room and sit 220 lower, shown cards
// take 220 and sit at 0.
it.each([
  [true, { translateY: 220, height: 0, opacity: 0 }],
  [false, { translateY: 0, height: 220, opacity: 1 }],
])('the cards move, hidden %s, to %o', (hidden, target) => {
  expect(cardTargets(hidden)).toEqual(target);
});
