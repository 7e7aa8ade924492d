/*
 * Holds the state and actions behind the country choice. On mount it preselects the stored
 * country, downloading the list first when none is stored; the user can then open the picker,
 * change the selection and confirm it. Confirming goes through `confirmCountryChoice`, which emits
 * its event last, so that whoever listens finds the country, language and flags settled. Refs
 * cover what state cannot: a second press before the next render, and results that arrive after
 * the unmount.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { CountryPickerHandle } from '../../../components/CountryPicker';
import {
  emitCountryPickedChange,
  markCountryConfirmed,
  preselectCountry,
  readPickedCountry,
  setLocaleFromCountryCode,
} from '../../../i18n/country';
import { describeError } from '../../helpers/errors';
import { logger } from '../../helpers/logger';
import { showToast } from '../../helpers/toast';
import { useApiClients } from '../../network/ApiClientProvider';
import { isLogged } from '../../network/tokens';
import { signOut } from '../../services/signOut';
import { readCountries, type Country } from '../../state/appConfig';
import { storage, StorageKeys } from '../../state/storage';
import { useTranslation } from '../../../i18n/useTranslation';
import { fetchCountryList, loadInitialCountrySelection } from './countryList';

/** A signed-in user who picks another country than the stored one leaves the old site's account. */
async function signOutOnCountryChange(code: string): Promise<void> {
  try {
    if (!(await isLogged())) return;
    const stored = await readPickedCountry();
    // No stored country, or the same one again, keeps the session.
    if (stored && stored !== code) await signOut({ reset: 'none' });
  } catch (error) {
    // The error stops here, so a failed sign-out does not hold up the confirmation.
    logger.error('Error logging out on country change:', describeError(error));
  }
}

/**
 * Confirms `code`, each step awaited: the sign-out when the country changes, the country,
 * its language, the flags, then the event on which the navigator opens the tabs.
 */
export async function confirmCountryChoice(code: string): Promise<void> {
  // Has to run before `preselectCountry` receives the new code, because it compares `code` with
  // the country stored until now.
  await signOutOnCountryChange(code);
  await preselectCountry(code);
  await setLocaleFromCountryCode(code);
  await markCountryConfirmed();
  // the home tab's welcome toast would repeat what this screen just settled
  await storage.setFlag(StorageKeys.welcomeToastShown);
  // Reached only when each step above succeeded; a throw skips the event and leaves the caller to
  // report it.
  emitCountryPickedChange(true);
}

export function useWelcomeCountry(sheetRef: RefObject<CountryPickerHandle | null>) {
  const { t } = useTranslation();
  const { publicClient } = useApiClients();
  const [selected, setSelected] = useState<Country | undefined>();
  const [fetching, setFetching] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // the state flag only lands at the next render: two quick presses must still confirm once
  const confirmingNow = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as at creation: React's strict mode runs the cleanup and then the effect
    // again on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const preselect = useCallback(async () => {
    const country = await loadInitialCountrySelection();
    // Finding no country leaves the current selection as it is.
    if (country && mounted.current) setSelected(country);
  }, []);

  const fetchCountries = useCallback(
    async (attempt: number = 0): Promise<boolean> => {
      setFetching(true);
      const stored = await fetchCountryList(publicClient, attempt);
      // Awaited while `fetching` still holds, so confirming stays disabled until the new list has
      // had its chance to set the selection.
      if (stored) await preselect();
      if (mounted.current) setFetching(false);
      return stored;
    },
    [preselect, publicClient],
  );

  useEffect(() => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
      performance.mark('first-screen');
    }
    // A failed read counts as no list and leads to the download.
    readCountries()
      .catch(() => null)
      .then(async (list) => {
        if (list) await preselect();
        else await fetchCountries();
      })
      .catch(() => undefined);
    // Once, on the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectCountry = useCallback(async () => {
    try {
      // The download runs only when nothing is stored. If it ends in false, the picker stays
      // closed, since it would have no list to show.
      const ready = (await readCountries()) !== null || (await fetchCountries());
      if (ready) await sheetRef.current?.present();
    } catch (error) {
      logger.error('Error opening the country list:', describeError(error));
      showToast({ type: 'blackToast', text2: t('errors.error') });
    }
  }, [fetchCountries, sheetRef, t]);

  const handleCountryChange = useCallback((_code: string, country: Country) => {
    setSelected(country);
  }, []);

  const handleConfirm = useCallback(async () => {
    if (!selected?.code || confirmingNow.current) return;
    confirmingNow.current = true;
    setConfirming(true);
    try {
      await confirmCountryChoice(selected.code);
    } catch (error) {
      logger.error('Error confirming the country:', describeError(error));
      showToast({ type: 'blackToast', text2: t('errors.error') });
    } finally {
      // Cleared after a failure too, so the user can press again. The state is set only while
      // mounted, as the emitted event may already have taken the screen away.
      confirmingNow.current = false;
      if (mounted.current) setConfirming(false);
    }
  }, [selected, t]);

  return {
    selected,
    fetching,
    confirming,
    canConfirm: !!selected && !confirming && !fetching,
    handleSelectCountry,
    handleCountryChange,
    handleConfirm,
  };
}
