// The price editor's one request, built from plain inputs so that it runs alone in tests.
import type { AxiosInstance } from 'axios';

import { showToast } from '../../../app/helpers/toast';
import { isStatusOk } from '../../../app/network/envelope';
import { failureTextOf, send } from '../../../app/network/send';
import { patchAdRequest, type AdFieldGroup } from '../../../app/state/ads';
import { t } from '../../../i18n/translate';

export type PriceSendDeps = {
  authClient: AxiosInstance | undefined;
  adId: string;
  setSaving: (saving: boolean) => void;
  /** After the site answered 200. */
  onSaved: () => void;
};

export function createPriceSends({ authClient, adId, setSaving, onSaved }: PriceSendDeps) {
  let inFlight = false;

  /** PATCH of the prices; any answer but a 200 tells the teacher why and keeps the form. */
  const updatePrice = async (body: AdFieldGroup): Promise<boolean> => {
    const request = patchAdRequest(adId, body);
    if (!request || inFlight) return false;
    inFlight = true;
    setSaving(true);
    const sent = await send(authClient, request.method, request.path, request.body);
    inFlight = false;
    setSaving(false);
    if (sent.ok && isStatusOk(sent.answer)) {
      onSaved();
      return true;
    }
    showToast({ type: 'blackToast', text2: failureTextOf(sent) ?? t('errors.error') });
    return false;
  };

  return { updatePrice };
}
