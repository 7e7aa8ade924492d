// The conversation's data and operations: the link with its user and configuration, kept
// current while the screen shows, marked read after each load; the chat, the answer to the
// request, the details sheet, the fraud warning, the booking sheet and the proposal buttons.
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppState, Keyboard, type ScrollView, type TextInput } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { wordsLen } from '../../../app/helpers/text';
import { getRouteParams, goToTab } from '../../../app/navigation/service';
import { useFloatingActionButtons } from '../../../app/navigation/tabBar/useFloatingActionButtons';
import { useClients } from '../../../app/network/ApiClientProvider';
import type { OptionalClients } from '../../../app/network/envelope';
import { linkQueries } from '../../../app/network/listQuery';
import { readPayload } from '../../../app/network/envelope';
import { send } from '../../../app/network/send';
import { registerMessageCallback, startSocketIfSignedIn } from '../../../app/network/socket';
import { useAnalytics } from '../../../app/services/dataLayer';
import { fetchAppConfig, readAppConfig, type AppConfig } from '../../../app/state/appConfig';
import {
  isNew as hasPendingFromOther,
  type ChatMessage,
  type Link,
  type ProposalItem,
  type bottomValue as BottomValue,
} from '../../../app/state/links';
import { MeStore, refreshMe, type MeRecord } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import { useTranslation } from '../../../i18n/useTranslation';
import { useKeyboard } from '../../../platform/keyboard';
import { useBottomSheetModal, type ReportReason, type SheetHandle } from '../../bookings';
import { isOnlyEmoji } from '../rules/emoji';
import { buildDayList, initialStickyDay, stickyDayReducer } from '../rules/timeline';
import { formatDayLabel, formatStickyDayLabel, getMessageDayKey } from '../rules/times';
import { canDiscardFraudWarning, showsFraudWarning } from './fraud';
import { createMessageSends } from './sends';

/** The read marking follows each load by this much, even once the screen is gone. */
export const READ_DELAY_MS = 1000;

/**
 * The id is turned into text, so 12 and '12' share one cache entry; a missing id becomes the empty
 * text.
 */
export const conversationKey = (id: unknown) => ['getCurrentLink', String(id ?? '')] as const;

/**
 * Reads the status from the shape of an axios error. Any other value, such as the 'No answer'
 * error below, gives undefined and so counts as a failure to report.
 */
const statusOf = (failure: unknown): number | undefined =>
  (failure as { response?: { status?: number } } | undefined)?.response?.status;

/** Where the load leaves its results; each setter is called only for the newest load. */
type LoadDeps = {
  clients: OptionalClients;
  linkId: unknown;
  /**
   * A ref-like holder that outlives the single load, so the configuration is looked up until one
   * is found and then reused.
   */
  config: { current: AppConfig | null };
  firstLoad: { current: boolean };
  /**
   * Asked again after waits, because a newer load may have begun in the meantime.
   */
  isNewest: () => boolean;
  setLoading: (loading: boolean) => void;
  setConfig: (config: AppConfig | null) => void;
  setMe: (me: MeRecord | null) => void;
  /**
   * Takes the user as held when the load began, not the one fetched during it; the fraud warning
   * is judged by that earlier user.
   */
  apply: (link: Link, meAtStart: MeRecord | undefined, config: AppConfig | null) => void;
  markRead: (linkId: unknown) => void;
};

/** One load: configuration, user, link; null when the screen goes to the conversation list. */
async function loadConversation(deps: LoadDeps): Promise<Link | null> {
  const { clients, linkId } = deps;
  const meAtStart = MeStore.getState().me;
  // Resolves to null instead of throwing, so the query counts as answered and the screen shows no
  // failure while it is being left.
  const toList = () => {
    goToTab('Messages');
    void useStatsStore.getState().updateStats(clients);
    return null;
  };
  try {
    if (!deps.config.current) {
      // The stored configuration comes first, the network second. If neither has one, null is held
      // and the next load tries again.
      const config = (await readAppConfig()) ?? (await fetchAppConfig(clients.authClient)) ?? null;
      deps.config.current = config;
      // The holder above is filled by whichever load found the configuration, since it does not
      // depend on the link; only the state is kept for the newest load.
      if (deps.isNewest()) deps.setConfig(config);
    }
    const path = linkQueries.checkedConversation(linkId);
    // An id that gives no path is not requested at all; the user is taken to the list.
    if (!path) {
      deps.setLoading(false);
      return toList();
    }
    // The loading state is raised by the first load alone. Reloads after a socket message or a
    // focus run with the conversation still on the screen.
    if (deps.firstLoad.current) {
      deps.firstLoad.current = false;
      deps.setLoading(true);
    }
    const held = MeStore.getState().me;
    // The held user counts only when it has an id; otherwise it is fetched before the link is.
    const me = held?.id ? held : await refreshMe(clients.authClient);
    if (deps.isNewest()) deps.setMe(me ?? null);
    const sent = await send(clients.authClient, 'get', path);
    if (!sent.ok) {
      // Both cases go to the catch below: a missing answer becomes an error without a status, a
      // refused one keeps its own so that 404 and 401 can be told apart.
      if (!sent.failure) throw new Error('No answer');
      throw sent.failure;
    }
    const link = readPayload<Link>(sent.answer);
    // Every load schedules its own marking, whichever load is shown.
    deps.markRead(linkId);
    // An overtaken load still returns its link to the query, but leaves the screen's state alone.
    if (link && deps.isNewest()) deps.apply(link, meAtStart, deps.config.current);
    deps.setLoading(false);
    // An answer without a link id is treated like a missing conversation.
    if (!link?.id) return toList();
    void useStatsStore.getState().updateStats(clients);
    return link;
  } catch (error) {
    deps.setLoading(false);
    const status = statusOf(error);
    // A conversation that is gone (404) or not open to this user (401) leads to the list. Anything
    // else, a 500 for instance, is thrown on so that the query fails and `hasFailed` offers
    // another try.
    if (status === 404 || status === 401) return toList();
    logger.warn('Error loading the conversation:', describeError(error));
    throw error;
  }
}

/**
 * One function at module level keeps the same identity between drawings, unlike an arrow written
 * in the call.
 */
const noop = () => undefined;

/**
 * The query loads the link and `apply` copies it into state, where the chat can add and remove
 * temporary messages. The operations come from createMessageSends and reach that state through
 * getters and setters. Reloads come from the socket, the app's return, a later focus, or an answer
 * that differs from the one held.
 */
export function useMessage() {
  const clients = useClients();
  const { authClient } = clients;
  const { t } = useTranslation();
  const { logFirebaseEvent } = useAnalytics();
  const route = useRoute();
  const ownId = (route.params as { id?: unknown } | undefined)?.id;
  // The route's own id wins; the navigation service's parameters are asked only when the route
  // carries none.
  const linkId = ownId ?? (getRouteParams() as { id?: unknown } | undefined)?.id;

  // Loaded data.
  const [currentMessage, setCurrentMessage] = useState<Link | null>(null);
  const [me, setMe] = useState<MeRecord | null>(null);
  const [config, setConfig] = useState<AppConfig | null>(null);
  // Raised by the first load only, so it does not follow later reloads.
  const [isLoading, setLoading] = useState(false);
  const [isNew, setIsNew] = useState(false);
  // Kept as state rather than worked out while drawing, so discardFraudWarning can hide the
  // warning at once; each applied load judges it anew.
  const [showFraudWarning, setShowFraudWarning] = useState(false);
  const [canDiscard, setCanDiscard] = useState(false);

  // The answer to the request.
  const [isAccepting, setAccepting] = useState(false);
  const [isDeclining, setDeclining] = useState(false);
  const [showConfirmationMessageModal, setShowConfirmationMessageModal] = useState(false);
  const [acceptMessageText, setAcceptMessageText] = useState('');
  // Undefined when the loaded request has no accept message, which differs from 0 words.
  const [countWords, setCountWords] = useState<number | undefined>(0);
  const [isFocus, setIsFocus] = useState(false);
  const [denyMsgOverlayVisible, setDenyMsgOverlayVisible] = useState(false);
  const [isConfirmDenyRequest, setIsConfirmDenyRequest] = useState(false);
  const [showOtherReason, setShowOtherReason] = useState(false);
  const [denyMessageText, setDenyMessageText] = useState('');

  // The chat.
  const [msg, setMsg] = useState('');
  const [isSending, setSending] = useState(false);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [showAllMessageTimes, setShowAllMessageTimes] = useState(false);
  const [shouldHideButtons, setShouldHideButtons] = useState(false);
  const messageRef = useRef<TextInput>(null);
  const scrollViewRef = useRef<ScrollView>(null);
  const [sticky, dispatchSticky] = useReducer(stickyDayReducer, initialStickyDay);

  // The details sheet and the report.
  const btmSheetShowDetailsModalRef = useRef<SheetHandle>(null);
  const [showExtraDetails, setShowExtraDetails] = useState(false);
  const [isReport, setIsReport] = useState(false);
  const [reportData, setReportData] = useState<ReportReason | null>(null);
  const [reportDetails, setReportDetails] = useState('');
  const [isReportSending, setReportSending] = useState(false);

  // The booking sheet.
  const [bottomValue, setBottomValue] = useState<BottomValue>('');
  const [selectedOption, setSelectedOption] = useState<ProposalItem | null>(null);
  const [cancelRequest, setCancelRequest] = useState(false);
  // The initializer is a function, so a Date is built for the first drawing only.
  const [date, setDate] = useState(() => new Date());
  const [newDateProposal, setNewDateProposal] = useState<string | null>(null);
  const [showDatePicker, setShowPicker] = useState(false);

  const keyboardState = useKeyboard();
  // Keeps the same object until one of the two values changes, so components that receive it are
  // not redrawn for nothing.
  const keyboard = useMemo(
    () => ({ keyboardShown: keyboardState.shown, keyboardHeight: keyboardState.height }),
    [keyboardState.shown, keyboardState.height],
  );
  const fab = useFloatingActionButtons();

  // Each load takes a number; only the newest one sets the state.
  const generation = useRef(0);
  const firstLoad = useRef(true);
  const heldConfig = useRef<AppConfig | null>(null);
  // The load needs setMessageSeen, while the operations need the `reload` that comes from the
  // query. The ref breaks that circle: it is filled after drawing and read when the marking fires.
  const sendsRef = useRef<ReturnType<typeof createMessageSends> | null>(null);

  const apply = useCallback(
    (link: Link, meAtStart: MeRecord | undefined, held: AppConfig | null) => {
      // Replaces the whole link, so temporary messages disappear here and the loaded ones take
      // their place.
      setCurrentMessage(link);
      const accept = link.request?.accept_message;
      // The text the user has to confirm is set back to the loaded one with each applied load, and
      // the word count follows it.
      setAcceptMessageText(accept ?? '');
      setCountWords(accept === undefined ? undefined : wordsLen(accept));
      setIsNew(hasPendingFromOther(link));
      setShowFraudWarning(showsFraudWarning(meAtStart, held, link));
      setCanDiscard(canDiscardFraudWarning(link, Date.now()));
    },
    [],
  );

  const query = useQuery({
    queryKey: conversationKey(linkId),
    refetchOnWindowFocus: false,
    refetchOnMount: 'always',
    queryFn: () => {
      // If load 1 answers after load 2 has started, its number 1 no longer equals the counter's 2
      // and its results are not applied.
      const mine = ++generation.current;
      return loadConversation({
        clients,
        linkId,
        config: heldConfig,
        firstLoad,
        isNewest: () => mine === generation.current,
        setLoading,
        setConfig,
        setMe,
        apply,
        // The timer is not tied to the screen, so the marking goes out even after the unmount. The
        // ref is read when it fires, which uses the latest operations rather than those of the
        // load's start.
        markRead: (id) =>
          setTimeout(() => void sendsRef.current?.setMessageSeen(id), READ_DELAY_MS),
      });
    },
  });
  const { refetch } = query;
  // The query's own answer, without temporary messages; `currentMessage` is the state copy that
  // has them. Change detection below relies on this one, so sending a message does not set off a
  // reload.
  const currentLink = query.data;

  // Returns nothing, so it can be handed to the socket and the operations as a plain callback. A
  // load that fails reaches the screen through the query's `isError`.
  const reload = useCallback(() => {
    refetch().catch((error: unknown) =>
      logger.warn('Error reloading the conversation:', describeError(error)),
    );
  }, [refetch]);

  // The operations read the newest state when they run.
  const latest = useRef({ currentMessage, me, reportData, reportDetails });
  // Has no dependency list on purpose: it runs after each commit, before the user can press
  // anything on the new drawing.
  useLayoutEffect(() => {
    latest.current = { currentMessage, me, reportData, reportDetails };
  });

  // Rebuilt only when the client, `reload` or the event logger changes. State is left out of the
  // list because it is read through `latest`, so typing or loading does not give the screen new
  // operations.
  const sends = useMemo(
    () =>
      // The refs are read only when an operation runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createMessageSends({
        authClient,
        link: () => latest.current.currentMessage,
        me: () => latest.current.me,
        report: () => ({
          reason: latest.current.reportData,
          details: latest.current.reportDetails,
        }),
        reload,
        logEvent: (name, params) => logFirebaseEvent(name, params as never),
        setAccepting,
        setDeclining,
        setSending,
        setReportSending,
        closeAcceptOverlay: () => setShowConfirmationMessageModal(false),
        closeDenyOverlay: () => setDenyMsgOverlayVisible(false),
        closeReport: () => setIsReport(false),
        hideFraudWarning: () => setShowFraudWarning(false),
        // Works on the state copy with new objects and puts the message first in the list. A link
        // whose messages are not loaded is returned unchanged, so the message is then sent without
        // being shown early.
        addTemporary: (message: ChatMessage) =>
          setCurrentMessage((link) =>
            link?.messages?.data
              ? { ...link, messages: { ...link.messages, data: [message, ...link.messages.data] } }
              : link,
          ),
        // Matches by id, so a load that has meanwhile replaced the list leaves nothing to remove
        // and the filter changes no message.
        dropTemporary: (id: string) =>
          setCurrentMessage((link) =>
            link?.messages?.data
              ? {
                  ...link,
                  messages: {
                    ...link.messages,
                    data: link.messages.data.filter((message) => message.id !== id),
                  },
                }
              : link,
          ),
        setMsg,
        scrollToEnd: () => scrollViewRef.current?.scrollToEnd({ animated: false }),
      }),
    [authClient, reload, logFirebaseEvent],
  );
  // Keeps the delayed read marking on the present operations after the client has changed.
  useLayoutEffect(() => {
    sendsRef.current = sends;
  }, [sends]);

  // Mount: the socket is up, each "message" reloads, and so does the app's return.
  useEffect(() => {
    startSocketIfSignedIn(clients).catch((error: unknown) =>
      logger.warn('Error starting the socket:', describeError(error)),
    );
    const unregister = registerMessageCallback(reload);
    // Returning to the foreground may follow a time without socket messages, so the link is loaded
    // again, provided there is an id.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && linkId !== undefined) reload();
    });
    // Both registrations must go when the client or the link changes, or each run of the effect
    // would add another reload per message.
    return () => {
      unregister();
      subscription.remove();
    };
  }, [clients, reload, linkId]);

  // The mount's own load is the query's; later focuses load again, the pending dot first.
  const focusedBefore = useRef(false);
  const focused = useRef(false);
  // A ref instead of a dependency: with the link itself in the list below, the focus effect would
  // run again after each changed answer and load once more.
  const heldLink = useRef(currentLink);
  useLayoutEffect(() => {
    heldLink.current = currentLink;
  });
  // Runs on focus, and again while focused if `reload` or the id changes, so a new id in a focused
  // screen also causes a load.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (focusedBefore.current && linkId !== undefined) {
        // Brings the dot up to date from the link already held, without waiting for the answer.
        if (heldLink.current) setIsNew(hasPendingFromOther(heldLink.current));
        reload();
      }
      focusedBefore.current = true;
      return () => {
        focused.current = false;
      };
    }, [reload, linkId]),
  );

  // A held link that changed is loaded once more; an equal answer keeps the same value.
  const previous = useRef(currentLink);
  useEffect(() => {
    const before = previous.current;
    previous.current = currentLink;
    // For answers A, B, B the step from A to B loads once more, and the equal third answer ends
    // it. The first answer has nothing before it, a null one means the list was opened, and an
    // unfocused screen waits for its next focus.
    if (before && currentLink && before !== currentLink && focused.current) reload();
  }, [currentLink, reload]);

  // The day headers and the sticky pill.
  const days = useMemo(() => buildDayList(currentMessage), [currentMessage]);
  // Effects run in the order they are written: on mount the days are dispatched before the link,
  // and later each is sent when its own value changes.
  useEffect(() => dispatchSticky({ type: 'days', days }), [days]);
  useEffect(() => dispatchSticky({ type: 'link' }), [linkId]);
  const updateStickyDate = useCallback(
    (offset: number) => dispatchSticky({ type: 'scroll', offset }),
    [dispatchSticky],
  );
  const onDateHeaderLayout = useCallback(
    (rowId: string, day: string, y: number) => dispatchSticky({ type: 'layout', rowId, day, y }),
    [dispatchSticky],
  );

  // The arguments go by position, so their order must follow the hook's signature. The date and
  // the chosen proposal are passed again at each drawing, which keeps the sheet on the present
  // choice.
  const sheet = useBottomSheetModal(
    'class',
    null,
    '',
    date,
    undefined,
    undefined,
    noop,
    noop,
    noop,
    selectedOption ?? undefined,
    refetch,
  );

  // Sets the text and its word count together; whoever changes the accept message by another way
  // must update both.
  const updateTextInput = useCallback((text: string) => {
    setAcceptMessageText(text);
    setCountWords(wordsLen(text));
  }, []);
  const handleDismissAcceptInput = useCallback(() => {
    setIsFocus(false);
    Keyboard.dismiss();
  }, []);
  // Clears the reason along with the flags, so the next opening does not begin with the former
  // answer.
  const onCloseBtmSheetDenyMessage = useCallback(() => {
    setIsConfirmDenyRequest(false);
    setShowOtherReason(false);
    setDenyMessageText('');
    setDenyMsgOverlayVisible(false);
  }, []);
  // Clears what was entered but not `isReport`; that flag is lowered by reportLink through
  // `closeReport`.
  const onCloseBtmSheetDetails = useCallback(() => {
    setShowExtraDetails(false);
    setReportDetails('');
    setReportData(null);
  }, [setShowExtraDetails, setReportDetails, setReportData]);
  const onCloseProposalBtmSheet = useCallback(() => {
    setBottomValue('');
    setSelectedOption(null);
    setNewDateProposal(null);
    // Back to the present moment, so a date picked for one proposal is not carried over to the
    // next.
    setDate(new Date());
    setCancelRequest(false);
  }, [setBottomValue, setSelectedOption, setNewDateProposal, setDate, setCancelRequest]);
  // Toggles from the current state, so the callback needs no dependencies and two quick presses
  // cancel out.
  const toggleAllMessageTimes = useCallback(() => setShowAllMessageTimes((shown) => !shown), []);

  // One flat object for the whole screen. The operations and the sheet's functions are handed
  // through under their screen names, so `cancelClass` belongs to the request while the sheet's
  // function of that name becomes `cancelClassFromBtmSheet`.
  return {
    // Loaded data and loading.
    currentMessage,
    currentLink,
    me,
    config,
    isLoading,
    /** The last load failed; the screen offers another try while it holds no link. */
    hasFailed: query.isError,
    isNew,
    refetch,
    setMessageSeen: sends.setMessageSeen,
    isFetching: isReportSending || sheet.isFetching,
    t,
    // The answer to the request.
    acceptClass: sends.acceptClass,
    isAccepting,
    declineClass: sends.declineClass,
    cancelClass: sends.cancelClass,
    isDeclining,
    finishRelation: sends.finishRelation,
    showConfirmationMessageModal,
    setShowConfirmationMessageModal,
    acceptMessageText,
    updateTextInput,
    countWords,
    isFocus,
    setIsFocus,
    handleDismissAcceptInput,
    denyMsgOverlayVisible,
    setDenyMsgOverlayVisible,
    isConfirmDenyRequest,
    setIsConfirmDenyRequest,
    showOtherReason,
    setShowOtherReason,
    denyMessageText,
    setDenyMessageText,
    onCloseBtmSheetDenyMessage,
    // The chat.
    msg,
    setMsg,
    postMessage: sends.postMessage,
    isSending,
    messageRef,
    scrollViewRef,
    isInputFocused,
    setIsInputFocused,
    keyboard,
    showAllMessageTimes,
    toggleAllMessageTimes,
    shouldHideButtons,
    setShouldHideButtons,
    isOnlyEmoji,
    getMessageDayKey,
    formatDayLabel,
    formatStickyDayLabel,
    activeStickyDate: sticky.active === '' ? null : sticky.active,
    updateStickyDate,
    onDateHeaderLayout,
    // The fraud warning.
    showFraudWarning,
    canDiscardFraudWarning: canDiscard,
    discardFraudWarning: sends.discardFraudWarning,
    // The details sheet and the report.
    btmSheetShowDetailsModalRef,
    showExtraDetails,
    setShowExtraDetails,
    isReport,
    setIsReport,
    reportData,
    setReportData,
    reportDetails,
    setReportDetails,
    hasReported: false,
    reportLink: sends.reportLink,
    onCloseBtmSheetDetails,
    archive: sends.archive,
    unArchive: sends.unArchive,
    callNumber: sends.callNumber,
    copyEmail: sends.copyEmail,
    // The booking sheet.
    btmSheetModalRef: sheet.btmSheetModalRef,
    bottomValue,
    setBottomValue,
    selectedOption,
    setSelectedOption,
    onCloseProposalBtmSheet,
    cancelLessonProposal: sheet.cancelLessonProposal,
    acceptLessonProposal: sheet.acceptLessonProposal,
    requestProposalDateChange: sheet.requestProposalDateChange,
    cancelPackProposal: sheet.cancelPackProposal,
    acceptPackProposal: sheet.acceptPackProposal,
    changeDate: sheet.changeDate,
    requestDateChange: sheet.requestDateChange,
    cancelClassFromBtmSheet: sheet.cancelClass,
    cancelRequest,
    setCancelRequest,
    date,
    setDate,
    newDateProposal,
    setNewDateProposal,
    showDatePicker,
    setShowPicker,
    // The proposal buttons.
    FloatingActionButton: fab.FloatingActionButton,
    AnimatedButton: fab.AnimatedButton,
    isExpanded: fab.isExpanded,
    isOn: fab.isOn,
    handlePress: fab.handlePress,
    collapse: fab.collapse,
  };
}

/**
 * Derived from the returned object, so it follows each change there. useComposerFocus picks some
 * of its keys by name, and renaming one of them shows up there as a type error.
 */
export type MessageUnit = ReturnType<typeof useMessage>;
