// The screen's own state around the composer: the cards below it slide away before the field
// takes the focus, so the keyboard does not rise over them mid-move.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import type { MessageUnit } from './useMessage';

/**
 * Serves as both the length of the card animation and the wait before the focus. The two must stay
 * equal, or the keyboard would start rising while the cards still move.
 */
export const FOCUS_HANDOVER_MS = 280;
/**
 * Wait between the field's focus and the scroll to the end; one animation frame is added on top.
 */
export const FOCUS_SCROLL_MS = 100;
const CARD_TIMING = { duration: FOCUS_HANDOVER_MS, easing: Easing.inOut(Easing.ease) };

/** Where the cards' three values go: down, closed and clear while hidden. */
export const cardTargets = (hidden: boolean) =>
  hidden ? { translateY: 220, height: 0, opacity: 0 } : { translateY: 0, height: 220, opacity: 1 };

type FocusUnit = Pick<
  MessageUnit,
  | 'isInputFocused'
  | 'setIsInputFocused'
  | 'setDenyMsgOverlayVisible'
  | 'collapse'
  | 'messageRef'
  | 'scrollViewRef'
>;

/**
 * Two ways lead to the focus. A press on the frame hides the cards, waits, then focuses the field;
 * a focus from elsewhere goes straight to onFocus. Both end with `isInputFocused` set, which keeps
 * the cards hidden until the blur.
 */
export function useComposerFocus(unit: FocusUnit) {
  const { isInputFocused, setIsInputFocused, setDenyMsgOverlayVisible, collapse } = unit;
  const { messageRef, scrollViewRef } = unit;
  const [isCardHidingBeforeFocus, setCardHiding] = useState(false);
  // Holds the pending hand-over, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Waits a frame so that the scroll sees the new layout. It also serves each change of the
  // field's content size.
  const scrollToEndOnNextFrame = useCallback(() => {
    requestAnimationFrame(() => {
      try {
        scrollViewRef.current?.scrollToEnd({ animated: false });
      } catch (error) {
        logger.warn('Scroll error:', describeError(error));
      }
    });
  }, [scrollViewRef]);

  /** A touch on the field's frame while the field itself takes none. */
  const onFramePress = useCallback(() => {
    setDenyMsgOverlayVisible(false);
    collapse();
    // With the focus already recorded the cards are hidden, so the field is focused at once,
    // without the wait.
    if (isInputFocused) {
      messageRef.current?.focus();
      setIsInputFocused(true);
      return;
    }
    // A second press starts the wait afresh: presses at 0 and 200 ms give one focus at 480 ms, not
    // two.
    if (timer.current) clearTimeout(timer.current);
    setCardHiding(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      // One flag is dropped and the other raised in the same callback. React batches them, so
      // `hidden` stays true and the cards do not start back up in between.
      setCardHiding(false);
      messageRef.current?.focus();
      setIsInputFocused(true);
    }, FOCUS_HANDOVER_MS);
  }, [collapse, isInputFocused, messageRef, setDenyMsgOverlayVisible, setIsInputFocused]);

  const onFocus = useCallback(() => {
    setIsInputFocused(true);
    setDenyMsgOverlayVisible(false);
    collapse();
    setTimeout(scrollToEndOnNextFrame, FOCUS_SCROLL_MS);
  }, [collapse, scrollToEndOnNextFrame, setDenyMsgOverlayVisible, setIsInputFocused]);

  const onBlur = useCallback(() => {
    Keyboard.dismiss();
    setIsInputFocused(false);
    setCardHiding(false);
  }, [setIsInputFocused]);

  useEffect(
    () => () => {
      // Without this, leaving the screen during the wait would still focus a field and set state
      // after the unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const hidden = isInputFocused || isCardHidingBeforeFocus;
  // The shared values begin at the shown targets (0, 220 and 1), so a first drawing without focus
  // moves nothing.
  const start = cardTargets(false);
  const proposalCardTranslateY = useSharedValue(start.translateY);
  const proposalCardHeight = useSharedValue(start.height);
  const proposalCardOpacity = useSharedValue(start.opacity);
  useEffect(() => {
    const target = cardTargets(hidden);
    // withTiming starts from the present value, so a change halfway turns the cards around from
    // where they are.
    proposalCardTranslateY.set(withTiming(target.translateY, CARD_TIMING));
    proposalCardHeight.set(withTiming(target.height, CARD_TIMING));
    proposalCardOpacity.set(withTiming(target.opacity, CARD_TIMING));
  }, [hidden, proposalCardTranslateY, proposalCardHeight, proposalCardOpacity]);
  // The outer container gives up its room by shrinking its maximum height from 220 to 0 and clips
  // what no longer fits; the inner style only shifts and fades.
  const proposalCardContainerStyle = useAnimatedStyle(() => ({
    maxHeight: proposalCardHeight.value,
    overflow: 'hidden',
  }));
  const proposalCardAnimatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: proposalCardTranslateY.value }],
    opacity: proposalCardOpacity.value,
  }));

  return {
    isCardHidingBeforeFocus,
    /** The field takes touches itself only once the hand-over has begun. */
    fieldTakesTouches: isInputFocused || isCardHidingBeforeFocus,
    onFramePress,
    onFocus,
    onBlur,
    onFieldContentSizeChange: scrollToEndOnNextFrame,
    proposalCardTranslateY,
    proposalCardHeight,
    proposalCardOpacity,
    proposalCardContainerStyle,
    proposalCardAnimatedStyle,
  };
}

export type ComposerFocus = ReturnType<typeof useComposerFocus>;
