import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';

import { showToast } from '../../../app/helpers/toast';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readErrorMessage } from '../../../app/network/envelope';
import { refreshMe, type Invoice, type PaymentTransaction } from '../../../app/state/me';
import { t } from '../../../i18n/translate';
import { useTranslation } from '../../../i18n/useTranslation';
import { receiptFiles } from '../../../platform/receiptFiles';
import { openPaypalAgreement } from '../paypalAgreement';
import { useRefetchOnReturn } from '../useRefetchOnReturn';
import { createReceiptActions } from './receipts';
import { groupByWeek, pictureOf, receiptSourceOf } from './rules';

/** The payments page's own copy of the record, dropped once the page is left. */
export const paymentKey = ['payment'] as const;

/** The item of the detail sheet; an invoice's copy is marked so the sheet shows its id. */
export type SheetItem = (PaymentTransaction | (Invoice & { _isInvoice: true })) & {
  _at?: number;
};

const blackToast = (text2: string) => showToast({ type: 'blackToast', text2 });

/** The payments page's record, its week lists, its sheets and the PayPal link. */
export function usePayment() {
  const { authClient } = useClients();
  const { t: translate } = useTranslation();
  const query = useQuery({
    queryKey: paymentKey,
    queryFn: async () => {
      let record;
      try {
        record = await refreshMe(authClient);
      } catch (error) {
        const message = readErrorMessage(error);
        if (message) blackToast(message);
        throw error;
      }
      // No answer at all: the lists held stay, and the user learns why nothing changed.
      if (!record) {
        blackToast(t('errors.network'));
        throw new Error('No user record');
      }
      return record;
    },
    gcTime: 0,
  });
  const { data, refetch } = query;

  useRefetchOnReturn(refetch);

  // Rebuilt from the record held, which a failed reload keeps; the titles follow the language.
  const history = useMemo(
    () => groupByWeek<PaymentTransaction>(data?.payment?.history, translate),
    [data, translate],
  );
  const invoices = useMemo(
    () => groupByWeek<Invoice>(data?.invoices, translate),
    [data, translate],
  );

  const [currentTransation, setCurrentTransaction] = useState<SheetItem | undefined>(undefined);
  const [isFetching, setIsFetching] = useState(false);
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const bottomSheetPaymentInfoModalRef = useRef<BottomSheetModal | null>(null);
  const bottomSheetAddPaymentModalRef = useRef<BottomSheetModal | null>(null);

  // Made at each draw, so a press reads the selection and the record drawn; the sheet's
  // handle is read only when a press runs.
  // eslint-disable-next-line react-hooks/refs
  const receipts = createReceiptActions({
    files: receiptFiles,
    source: () => receiptSourceOf(currentTransation, data?.urls?.connect, receiptFiles.folders()),
    closeSheet: () => bottomSheetModalRef.current?.close(),
    shareTitle: () => t('payment.share_receipt'),
  });

  async function addPaypal(): Promise<void> {
    setIsFetching(true);
    const failure = await openPaypalAgreement(authClient);
    setIsFetching(false);
    if (failure) return blackToast(failure);
    bottomSheetAddPaymentModalRef.current?.close();
  }

  return {
    isLoading: query.isLoading,
    data,
    isError: query.isError,
    refetch,
    history,
    invoices,
    currentTransation,
    setCurrentTransaction,
    isFetching,
    bottomSheetModalRef,
    bottomSheetPaymentInfoModalRef,
    bottomSheetAddPaymentModalRef,
    getPicture: pictureOf,
    addPaypal,
    ...receipts,
  };
}

export type PaymentModel = ReturnType<typeof usePayment>;
