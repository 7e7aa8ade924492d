import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { describeError } from '../../../app/helpers/errors';
import { isDigitId } from '../../../app/helpers/ids';
import { logger } from '../../../app/helpers/logger';
import { isRouteFlagSet } from '../../../app/helpers/routeFlags';
import { shareWithFeedback } from '../../../app/helpers/share';
import { goTo } from '../../../app/navigation/service';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useClients } from '../../../app/network/ApiClientProvider';
import { useAnalytics } from '../../../app/services/dataLayer';
import { fetchAppConfig, linkTemplateToPage, readAppConfig } from '../../../app/state/appConfig';
import { removeBookmark } from '../../../app/state/bookmarks';
import { fetchMe, MeStore } from '../../../app/state/me';
import { shareAddress, type PublicAnnouncement, type ReviewLike } from '../../../app/state/ads';
import { usePublicAdQuery } from '../../../app/state/publicAd';
import { pendingContact } from '../../../app/state/storage';
import Translator from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { contactAction, favListId, teachingLanguages } from './lessonRules';

type Id = string | number;

export type OpenSheet =
  | ''
  | 'levels'
  | 'about_teacher'
  | 'about_class'
  | 'student_feedback'
  | 'student_recommandtion'
  | 'bookmark';

export type SelectedReview = ReviewLike;

/** The ad page's record, its sheets and the reader's actions on it. */
export function useLesson() {
  const { t } = useTranslation();
  const clients = useClients();
  const analytics = useAnalytics();
  const route = useRoute<RouteProp<RootStackParamList, 'Lesson'>>();
  const [chosenSimilar, setChosenSimilar] = useState<Id | undefined>(undefined);
  const [openSheet, setOpenSheet] = useState<OpenSheet>('');
  const [selectedReview, setSelectedReview] = useState<SelectedReview>({});
  const [interviewOpen, setInterviewOpen] = useState(false);
  const [languages, setLanguages] = useState<string[]>([]);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [sheetOpenings, setSheetOpenings] = useState(0);
  // The sheet of a bookmark begun before signing in opens once per arrival.
  const [bookmarkAsked, setBookmarkAsked] = useState(false);

  // A link or a navigation to this open page brings a new route id: it is a new arrival,
  // so the similar ad chosen before and the sheet already asked for are dropped.
  const routeId = route.params?.id;
  const [arrivalId, setArrivalId] = useState(routeId);
  if (routeId !== arrivalId) {
    setArrivalId(routeId);
    setChosenSimilar(undefined);
    setBookmarkAsked(false);
  }

  const adId = chosenSimilar ?? routeId;
  const onLoaded = (record: PublicAnnouncement) => {
    readAppConfig()
      .then((config) => {
        const next = teachingLanguages(config);
        if (next) setLanguages(next);
      })
      .catch((error) => logger.warn('[Lesson] teaching language failed', describeError(error)));
  };
  const query = usePublicAdQuery(adId, onLoaded);
  const lesson = query.data?.record;
  const signedIn = query.data?.signedIn ?? false;

  // Read from the params, not at load time: the flag can reach a page whose record is
  // already there (a later navigation to this same route only swaps its params).
  const bookmarkFlag = route.params?.isFav;
  if (lesson && chosenSimilar === undefined && !bookmarkAsked && isRouteFlagSet(bookmarkFlag)) {
    setBookmarkAsked(true);
    if (lesson.is_fav?.isFav !== true) setOpenSheet('bookmark');
  }

  // A refetch runs even where the query is disabled: an id that is not digits sends nothing.
  const reload = () => {
    if (isDigitId(adId)) void query.refetch();
  };

  const openBottomSheet = (sheet: Exclude<OpenSheet, 'bookmark' | ''>, review?: SelectedReview) => {
    if (review) setSelectedReview(review);
    setOpenSheet(sheet);
    // The sheet mounts with its first use and is presented once it is there.
    setSheetOpenings((count) => count + 1);
  };

  useEffect(() => {
    if (sheetOpenings > 0) sheetRef.current?.present();
  }, [sheetOpenings]);

  const chooseSimilar = (id: Id) => {
    setOpenSheet('');
    setChosenSimilar(id);
  };

  const share = async () => {
    if (!lesson) return;
    const url = shareAddress(lesson.url, Translator.language || 'fr');
    await shareWithFeedback({ title: lesson.title, url });
  };

  const connect = async (ad: PublicAnnouncement, isFav: boolean) => {
    await pendingContact.write({
      id: ad.id,
      firstname: ad.related?.member?.firstname ?? '',
      photo: ad.links?.pictures?.['300'],
      stars: ad.stats?.stars,
      isFav,
    });
    goTo('Login', { register: true });
  };

  const contactTeacher = async (ad: PublicAnnouncement) => {
    if (!signedIn) {
      await connect(ad, false);
      return;
    }
    // Not awaited: the replay must not hold up the contact.
    analytics.addEventwithDataLayerVar().catch(() => undefined);
    const me = await fetchMe(clients.authClient).catch(() => undefined);
    const connectUrl = me?.urls?.connect ?? MeStore.getState().me?.urls?.connect;
    if (!connectUrl) return;
    let config = await readAppConfig();
    if (!config?.link_urls?.mer_request) {
      config = (await fetchAppConfig(clients.authClient)) ?? config;
    }
    const template = config?.link_urls?.mer_request;
    if (!template) return;
    const url = linkTemplateToPage(template, ad.id, connectUrl);
    if (url) goTo('WebViewPages', { url });
  };

  const pressContact = async () => {
    if (!lesson) return;
    try {
      const action = contactAction(lesson.contact_label, lesson.contact_url, {
        edit: t('ad.edit_cta'),
        talk: t('ad.talk_cta'),
      });
      if (action.kind === 'edit') goTo('EditLesson', { id: String(lesson.id) });
      else if (action.kind === 'message') goTo('Message', { id: action.id });
      else if (action.kind === 'messages') goTo('Messages');
      else await contactTeacher(lesson);
    } catch (error) {
      // The address may sign the user in: only the failure's kind is logged.
      logger.warn('[Lesson] contact failed', describeError(error));
    }
  };

  const deleteBookmark = async (ad: PublicAnnouncement, listId: Id) => {
    try {
      if (await removeBookmark(clients.authClient, listId, ad.id)) reload();
    } catch (error) {
      logger.warn('[Lesson] deleteBookmark failed', describeError(error));
    }
  };

  const pressHeart = async () => {
    const ad = lesson;
    if (!ad) return;
    try {
      if (!signedIn) {
        await connect(ad, true);
        return;
      }
      const listId = favListId(ad);
      if (listId !== undefined) await deleteBookmark(ad, listId);
      else setOpenSheet('bookmark');
    } catch (error) {
      logger.warn('[Lesson] heart failed', describeError(error));
    }
  };

  /** The bookmark sheet's close, whatever it passes. */
  const addBookmark = () => {
    reload();
    setOpenSheet('');
  };

  return {
    adId,
    query,
    lesson,
    signedIn,
    chosenSimilar,
    chooseSimilar,
    openSheet,
    setOpenSheet,
    openBottomSheet,
    sheetRef,
    sheetMounted: sheetOpenings > 0,
    selectedReview,
    interviewOpen,
    setInterviewOpen,
    languages,
    reload,
    share,
    pressContact,
    pressHeart,
    addBookmark,
  };
}
