/*
 * Derives the subscription page's values from the stored member record and sends the patch that
 * cancels or reactivates the subscription. A confirmed change marks its sheet busy, sends the
 * request, reads the record again, closes the sheet and then raises the pill. The view is not
 * edited by hand: it follows the store once the record is read. A live flag and a list of timers
 * keep late answers from touching a page that has gone.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { goTo } from '../../../app/navigation/service';
import { useApiClients } from '../../../app/network/ApiClientProvider';
import { failureTextOf, send } from '../../../app/network/send';
import { MeStore, refreshMe } from '../../../app/state/me';
import { t } from '../../../i18n/translate';
import { subscriptionView } from './rules';

/** The pill follows the closing sheet by this much. */
export const PILL_DELAY_MS = 400;

/**
 * `success` is a function so that the text is looked up when the pill shows, not when the module
 * loads.
 */
type Change = {
  path: string;
  log: string;
  success: () => string;
};

/**
 * `satisfies` checks the entries yet keeps their own keys, so `SheetName` is the two names and not
 * any string.
 */
const CHANGES = {
  cancel: {
    path: '/me/premium/deactivate/',
    log: '[Premium] deactivate error',
    success: () => t('premium.deactivate_success'),
  },
  reactivate: {
    path: '/me/premium/activate/',
    log: '[Premium] reactivate error',
    success: () => t('premium.reactivate_success'),
  },
} satisfies Record<string, Change>;

export type SheetName = keyof typeof CHANGES;

/** The subscription page: its derived values, its three sheets and the change requests. */
export function useSubscription() {
  const { authClient } = useApiClients();
  const me = MeStore((state) => state.me);
  const [busy, setBusy] = useState<Record<SheetName, boolean>>({
    cancel: false,
    reactivate: false,
  });
  const [pill, setPill] = useState<string | undefined>();
  const sheets = {
    cancel: useRef<BottomSheetModal | null>(null),
    reactivate: useRef<BottomSheetModal | null>(null),
    mean: useRef<BottomSheetModal | null>(null),
  };
  // Made once and changed in place: a push draws nothing again, and the clean-up sees timers added
  // after it was set up.
  const [timers] = useState<ReturnType<typeof setTimeout>[]>(() => []);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because an effect may be cleaned up and run anew with the same ref, which
    // would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
      timers.forEach(clearTimeout);
    };
  }, [timers]);
  const hidePill = useCallback(() => setPill(undefined), []);

  const setSheetBusy = useCallback((name: SheetName, value: boolean) => {
    // Handing back the held object when nothing changes spares a render, as when a sheet closes
    // that was not busy.
    if (live.current) setBusy((held) => (held[name] === value ? held : { ...held, [name]: value }));
  }, []);

  async function change(name: SheetName) {
    const { path, log, success } = CHANGES[name];
    setSheetBusy(name, true);
    const sent = await send(authClient, 'patch', path);
    if (!sent.ok) {
      logger.warn(log, describeError(sent.failure));
      setSheetBusy(name, false);
      showToast({ type: 'blackToast', text2: failureTextOf(sent) });
      return;
    }
    // The change is already accepted here, so a failed read is only logged: the sheet still closes
    // and the pill still shows.
    await refreshMe(authClient).catch((error) =>
      logger.warn('[Premium] failed to refresh me', describeError(error)),
    );
    sheets[name].current?.close();
    setSheetBusy(name, false);
    timers.push(
      setTimeout(() => {
        if (live.current) setPill(success());
      }, PILL_DELAY_MS),
    );
  }

  return {
    view: subscriptionView(me),
    means: me?.payment?.means,
    busy,
    pill,
    hidePill,
    open: (name: keyof typeof sheets) => sheets[name].current?.present(),
    /** Closing in any way ends the busy look; a request already sent runs to its end. */
    onClosed: (name: SheetName) => setSheetBusy(name, false),
    close: (name: keyof typeof sheets) => sheets[name].current?.close(),
    sheets,
    confirm: (name: SheetName) => void change(name),
    addMean: () => {
      sheets.mean.current?.close();
      goTo('PaymentMeans');
    },
  };
}

export type Subscription = ReturnType<typeof useSubscription>;
