import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { goTo } from '../../../app/navigation/service';
import { useApiClients } from '../../../app/network/ApiClientProvider';
import { readAppConfig } from '../../../app/state/appConfig';
import { MeStore, refreshMe } from '../../../app/state/me';
import { premiumCheckoutUrl } from '../../../app/state/sitePages';
import { isPremiumMember, offerPrice } from './rules';

/**
 * The premium route's state: the record read again on every focus, the offer's price read
 * once, and the checkout through the site's page in the web view.
 */
export function usePremium() {
  const { authClient, warmupDataDomeCookie } = useApiClients();
  const me = MeStore((state) => state.me);
  const [price, setPrice] = useState('');

  useFocusEffect(
    useCallback(() => {
      // The page keeps what the store holds when the read fails.
      refreshMe(authClient).catch((error) =>
        logger.warn('[Premium] failed to refresh me', describeError(error)),
      );
    }, [authClient]),
  );

  useEffect(() => {
    let live = true;
    void readAppConfig().then((config) => {
      if (live) setPrice(offerPrice(config));
    });
    return () => {
      live = false;
    };
  }, []);

  /** Opens the site's payment; without the configuration or a part of the address, nothing. */
  const checkout = useCallback(async () => {
    try {
      const config = await readAppConfig();
      if (!config) return;
      const url = premiumCheckoutUrl(MeStore.getState().me, config.tdb_urls);
      if (!url) return;
      await warmupDataDomeCookie?.();
      goTo('WebViewPages', { url });
    } catch (error) {
      // Never the address: it signs the member in.
      logger.warn('[Premium] checkout failed', describeError(error));
    }
  }, [warmupDataDomeCookie]);

  return { isPremium: isPremiumMember(me), price, checkout };
}
