// The save: the teacher's address when a place was chosen, then the ad's places.
import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { messageOf, send, type Sent } from '../../../app/network/send';
import { patchPlaces } from '../../../app/state/ads';
import { MeStore, patchMe } from '../../../app/state/me';
import type { PlaceDetails } from '../../../components/CityAutocomplete/usePlaceSearch';
import { t } from '../../../i18n/translate';
import { accountAddress, placesInput, type Places } from './rules';

/** A refusal shows the site's message; no answer at all is the network's fault. */
function toastFailure(sent: Sent) {
  if (sent.ok) return;
  if (!sent.failure) {
    showNetworkError();
    return;
  }
  showToast({ type: 'blackToast', text2: messageOf(sent, 'default') ?? t('errors.error') });
}

async function saveAccountAddress(
  authClient: AxiosInstance | undefined,
  details: PlaceDetails,
): Promise<boolean> {
  if (!authClient) return false;
  try {
    const { status, record } = await patchMe(authClient, { address: accountAddress(details) });
    if (status === undefined) {
      showNetworkError();
      return false;
    }
    // Other screens read the address from the stored record.
    if (record) MeStore.getState().updateMe(record);
    return true;
  } catch (failure) {
    logger.warn('Error saving the address:', describeError(failure));
    toastFailure({ ok: false, failure });
    return false;
  }
}

/** Whether both requests went through; a failure has been shown. */
export async function savePlaces(
  authClient: AxiosInstance | undefined,
  adId: string,
  places: Places,
  details: PlaceDetails | undefined,
): Promise<boolean> {
  if (details && !(await saveAccountAddress(authClient, details))) return false;
  const request = patchPlaces(adId, placesInput(places));
  if (!request) return false;
  const sent = await send(authClient, request.method, request.path, request.body);
  if (!sent.ok) {
    logger.warn('Error saving the places:', describeError(sent.failure));
    toastFailure(sent);
    return false;
  }
  return true;
}
