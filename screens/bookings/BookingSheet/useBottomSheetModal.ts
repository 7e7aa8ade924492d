import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useClients } from '../../../app/network/ApiClientProvider';
import { initCardSdk } from '../../../platform/cardPayment';
import { createBookingActions, type BookingInputs, type SheetHandle } from './bookingActions';

/** The booking actions of the sheet, its handle, one busy flag and one reported flag. */
export function useBottomSheetModal(
  filterType: BookingInputs['filterType'],
  reportData: BookingInputs['reportData'],
  reportDetails: BookingInputs['reportDetails'],
  date: BookingInputs['date'],
  apiClasses: BookingInputs['apiClasses'],
  apiProposal: BookingInputs['apiProposal'],
  setPackProposal: BookingInputs['setPackProposal'],
  setLessonProposal: BookingInputs['setLessonProposal'],
  setClasses: BookingInputs['setClasses'],
  selectedOption: BookingInputs['selectedOption'],
  refetch: BookingInputs['refetch'],
) {
  const { authClient } = useClients();
  const [isFetching, setFetching] = useState(false);
  const [hasReported, setHasReported] = useState(false);
  const btmSheetModalRef = useRef<SheetHandle>(null);
  const latest = useRef<BookingInputs>(undefined as unknown as BookingInputs);
  // The actions run from presses, after the latest inputs are in place.
  useLayoutEffect(() => {
    latest.current = {
      filterType,
      reportData,
      reportDetails,
      date,
      apiClasses,
      apiProposal,
      setPackProposal,
      setLessonProposal,
      setClasses,
      selectedOption,
      refetch,
    };
  });
  const [withdrawn] = useState(() => new Map<string, { hourPrice: unknown }>());

  useEffect(() => {
    void initCardSdk();
  }, []);

  const actions = useMemo(
    () =>
      // The refs are read only when an action runs from a press, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createBookingActions({
        authClient,
        inputs: () => latest.current,
        setFetching,
        setHasReported,
        sheet: () => btmSheetModalRef.current,
        withdrawn,
      }),
    [authClient, withdrawn],
  );

  return { ...actions, isFetching, hasReported, btmSheetModalRef, setHasReported };
}
