/*
 * Gives the pass screen its state, its two actions, a loading flag and the ref of its sheet. The
 * state is worked out from the member record at each render, and an action changes it only by way
 * of a reload after the server accepts.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { failureTextOf, send } from '../../../app/network/send';
import { useMeQuery } from '../../../app/state/me';
import { useTranslation } from '../../../i18n/useTranslation';
import { studentPassStateOf } from './passState';

/**
 * The pass of the shared ["me"] record (read without the account tab's prompts) and its
 * termination and reactivation.
 */
export function useStudentPass() {
  const { authClient } = useClients();
  const { t } = useTranslation();
  const { data, refetch } = useMeQuery();
  const [isLoading, setIsLoading] = useState(false);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);

  // The new state comes from the reloaded record only, never from the answer.
  async function change(action: 'deactivate' | 'activate') {
    setIsLoading(true);
    const sent = await send(authClient, 'patch', `/me/student_pass/${action}/`);
    // Cleared before the result is looked at, so a refusal also ends the loading state.
    setIsLoading(false);
    if (!sent.ok) {
      logger.warn(`student pass: ${action} failed`, describeError(sent.failure));
      const text2 = failureTextOf(sent);
      // A failure without a text is only logged.
      if (text2) showToast({ type: 'blackToast', text2 });
      return;
    }
    // Reached only on success; after a failure the sheet is left as it is, so the member can try
    // again.
    bottomSheetModalRef.current?.close();
    void refetch();
  }

  return {
    studentPassState: studentPassStateOf(data, t),
    disablePass: () => change('deactivate'),
    reactivatePass: () => change('activate'),
    isLoading,
    bottomSheetModalRef,
  };
}

export type StudentPassModel = ReturnType<typeof useStudentPass>;
