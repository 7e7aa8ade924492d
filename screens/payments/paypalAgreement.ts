// The PayPal agreement as the payment means, the payments page and the wallet link it: the
// site hands out the address of its agreement page, which opens in the web view.
import type { AxiosInstance } from 'axios';

import { goTo } from '../../app/navigation/service';
import { readBody, readPayload } from '../../app/network/envelope';
import { failureTextOf, send } from '../../app/network/send';
import { isAllowedWebViewUrl } from '../../app/services/webView/origins';
import { t } from '../../i18n/translate';

type AgreementAnswer = { paypal_agreement_url?: unknown };

/** The page's address: in the envelope's payload, else at the top level of the answer. */
export function agreementUrlOf(answer: Parameters<typeof readBody>[0]): unknown {
  return (
    readPayload<AgreementAnswer>(answer)?.paypal_agreement_url ??
    readBody<AgreementAnswer>(answer)?.paypal_agreement_url
  );
}

/**
 * Opens the agreement page; the text to show when it cannot. An address outside the allowed
 * origins never opens: the web view would show it signed in.
 */
export async function openPaypalAgreement(
  authClient: AxiosInstance | undefined,
): Promise<string | undefined> {
  const sent = await send(authClient, 'get', '/me/paypalAgreementUrl/');
  if (!sent.ok) return failureTextOf(sent);
  const url = agreementUrlOf(sent.answer);
  if (typeof url !== 'string' || !isAllowedWebViewUrl(url)) return t('errors.error');
  goTo('WebViewPages', { url });
  return undefined;
}
