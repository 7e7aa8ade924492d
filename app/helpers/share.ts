import { t } from '../../i18n/translate';
import { CopyFailedError, shareLink, type ShareContent } from '../../platform/share/share';
import { describeError } from './errors';
import { logger } from './logger';
import { showToast } from './toast';

/**
 * Shares an address and tells the user what became of it: a browser without a share sheet
 * copies it ("link copied"), a dismissed sheet says nothing, a copy that failed says so.
 */
export async function shareWithFeedback(content: ShareContent): Promise<void> {
  try {
    const outcome = await shareLink(content);
    if (outcome === 'copied') showToast({ type: 'blackToast', text2: t('glossary.copy_link') });
  } catch (error) {
    logger.warn('Share dismissed or failed:', describeError(error));
    if (error instanceof CopyFailedError) {
      showToast({ type: 'blackToast', text2: t('errors.error') });
    }
  }
}
