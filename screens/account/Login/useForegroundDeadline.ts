import { useEffect } from 'react';
import { AppState } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { storage, StorageKeys } from '../../../app/state/storage';
import { secondsUntil } from './rules';

/** Each return to the foreground puts the countdown back in step with the stored deadline. */
export function useForegroundDeadline(startStopwatch: ((from?: number) => void) | undefined) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      storage
        .getItem(StorageKeys.timerValidity)
        .then((stored) => {
          const left = secondsUntil(stored, Date.now());
          // 0 is a deadline reached this very second: the countdown starts at 0, not anew.
          if (left !== undefined) startStopwatch?.(left);
        })
        .catch((failure) =>
          logger.warn('[Login] Reading the code deadline failed', describeError(failure)),
        );
    });
    return () => subscription.remove();
  }, [startStopwatch]);
}
