import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getCookie, setCookie } from '../../../platform/botProtection';
import type { PageMessage } from '../../../platform/webView/PageView';
import { goBack } from '../../navigation/navigator';
import { isSiteOrigin } from '../../helpers/isSiteOrigin';
import type { RootStackParamList } from '../../navigation/routes';
import { useClients } from '../../network/ApiClientProvider';
import { logger } from '../../helpers/logger';
import { isAllowedWebViewUrl } from './origins';
import { refreshMe } from '../../state/me';
import { handlePageMessage } from './pageMessages';
import { signOutFromWebView } from './signOut';

/** Hands the stored bot-protection cookie to the web view's cookie store before the load. */
async function handOverCookie(url: string): Promise<void> {
  // Our sites only: the cookie is theirs and never goes to an outside page.
  if (!isSiteOrigin(url)) return;
  const cookie = getCookie(url);
  if (cookie) setCookie(cookie, url);
}

export function useWebViewPages() {
  // The screen's own params, even while another screen is focused above it.
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewPages'>>();
  const url = params?.url;
  const action = params?.action;
  const { authClient } = useClients();
  // The address once its cookie was handed over; a new `url` shows nothing until then.
  const [prepared, setPrepared] = useState<string | undefined>();
  const source = url && prepared === url ? url : undefined;

  useEffect(() => {
    if (!url) return;
    if (!isAllowedWebViewUrl(url)) {
      // Never the address itself: it can be a signed-in entry address.
      logger.warn('[WebView] page refused: outside the allowed origins');
      return;
    }
    let live = true;
    handOverCookie(url)
      .catch(() => undefined)
      .then(() => {
        if (live) setPrepared(url);
      });
    return () => {
      live = false;
    };
  }, [url]);

  const onMessage = useCallback(
    (message: PageMessage) => void handlePageMessage(message, authClient),
    [authClient],
  );

  /** The header's way back; the platform's back action skips the re-read. */
  const leave = useCallback(async () => {
    if (action === 'reset') {
      try {
        await refreshMe(authClient);
      } catch {
        // The account is gone (its token refresh was refused): sign out, without waiting.
        void signOutFromWebView();
      }
    }
    goBack();
  }, [action, authClient]);

  return { source, onMessage, leave };
}
