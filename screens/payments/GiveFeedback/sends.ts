// The composer's one request, built from plain inputs so it runs alone in a test.
import type { AxiosInstance } from 'axios';

import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { failureTextOf, pathSegment, send } from '../../../app/network/send';
import { t } from '../../../i18n/translate';
import { storeReview } from '../../../platform/storeReview';
import { asksStoreReview, STORE_REVIEW_DELAY_MS } from './rules';

export type ReviewSendDeps = {
  authClient: AxiosInstance | undefined;
  linkId: () => string | number | undefined;
  form: () => { comment: string; note: number };
  setSending: (sending: boolean) => void;
  clear: () => void;
  onClose: () => void;
  onReviewPublished: () => void;
};

const toast = (text2: string) => showToast({ type: 'blackToast', text2 });

export function createReviewSend(deps: ReviewSendDeps) {
  let running = false;
  return async function publish(): Promise<void> {
    const id = deps.linkId();
    const { comment, note } = deps.form();
    if (id === undefined || id === null || id === '' || running) return;
    if (comment.trim() === '' || note === 0) return;
    running = true;
    deps.setSending(true);
    try {
      const sent = await send(deps.authClient, 'post', `/links/${pathSegment(id)}/review/`, {
        data: { message: comment.trim(), note: Number(note) },
      });
      // No answer at all is a failure too (the site may never have got the review); an
      // error answer shows the generic text, not the site's message.
      if (!sent.ok) {
        toast(sent.failure ? t('errors.error') : (failureTextOf(sent) ?? t('errors.error')));
        return;
      }
      toast(t('feedbacks.feedback_sent'));
      deps.clear();
      deps.onClose();
      deps.onReviewPublished();
      // The note published, read before the form was cleared; closing does not cancel it.
      if (asksStoreReview(note)) {
        setTimeout(() => {
          storeReview
            .requestReview()
            .catch((error: unknown) => logger.warn('Store review request failed', error));
        }, STORE_REVIEW_DELAY_MS);
      }
    } finally {
      running = false;
      deps.setSending(false);
    }
  };
}
