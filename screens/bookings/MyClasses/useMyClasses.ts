// The classes tab's state: one load of the member's links sorted into the tab's lists, the
// filters, the booking sheet's selection and views, the reloads on focus and on activation.
import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type ScrollView } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showNetworkError } from '../../../app/helpers/text';
import type { OptionalClient } from '../../../app/network/envelope';
import { useClients } from '../../../app/network/ApiClientProvider';
import { isLogged } from '../../../app/network/tokens';
import { resetRouteParams } from '../../../app/navigation/service';
import { useFabStore } from '../../../app/navigation/tabBar/fabStore';
import type { TabParamList } from '../../../app/navigation/routes';
import { fetchClassLinks, MY_CLASSES_GC_MS, myClassesKey } from '../../../app/state/myClasses';
import { MeStore, refreshMe, type MeRecord } from '../../../app/state/me';
import { turnPager } from '../../../components/Selector';
import { useTranslation } from '../../../i18n/useTranslation';
import type { ReportReason } from '../Report';
import type {
  BookedLessonItem,
  BoughtPackItem,
  ClassSection,
  LessonProposalItem,
  Link,
  PackProposalItem,
  ProposalItem,
  bottomValue as BottomValue,
} from '../../../app/state/links';
import { hasPendingDateChange } from '../../../app/state/links';
import { useBottomSheetModal } from '../BookingSheet/useBottomSheetModal';
import { openVideoRoom } from '../BookingSheet/videoRoom';
import { defaultLists, sortLinks, type ApiClasses, type ApiProposal } from './classLists';

export type FilterType = 'class' | 'pack';

/** Delays of the extra loads after arriving with a page to show: the site may lag a booking. */
export const FOCUS_RELOADS_MS = [1200, 3000] as const;

/**
 * One load: nothing without a credential, the member's record (held or fetched), then the links.
 * `onLoaded` gets the links only while this load is still the newest one.
 */
async function loadMyClasses(
  authClient: OptionalClient,
  signal: AbortSignal | undefined,
  setMe: (me: MeRecord) => void,
  isNewest: () => boolean,
  onLoaded: (links: Link[]) => void,
): Promise<Link[] | false> {
  if (!(await isLogged())) return false;
  try {
    const held = MeStore.getState().me;
    const me = held ?? (await refreshMe(authClient));
    if (me && isNewest()) setMe(me);
    // A newer load has taken over: this one sends nothing more.
    if (signal?.aborted) throw new Error('Superseded by a newer load');
    const links = await fetchClassLinks(authClient, signal);
    if (isNewest()) onLoaded(links);
    return links;
  } catch (error) {
    logger.warn('Error loading the classes:', describeError(error));
    throw error;
  }
}

export function useMyClasses() {
  const { authClient } = useClients();
  const { t } = useTranslation();
  const route = useRoute();
  const isOn = useFabStore((state) => state.isOn);
  const titleRef = useRef<ScrollView>(null);

  const [filterType, setFilterType] = useState<FilterType>('class');
  const [me, setMe] = useState<MeRecord | undefined>(undefined);
  const [bottomValue, setBottomValue] = useState<BottomValue>('');
  const [selectedOption, setSelectedOption] = useState<ProposalItem | BookedLessonItem>();
  const [classProposalFilter, setClassProposalFilter] = useState(() =>
    t('course.received_proposal'),
  );
  const [packProposalFilter, setPackProposalFilter] = useState(() => t('course.received_proposal'));
  const [classFilter, setClassFilter] = useState(() => t('course.upcoming_class'));
  const [filter, setFilter] = useState<'' | 'proposal' | 'class'>('');
  const [lessonProposal, setLessonProposal] = useState<LessonProposalItem[]>([]);
  const [packProposal, setPackProposal] = useState<PackProposalItem[]>([]);
  // Undefined until the first fill: the pages then show their lists, not the empty state.
  const [apiProposal, setApiProposal] = useState<ApiProposal>();
  const [classes, setClasses] = useState<ClassSection[]>([]);
  const [apiClasses, setApiClasses] = useState<ApiClasses>();
  const [packs, setPacks] = useState<BoughtPackItem[]>([]);
  const [cancelRequest, setCancelRequest] = useState(false);
  const [newDateProposal, setNewDateProposal] = useState<string | null>(null);
  const [showDatePicker, setShowPicker] = useState(false);
  const [reportData, setReportData] = useState<ReportReason | null>(null);
  const [reportDetails, setReportDetails] = useState('');
  const [date, setDate] = useState(() => new Date());

  // Each load takes a number; only the newest one may set the lists.
  const generation = useRef(0);
  const applyLoad = useCallback(
    (links: Link[]) => {
      const sorted = sortLinks(links, Date.now());
      const shown = defaultLists(sorted, t);
      setApiProposal(sorted.apiProposal);
      setApiClasses(sorted.apiClasses);
      setPacks(sorted.packs);
      setClassProposalFilter(shown.classProposalFilter);
      setLessonProposal(shown.lessonProposal);
      setPackProposalFilter(shown.packProposalFilter);
      setPackProposal(shown.packProposal);
      setClassFilter(shown.classFilter);
      setClasses(shown.classes);
    },
    [t],
  );

  const query = useQuery({
    queryKey: myClassesKey,
    gcTime: MY_CLASSES_GC_MS,
    queryFn: ({ signal }) => {
      const mine = ++generation.current;
      return loadMyClasses(authClient, signal, setMe, () => mine === generation.current, applyLoad);
    },
  });
  const { refetch } = query;

  /** Runs the load again; a failure of the call itself is only logged. */
  const reload = useCallback(() => {
    refetch().catch((error: unknown) =>
      logger.warn('Error reloading the classes:', describeError(error)),
    );
  }, [refetch]);

  const data = query.data;

  // A first load held offline, or failed without the network, says why beside its reload.
  const paused = query.isPaused;
  const firstLoadFailed = data === undefined && !query.isLoading && (paused || query.isError);
  useEffect(() => {
    if (!firstLoadFailed) return undefined;
    let live = true;
    NetInfo.fetch()
      .then((state) => {
        if (live && (paused || state.isConnected === false)) showNetworkError();
      })
      .catch((error: unknown) =>
        logger.warn('Error reading the network state:', describeError(error)),
      );
    return () => {
      live = false;
    };
  }, [firstLoadFailed, paused]);

  useEffect(() => {
    useFabStore.getState().setContacts(Array.isArray(data) ? data : []);
  }, [data]);

  // The route's page request is read at focus time; clearing it must not re-run the focus work.
  const params = (route.params ?? {}) as NonNullable<TabParamList['MyClasses']>;
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  useFocusEffect(
    useCallback(() => {
      const type = paramsRef.current.type;
      const asked = type === 'pack' || type === 'class';
      if (asked) {
        setFilterType(type);
        turnPager(titleRef.current, type === 'pack' ? 1 : 0, true);
        resetRouteParams({ type: undefined });
      }
      reload();
      const timers = asked ? FOCUS_RELOADS_MS.map((ms) => setTimeout(reload, ms)) : [];
      return () => {
        timers.forEach(clearTimeout);
        useFabStore.getState().collapse();
      };
    }, [reload]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reload();
    });
    return () => subscription.remove();
  }, [reload]);

  const sheet = useBottomSheetModal(
    filterType,
    reportData,
    reportDetails,
    date,
    apiClasses,
    apiProposal,
    setPackProposal,
    setLessonProposal,
    setClasses as (items: unknown[]) => void,
    selectedOption,
    refetch,
  );
  const { btmSheetModalRef, setHasReported } = sheet;

  // A report answered after its form closed must not mark the next one as sent.
  const openView = useCallback(
    (value: BottomValue) => {
      if (value === 'report') setHasReported(false);
      setBottomValue(value);
    },
    [setHasReported],
  );

  const openOptions = useCallback(
    (item: BookedLessonItem, isExpired: boolean) => {
      const change = item.lessons[0]?.date_change_requests?.[0];
      const theirs = hasPendingDateChange(item.lessons[0]) && !change?.from_me;
      setBottomValue(theirs ? 'confirmDateChange' : 'lesson');
      setSelectedOption({ ...item, isExpired });
      btmSheetModalRef.current?.present?.();
    },
    [btmSheetModalRef],
  );

  const getWherebyLink = useCallback(
    (item: BookedLessonItem) => openVideoRoom(item, authClient),
    [authClient],
  );

  // The sheet behind the report form may finish closing after a failed report opened the
  // form again: what the form holds then stays.
  const reportShown = useRef(false);
  useLayoutEffect(() => {
    reportShown.current = bottomValue === 'report';
  }, [bottomValue]);

  const onCloseBtmSheet = useCallback(() => {
    setCancelRequest(false);
    if (!reportShown.current) {
      setReportData(null);
      setReportDetails('');
    }
    setNewDateProposal(null);
    setDate(new Date());
    setHasReported(false);
  }, [setHasReported]);

  const { reportLesson } = sheet;
  /** Closes the form and sends; a report that fails opens the form again as it was. */
  const submitReport = useCallback(async () => {
    const kept = { reason: reportData, details: reportDetails };
    btmSheetModalRef.current?.close?.();
    setBottomValue('');
    if (await reportLesson()) return;
    setReportData(kept.reason);
    setReportDetails(kept.details);
    setBottomValue('report');
  }, [btmSheetModalRef, reportData, reportDetails, reportLesson]);

  return {
    submitReport,
    isLoading: query.isLoading,
    data,
    isError: query.isError,
    refetch,
    reload,
    me,
    isOn,
    t,
    titleRef,
    filterType,
    setFilterType,
    apiProposal,
    apiClasses,
    lessonProposal,
    packProposal,
    classes,
    packs,
    classProposalFilter,
    setClassProposalFilter,
    packProposalFilter,
    setPackProposalFilter,
    classFilter,
    setClassFilter,
    filter,
    setFilter,
    bottomValue,
    setBottomValue: openView,
    selectedOption,
    setSelectedOption,
    reportData,
    setReportData,
    reportDetails,
    setReportDetails,
    cancelRequest,
    setCancelRequest,
    newDateProposal,
    setNewDateProposal,
    showDatePicker,
    setShowPicker,
    date,
    setDate,
    openOptions,
    getWherebyLink,
    onCloseBtmSheet,
    ...sheet,
  };
}

export type MyClassesUnit = ReturnType<typeof useMyClasses>;
