// The owner's unit of one ad, shared by the dashboard, its editors and the rewrite screen. The
// ad sits in the query cache, one entry per ad; each screen's instance keeps its own
// statistics, loading flags and sheet state.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { isDigitId } from '../../../app/helpers/ids';
import { logger } from '../../../app/helpers/logger';
import { shareWithFeedback } from '../../../app/helpers/share';
import { showToast } from '../../../app/helpers/toast';
import { goBack, goTo } from '../../../app/navigation/service';
import { useClients } from '../../../app/network/ApiClientProvider';
import { getPayload, isStatusOk } from '../../../app/network/envelope';
import { failureTextOf, send, type Sent } from '../../../app/network/send';
import {
  adStatsPath,
  deleteAdRequest,
  lessonKey,
  ownerViewPath,
  patchAdRequest,
  setOnlineRequest,
  type AdFieldGroup,
  type AdWrite,
  type OwnerAnnouncement,
  type PremiumAdStats,
} from '../../../app/state/ads';
import { isTruthyFlag, meKey, MeStore, refreshMe, type MeRecord } from '../../../app/state/me';
import { photoRouteParams } from '../../../app/state/photos';
import { t } from '../../../i18n/translate';

/** The ad's counts over the last 30 and 60 days. */
export type AdStats = NonNullable<PremiumAdStats['stats']>;

/** The loaded ad; false when the id given is none or not an ad id. */
export type EditLessonData = OwnerAnnouncement | false;

const blackToast = (text2: string) => showToast({ type: 'blackToast', text2 });

/** The site's first message, else whether an answer came at all. */
const toastFailure = (sent: Sent) =>
  blackToast(failureTextOf(sent, 'default') ?? t('errors.error'));

/** What the price editor opens with: the ad's prices and places, the member's standing. */
export function priceEditorParams(ad: OwnerAnnouncement, me: MeRecord | undefined) {
  const states = me?.states;
  return {
    venue: ad.venue,
    ispremiumOrAmbassador: isTruthyFlag(states?.is_premium) || isTruthyFlag(states?.is_ambassador),
    isVantelore: isTruthyFlag(states?.is_star),
    firstLesson: ad.offers?.lesson,
    isWebcam: ad.webcam,
    explications: ad.explications,
    prices: ad.prices,
    id: String(ad.id),
  };
}

export function useEditLesson(adId: unknown) {
  const { authClient } = useClients();
  const queryClient = useQueryClient();
  const me = MeStore((state) => state.me);
  // Anything but digits never reaches a path: no request, and no ad.
  const id = isDigitId(adId) ? String(adId) : undefined;
  const key = lessonKey(id ?? String(adId ?? ''));

  const [stats, setStats] = useState<AdStats>();
  // Read by the load, which may run from a render that predates the last answer.
  const heldStats = useRef<AdStats>(undefined);
  const [isStatsLoading, setIsStatsLoading] = useState(false);
  const [isFetching, setIsFetching] = useState(false);
  const [bottomValue, setBottomValue] = useState('');
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);

  const statsRequest = useRef<Promise<void>>(undefined);
  // Optional: without them the dashboard still shows the ad.
  const loadStats = async (path: string) => {
    try {
      const payload = await getPayload<PremiumAdStats>(authClient, path);
      heldStats.current = payload?.stats ?? undefined;
      setStats(heldStats.current);
    } catch (error) {
      logger.warn('Error loading the ad statistics:', describeError(error));
    }
  };

  const load = async (): Promise<EditLessonData> => {
    setIsStatsLoading(true);
    const adPath = ownerViewPath(id);
    const statsPath = adStatsPath(id);
    if (!adPath || !statsPath) return false;
    if (!heldStats.current && MeStore.getState().me?.premium?.id) {
      // The first load and the first focus reload overlap: one request serves both.
      statsRequest.current ??= loadStats(statsPath).finally(() => {
        statsRequest.current = undefined;
      });
      await statsRequest.current;
    }
    setIsStatsLoading(false);
    let ad: OwnerAnnouncement | undefined;
    try {
      ad = await getPayload<OwnerAnnouncement>(authClient, adPath);
    } catch (error) {
      logger.warn('Error loading the ad:', describeError(error));
      throw error;
    }
    if (!ad || typeof ad !== 'object') {
      logger.warn('Error loading the ad: no answer');
      throw new Error('No ad');
    }
    return ad;
  };

  const query = useQuery({ queryKey: key, queryFn: load });
  const { refetch } = query;

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  // Opened from a link before the user record arrived: the statistics follow it.
  const premiumId = me?.premium?.id;
  const premiumSeen = useRef(premiumId);
  useEffect(() => {
    if (!premiumId || premiumSeen.current || heldStats.current) return;
    premiumSeen.current = premiumId;
    refetch().catch(() => undefined);
  }, [premiumId, refetch]);

  const current = () => queryClient.getQueryData<EditLessonData>(key);

  const sendWrite = (request: AdWrite) =>
    send(authClient, request.method, request.path, request.body);

  /**
   * Saves one field group; true once the site took it. `afterSave` runs before the saved
   * toast, so that an editor leaving then hands the toast to the screen it returns to.
   */
  const updateLesson = async (fields: AdFieldGroup, afterSave?: () => void): Promise<boolean> => {
    const request = patchAdRequest(id, fields);
    if (!request) return false;
    setIsFetching(true);
    const sent = await sendWrite(request);
    setIsFetching(false);
    if (!sent.ok) {
      logger.warn('Error saving the ad:', describeError(sent.failure));
      toastFailure(sent);
      return false;
    }
    refetch().catch(() => undefined);
    afterSave?.();
    blackToast(t('ad_edit.save_update'));
    return true;
  };

  const setStatus = async (online: boolean): Promise<void> => {
    const loaded = current();
    const request = loaded ? setOnlineRequest(loaded.id, online) : undefined;
    if (!request) return;
    const sent = await sendWrite(request);
    if (!sent.ok) {
      logger.warn('Error switching the ad:', describeError(sent.failure));
      toastFailure(sent);
      return;
    }
    await refetch();
  };

  const deleteAds = async (): Promise<void> => {
    const request = deleteAdRequest(id);
    if (!request) return;
    const sent = await sendWrite(request);
    if (!sent.ok || !isStatusOk(sent.answer)) {
      logger.warn(
        'Error deleting the ad:',
        describeError(sent.ok ? sent.answer?.status : sent.failure),
      );
      if (sent.ok) blackToast(t('errors.error'));
      else toastFailure(sent);
      return;
    }
    try {
      await refreshMe(authClient);
    } catch (error) {
      logger.warn('Error reading the user record after a deletion:', describeError(error));
    }
    queryClient.invalidateQueries({ queryKey: meKey }).catch(() => undefined);
    goBack();
  };

  const share = async (title: string | undefined, url: string): Promise<void> => {
    await shareWithFeedback({ title, url });
  };

  const open = (value: string) => {
    // Presenting a sheet that is up leaves it up; its content follows the value.
    bottomSheetModalRef.current?.present();
    setBottomValue(value);
  };

  // Opened before any screen read the member's record, its rights come from a fresh read.
  const updatePrice = async (ad: OwnerAnnouncement) => {
    const held = MeStore.getState().me ?? (await refreshMe(authClient).catch(() => undefined));
    goTo('EditPrice', priceEditorParams(ad, held));
  };

  // No reload: the photo screen goes back here once the picture is saved.
  const changeProfilePicture = () =>
    goTo('TakePhoto', photoRouteParams(MeStore.getState().me, { withTitle: false }));

  const data = query.data;
  return {
    me,
    data,
    isLoading: query.isLoading,
    refetch,
    idAd: data ? String(data.id) : undefined,
    stats,
    isStatsLoading,
    isFetching,
    bottomValue,
    bottomSheetModalRef,
    updateLesson,
    setStatus,
    deleteAds,
    share,
    open,
    updatePrice,
    changeProfilePicture,
  };
}

export type EditLessonUnit = ReturnType<typeof useEditLesson>;
