/*
 * Loads the user's record with react-query, keeps the screen's local state beside it and hands
 * both to the views as one model, merged with the requests from createMeanSends. A press in a view
 * runs a send, which reads current values through getters and reports back through the setters.
 * After a saved card, a changed default or a deletion, the send refetches, so the views redraw
 * from a fresh record.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useClients } from '../../../app/network/ApiClientProvider';
import { paymentMeansKey, refreshMe, type PaymentMean } from '../../../app/state/me';
import { getImage } from '../../../components/PaymentCard/brands';
import { initCardSdk } from '../../../platform/cardPayment';
import type { CardDetails } from '../../../platform/cardPayment/cardField';
import { useRefetchOnReturn } from '../useRefetchOnReturn';
import { createMeanSends } from './sends';

/** The saved means screen's record, state and operations. */
export function usePaymentMeans() {
  const { authClient } = useClients();
  const query = useQuery({
    queryKey: paymentMeansKey,
    queryFn: async () => {
      const record = await refreshMe(authClient);
      // No record keeps the one held, and tells the screen the load failed.
      if (!record) throw new Error('No user record');
      return record;
    },
    gcTime: 0,
  });
  const { refetch } = query;

  // One busy flag shared by saving a card, the PayPal agreement and a deletion: their buttons give
  // way to spinners while it is set. Changing the default leaves it alone.
  const [isFetching, setIsFetching] = useState(false);
  const [cardName, setCardName] = useState('');
  const [card, setCard] = useState<CardDetails | undefined>(undefined);
  const [canSubmitCard, setCanSubmitCard] = useState(false);
  const [addPayment, setAddPayment] = useState(false);
  const [indexActive, setIndexActive] = useState(0);
  const [selectedCard, setSelectedCard] = useState<PaymentMean | undefined>(undefined);
  const [isDefault, setIsDefault] = useState(false);
  const [displayCardDetails, setDisplayCardDetails] = useState(false);
  const bottomSheetAddPaymentMeansdModalRef = useRef<BottomSheetModal | null>(null);

  useEffect(() => {
    void initCardSdk();
  }, []);

  useRefetchOnReturn(refetch);

  // The sends read the latest values when they run, never while drawing.
  const latest = useRef({ cardName, selectedCard, isDefault });
  // A layout effect fills the ref after the commit and before the paint, so a press finds the
  // values that were drawn with the button.
  useLayoutEffect(() => {
    latest.current = { cardName, selectedCard, isDefault };
  }, [cardName, selectedCard, isDefault]);
  // A new authClient or refetch rebuilds the sends; typing a name does not, because the getters go
  // through the refs.
  const sends = useMemo(
    () =>
      // The refs are read only when a send runs from a press, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createMeanSends({
        authClient,
        cardName: () => latest.current.cardName,
        setCardName,
        selectedCard: () => latest.current.selectedCard,
        isDefault: () => latest.current.isDefault,
        setIsFetching,
        setAddPayment,
        setIsDefault,
        setDisplayCardDetails,
        addSheet: () => bottomSheetAddPaymentMeansdModalRef.current,
        // After a first card is saved the form stays up until this brings a record listing it,
        // since an empty list also selects the form.
        reload: () => void refetch(),
      }),
    [authClient, refetch],
  );

  return {
    isLoading: query.isLoading,
    data: query.data,
    isError: query.isError,
    refetch,
    isFetching,
    cardName,
    setCardName,
    card,
    setCard,
    canSubmitCard,
    setCanSubmitCard,
    addPayment,
    setAddPayment,
    indexActive,
    setIndexActive,
    selectedCard,
    setSelectedCard,
    isDefault,
    setIsDefault,
    displayCardDetails,
    setDisplayCardDetails,
    bottomSheetAddPaymentMeansdModalRef,
    ...sends,
    getImage,
  };
}

export type PaymentMeansModel = ReturnType<typeof usePaymentMeans>;
