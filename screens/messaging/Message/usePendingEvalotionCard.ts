// The card asking to rate the lesson: whether it shows, what it says, and the three days it
// stays away once the user says the lesson has not happened yet.
import { useCallback, useEffect, useState } from 'react';

import { showToast } from '../../../app/helpers/toast';
import { isViewerTeacher, type Link } from '../../../app/state/links';
import { evaluationCardKey, storage } from '../../../app/state/storage';
import type { Lookup } from '../../../i18n/texts';
import { getShouldShowEvaluationCard, isEvaluationSnoozed, snoozeTime } from '../rules/evaluation';

export type EvaluationCardInput = {
  currentLink: Link | null | undefined;
  isLoading: boolean;
  isInputFocused: boolean;
  isCardHidingBeforeFocus: boolean;
  t: Lookup;
  onEvaluatePress: () => void;
  shouldHide?: boolean;
  title?: string;
  description?: string;
  absentButtonText?: string;
  evaluateButtonText?: string;
};

type Held = { key: string; at: string | null; read: boolean };

/**
 * The stored press of this link's card. Until it is read the card waits, so a snoozed card
 * does not flash in; a failed read counts as no press, and a read that lands after the link
 * changed or the screen was left is dropped.
 */
function useSnooze(key: string) {
  const [held, setHeld] = useState<Held>({ key, at: null, read: false });
  useEffect(() => {
    let current = true;
    const settle = (at: string | null) => {
      // A press made while the read ran wins over what the read found.
      if (current)
        setHeld((prior) => (prior.key === key && prior.at ? prior : { key, at, read: true }));
    };
    storage.getItem(key).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [key]);
  const mine = held.key === key;
  const hold = useCallback((at: string) => setHeld({ key, at, read: true }), [key]);
  return { closedAt: mine ? held.at : null, isRead: mine && held.read, hold };
}

export function usePendingEvalotionCard(input: EvaluationCardInput) {
  const { currentLink: link, t, onEvaluatePress } = input;
  const key = evaluationCardKey(link?.id);
  const { closedAt, isRead, hold } = useSnooze(key);

  const party = isViewerTeacher(link) ? link?.student : link?.teacher;
  const name = party?.firstname ?? '';
  const shouldRender =
    !input.shouldHide &&
    !input.isLoading &&
    !!link &&
    (!input.isInputFocused || input.isCardHidingBeforeFocus) &&
    !!link.states?.can_post_review &&
    getShouldShowEvaluationCard(link) &&
    isRead &&
    !isEvaluationSnoozed(closedAt);

  const handleAbsentPress = useCallback(() => {
    const now = snoozeTime();
    hold(now);
    // Not kept on the device: the card still stays away until the screen is left.
    storage.setItem(key, now).catch(() => undefined);
    showToast({ type: 'blackToast', text2: t('feedbacks.card_reappear_in') });
  }, [hold, key, t]);

  const handleEvaluatePress = useCallback(() => onEvaluatePress(), [onEvaluatePress]);

  return {
    shouldRender,
    title: input.title ?? t('feedbacks.how_was_your_lesson'),
    description: input.description ?? t('feedbacks.rate_your_experience', { name }),
    avatarSource: party?.picture_url ? { uri: party.picture_url } : null,
    avatarFallbackText: name,
    absentButtonText: input.absentButtonText ?? t('feedbacks.lesson_did_not_happen'),
    evaluateButtonText: input.evaluateButtonText ?? t('messages.rate'),
    handleAbsentPress,
    handleEvaluatePress,
  };
}
