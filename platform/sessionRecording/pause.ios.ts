import { logger } from '../../app/helpers/logger';
import { sessionRecording } from './recording';

/**
 * Runs a camera capture with session recording paused, so the capture never ends up in a
 * recording. Resumes only what this call paused.
 */
export async function runWithClarityPaused<T>(operation: () => Promise<T> | T): Promise<T> {
  let pausedHere = false;
  try {
    if (!(await sessionRecording.isPaused())) {
      pausedHere = await sessionRecording.pause();
    }
  } catch (error) {
    logger.warn('[Clarity] Failed to pause capture before sensitive operation', error);
  }
  try {
    return await operation();
  } finally {
    if (pausedHere) {
      try {
        await sessionRecording.resume();
      } catch (error) {
        logger.warn('[Clarity] Failed to resume capture after sensitive operation', error);
      }
    }
  }
}
