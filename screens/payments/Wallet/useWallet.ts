/*
 * Holds the wallet's state and sends its requests, and hands both to the views as one object. The
 * query loads the record and copies its stored payout options into local state, which the rows and
 * sheets read. The bank, PayPal and amount requests share one busy flag. A bank account that is
 * accepted leads to the next-steps sheet, and an accepted amount reloads the record, which is what
 * moves the account on from pending. Option changes take their own path, shown first and undone on
 * failure.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readPayload } from '../../../app/network/envelope';
import { messageOf, pathSegment, send, type Sent } from '../../../app/network/send';
import { getPaymentThreshold, readAppConfig } from '../../../app/state/appConfig';
import { fetchMe, MeStore, type MeRecord } from '../../../app/state/me';
import { t } from '../../../i18n/translate';
import { openPaypalAgreement } from '../paypalAgreement';
import {
  bankBody,
  compensationText,
  countsAsChoice,
  frequencyText,
  payoutOf,
  priceOf,
  type BankValues,
} from './rules';

/** The wallet's own copy of the record, never stored, dropped once the screen is left. */
export const walletKey = ['wallet'] as const;

/**
 * Shown through the ToastMessage that the main screen and each overlay render.
 */
const blackToast = (text2: string) => showToast({ type: 'blackToast', text2 });

/** A payout request's failure: the site's message, the network text, or nothing. */
function tellFailure(sent: Sent): void {
  if (sent.ok) return;
  const message = messageOf(sent);
  if (message) blackToast(message);
  else if (!sent.failure) blackToast(t('errors.network'));
}

/** The wallet: the balance, the payout account and its options, and their requests. */
export function useWallet() {
  const { authClient } = useClients();
  // Both options are held apart from the query's record because saveOption changes them before the
  // site has answered. They stay undefined until a choice is loaded or made.
  const [frequency, setFrequency] = useState<string | number | undefined>(undefined);
  const [cancellationFees, setCancellationFees] = useState<string | number | null | undefined>(
    undefined,
  );
  const query = useQuery({
    queryKey: walletKey,
    // Runs on a refetch too, so a choice found in the reloaded record replaces the one on screen.
    queryFn: async () => {
      try {
        const record = await fetchMe(authClient);
        // Throwing turns a missing record into a query error, so the views can offer a reload.
        if (!record) throw new Error('No user record');
        // Only a stored choice replaces the one held.
        if (countsAsChoice(record.payment?.frequency)) setFrequency(record.payment?.frequency);
        // A numeric 0 does not count and leaves the held value alone; on a first load that is
        // undefined, which compensationText words the same as 0.
        if (countsAsChoice(record.payment?.cancellation)) {
          setCancellationFees(record.payment?.cancellation);
        }
        return record;
      } catch (error) {
        logger.warn('wallet: load failed', describeError(error));
        throw error;
      }
    },
    gcTime: 0,
  });
  const { data, refetch } = query;

  // Once per opening; an unreadable configuration keeps 30.
  const [paymentThreshold, setPaymentThreshold] = useState<number | string>(30);
  useEffect(() => {
    // Cleared on unmount, so a configuration that arrives late sets no state.
    let live = true;
    void readAppConfig().then((config) => {
      if (live) setPaymentThreshold(getPaymentThreshold(config));
    });
    return () => {
      live = false;
    };
  }, []);

  // Shared by updateIban, addPaypal and validatePayment, so one request shows as busy wherever the
  // flag is read.
  const [isFetching, setIsFetching] = useState(false);
  const [price, setPrice] = useState('');
  const [isPriceValid, setIsPriceValid] = useState(false);
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);
  const [isAccountValidationOverlayVisible, setIsAccountValidationOverlayVisible] = useState(false);
  const [isAccountOverlayVisible, setIsAccountOverlayVisible] = useState(false);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const bottomSheeFrequencyModalRef = useRef<BottomSheetModal | null>(null);
  const bottomSheeCancellationFeesModalRef = useRef<BottomSheetModal | null>(null);

  /** Adds the bank account; the next steps follow, the record is not reloaded. */
  async function updateIban(values: BankValues): Promise<void> {
    setIsFetching(true);
    const sent = await send(authClient, 'post', '/me/payment/preference/', bankBody(values));
    setIsFetching(false);
    if (!sent.ok) {
      // The values are the member's bank details: only the path and status are logged.
      logger.warn('wallet: bank account refused', describeError(sent.failure));
      return tellFailure(sent);
    }
    // Reached only on success. After a refusal the form stays mounted with its values, ready for
    // another try.
    setIsOverlayVisible(false);
    bottomSheetModalRef.current?.present();
  }

  async function addPaypal(): Promise<void> {
    setIsFetching(true);
    const failure = await openPaypalAgreement(authClient);
    setIsFetching(false);
    if (failure) blackToast(failure);
  }

  function updatePrice(text: string): void {
    const next = priceOf(text);
    setPrice(next.price);
    setIsPriceValid(next.isPriceValid);
  }

  /** Sends "0." and the digits typed, whatever they are. */
  async function validatePayment(): Promise<void> {
    setIsFetching(true);
    // Taken from the loaded record's first preference, the same account the row displays.
    const id = payoutOf(data)?.id;
    const sent = await send(
      authClient,
      'patch',
      `/me/payment/preference/${pathSegment(id)}/validate/`,
      { amount: `0.${price}` },
    );
    setIsFetching(false);
    if (!sent.ok) return tellFailure(sent);
    setIsAccountValidationOverlayVisible(false);
    // The reloaded record carries the account's new is_valid, from which the views derive its
    // state.
    void refetch();
  }

  /** PATCH "/me/"; the answer's record goes to the store. Nothing on a failure. */
  async function updateMe(partial: Partial<MeRecord>): Promise<Sent> {
    const sent = await send(authClient, 'patch', '/me/', { data: partial });
    if (!sent.ok) {
      logger.warn('wallet: change refused', describeError(sent.failure));
      return sent;
    }
    const record = readPayload<MeRecord>(sent.answer);
    // Only the shared store is updated; the wallet's own query data keeps the old record.
    if (sent.answer?.status === 200 && record) MeStore.getState().updateMe(record);
    return sent;
  }

  /**
   * Saves a payout option: the row shows the choice at once and goes back, with the reason,
   * when the site does not take it.
   */
  async function saveOption(
    kind: 'frequency' | 'cancellation',
    choice: string | number | null | undefined,
  ): Promise<void> {
    // Read before the change below, as this is the value to restore if the request fails.
    const before = kind === 'frequency' ? frequency : cancellationFees;
    const show = kind === 'frequency' ? setFrequency : setCancellationFees;
    show(choice as never);
    // Frequency goes out as text, so 1 becomes "1", and no choice sends an empty object.
    // Cancellation keeps its type: 0 stays 0 because ?? replaces only null and undefined, and
    // undefined is sent as null.
    const payment =
      kind === 'frequency'
        ? choice === undefined || choice === null
          ? {}
          : { frequency: String(choice) }
        : { cancellation: choice ?? null };
    const sent = await updateMe({ payment } as Partial<MeRecord>);
    const sheet =
      kind === 'frequency' ? bottomSheeFrequencyModalRef : bottomSheeCancellationFeesModalRef;
    // Closes on success and failure alike, before any toast is shown.
    sheet.current?.close();
    if (!sent.ok) {
      show(before as never);
      // The site's own message comes first, then the general error when there is a failure to
      // describe, else the network text.
      blackToast(messageOf(sent) ?? t(sent.failure ? 'errors.error' : 'errors.network'));
    }
  }

  return {
    isFetching,
    isLoading: query.isLoading,
    data,
    isError: query.isError,
    refetch,
    paymentThreshold,
    frequency,
    setFrequency,
    cancellationFees,
    setCancellationFees,
    price,
    isPriceValid,
    updatePrice,
    isOverlayVisible,
    setIsOverlayVisible,
    isAccountValidationOverlayVisible,
    setIsAccountValidationOverlayVisible,
    isAccountOverlayVisible,
    setIsAccountOverlayVisible,
    bottomSheetModalRef,
    bottomSheeFrequencyModalRef,
    bottomSheeCancellationFeesModalRef,
    updateIban,
    addPaypal,
    validatePayment,
    updateMe,
    saveFrequency: (choice: string | number | undefined) => saveOption('frequency', choice),
    saveCancellation: (choice: number | null | undefined) => saveOption('cancellation', choice),
    getPaymentFrequency: () => frequencyText(frequency, t),
    getCancellationFees: () => compensationText(cancellationFees, t),
  };
}

export type WalletModel = ReturnType<typeof useWallet>;
