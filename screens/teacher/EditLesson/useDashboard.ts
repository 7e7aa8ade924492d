// The dashboard's wiring over the owner's unit: the ad of its route, the two shares and the
// callbacks its sheets take. It keeps no state of its own.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { shareAddress, type OwnerAnnouncement } from '../../../app/state/ads';
import Translator from '../../../i18n';
import { optionsState, recoAddress } from './dashboardView';
import { useEditLesson } from './useEditLesson';

/** The options sheet slides away before the share sheet rises. */
export const SHARE_AFTER_CLOSE_MS = 100;

export function useDashboard() {
  const route = useRoute<RouteProp<RootStackParamList, 'EditLesson'>>();
  const unit = useEditLesson(route.params?.id);
  const { data: ad, me, share, open, bottomSheetModalRef } = unit;
  const shareTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(shareTimer.current), []);

  const close = () => bottomSheetModalRef.current?.close();
  const shareAd = (loaded: OwnerAnnouncement) =>
    share(loaded.title, shareAddress(loaded.url, Translator.language || 'fr'));

  const wiring = ad
    ? {
        shareAd: () => shareAd(ad),
        shareReco: () => {
          const address = recoAddress(me);
          if (address) return share(ad.title, address);
        },
        options: {
          idLesson: String(ad.id),
          ...optionsState(ad),
          share: () => {
            close();
            clearTimeout(shareTimer.current);
            shareTimer.current = setTimeout(() => void shareAd(ad), SHARE_AFTER_CLOSE_MS);
          },
          setStatus: (online: boolean) => void unit.setStatus(online),
          close,
          deleteAds: () => open('deleteAds'),
          disableAds: () => open('disableAds'),
        },
      }
    : undefined;

  return { ...unit, ad: ad || undefined, close, wiring };
}

export type Dashboard = ReturnType<typeof useDashboard>;
