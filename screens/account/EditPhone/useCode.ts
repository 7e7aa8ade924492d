/*
 * Ties the code confirmation to an account instance from useMe, whose countdown and SMS request it
 * passes through unchanged.
 */
import { useCallback, useState } from 'react';

import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { useTranslation } from '../../../i18n/useTranslation';
import { confirmMobileCode } from '../Me/phoneVerification';
import { useMe } from '../Me/useMe';

/** The code entry's own account instance, its error text and the confirmation. */
export function useCode() {
  const { authClient } = useClients();
  const { t } = useTranslation();
  const me = useMe();
  // Taken out of `me` so that the callback below depends on this function alone and not on the
  // whole object.
  const { refetch } = me;
  const [codeError, setCodeError] = useState('');

  const confirmMobileBySmsCode = useCallback(
    async (code: string, onSuccess?: () => void) => {
      const result = await confirmMobileCode(authClient, code);
      if (result === 'refused') {
        setCodeError(t('settings.invalid_code'));
        return;
      }
      // Any other result, such as no answer, leaves the entry open and its error text untouched.
      if (result !== 'valid') return;
      // Not awaited, so closing the entry does not wait for the network.
      void refetch();
      onSuccess?.();
      void refetch();
      showToast({ type: 'blackToast', text2: t('settings.verified_phone') });
    },
    [authClient, refetch, t],
  );

  return {
    codeError,
    confirmMobileBySmsCode,
    seconds: me.seconds,
    sendMobileConfirmationSms: me.sendMobileConfirmationSms,
  };
}
