// The payment means screen's requests. Built from plain inputs so they run alone; every
// failure tells the user why and leaves the screen as it was.
import type { AxiosInstance } from 'axios';

import { showToast } from '../../../app/helpers/toast';
import { failureTextOf, pathSegment, send } from '../../../app/network/send';
import type { PaymentMean } from '../../../app/state/me';
import { t } from '../../../i18n/translate';
import { createPaymentMethod } from '../../../platform/cardPayment/cardField';
import { showAlert } from '../../../platform/alert';
import { openPaypalAgreement } from '../paypalAgreement';

export type SheetHandle = { present?: () => void; close?: () => void } | null;

export type MeanSendDeps = {
  authClient: AxiosInstance | undefined;
  cardName: () => string;
  setCardName: (name: string) => void;
  selectedCard: () => PaymentMean | undefined;
  isDefault: () => boolean;
  setIsFetching: (busy: boolean) => void;
  setAddPayment: (shown: boolean) => void;
  setIsDefault: (on: boolean) => void;
  setDisplayCardDetails: (shown: boolean) => void;
  addSheet: () => SheetHandle;
  reload: () => void;
};

const toast = (text2: string | undefined) => {
  if (text2) showToast({ type: 'blackToast', text2 });
};

const meanPath = (id: unknown) => `/me/payment/means/${pathSegment(id)}/`;

export function createMeanSends(deps: MeanSendDeps) {
  const { authClient } = deps;

  /** Creates the card's payment method, then saves it as a mean; no success message. */
  async function sendCardToSripe(): Promise<void> {
    deps.setIsFetching(true);
    const { paymentMethod, error } = await createPaymentMethod({ paymentMethodType: 'Card' });
    if (!paymentMethod?.id) {
      deps.setIsFetching(false);
      toast(error?.message ?? t('errors.error'));
      return;
    }
    const sent = await send(authClient, 'post', '/me/addPaymentMeanByStripePM/', {
      name: deps.cardName(),
      payment_method: paymentMethod.id,
    });
    deps.setIsFetching(false);
    // The form keeps the card and the name for another try.
    if (!sent.ok) return toast(failureTextOf(sent));
    // The next card starts from an empty form, its name too.
    deps.setCardName('');
    deps.setAddPayment(false);
    deps.reload();
  }

  async function addPaypal(): Promise<void> {
    deps.setIsFetching(true);
    const failure = await openPaypalAgreement(authClient);
    deps.setIsFetching(false);
    if (failure) return toast(failure);
    deps.addSheet()?.close?.();
  }

  /** The switch moves at once, and back when the site did not take the change. */
  async function setDefaultCard(isDefault: boolean, id?: string | number): Promise<void> {
    const before = deps.isDefault();
    deps.setIsDefault(isDefault);
    const target = id ?? deps.selectedCard()?.id;
    const sent = await send(authClient, 'patch', meanPath(target), {
      data: { is_default: isDefault },
    });
    if (!sent.ok) {
      deps.setIsDefault(before);
      return toast(failureTextOf(sent));
    }
    deps.setDisplayCardDetails(false);
    deps.reload();
  }

  async function removeCard(): Promise<void> {
    deps.setIsFetching(true);
    const sent = await send(authClient, 'delete', meanPath(deps.selectedCard()?.id));
    deps.setIsFetching(false);
    if (!sent.ok) return toast(failureTextOf(sent));
    deps.setDisplayCardDetails(false);
    deps.reload();
  }

  /** Asks first; only "yes" deletes. */
  function deleteCard(): void {
    showAlert(t('payment.delete_card'), t('payment.confirm_deletion'), [
      { text: t('glossary.cancel'), style: 'cancel' },
      { text: t('glossary.yes'), onPress: () => void removeCard() },
    ]);
  }

  return { sendCardToSripe, addPaypal, setDefaultCard, deleteCard };
}

export type MeanSends = ReturnType<typeof createMeanSends>;
