// State and operations of the proposal screen; the views only draw them.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { LessonPriceBreakdown, PackPriceBreakdown } from '../../../app/helpers/price';
import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { getRouteParams, goBack, goTo } from '../../../app/navigation/service';
import { useClients } from '../../../app/network/ApiClientProvider';
import { readAppConfig, type AppConfig } from '../../../app/state/appConfig';
import { defaultMeans, isTruthyFlag, MeStore } from '../../../app/state/me';
import { initCardSdk } from '../../../platform/cardPayment';
import type { Link } from '../../../app/state/links';
import {
  isSendableSlot,
  parseAvailabilityToApiDate,
  slotLimitOf,
  slotTextOf,
  withoutSlot,
  withSlot,
} from './availability';
import { placeLabelOf, type SendInputs } from './bodies';
import {
  adHourPriceOf,
  amountOf,
  DEFAULT_DURATION,
  DEFAULT_MINIMUM_DURATION,
  durationOfTime,
  eMoneyOf,
  getTimeDisplay as timeDisplay,
  lessonBreakdownOf,
  lessonInputsOf,
  MAXIMUM_DURATION,
  minimumDurationOf,
  packBreakdownOf,
  packFieldText,
  packTotalOf,
  priceRules,
} from './pricing';
import { createProposalSends } from './sends';
import type {
  HoursChoice,
  PaymentMean,
  PriceRules,
  ProposalModel,
  ProposalState,
  SelectedMean,
} from './types';

/** The lesson breakdown follows the teacher's price 300 ms after each change. */
export const LESSON_PRICE_DELAY_MS = 300;
/** The pack field is re-read 10 ms after each change. */
export const PACK_PRICE_DELAY_MS = 10;

/**
 * The screen's own values sit one level down, under a second `params` key. Each is optional, and
 * initialize gives `contacts` precedence over `selectedLink` when both are present.
 */
type RouteParams = {
  params?: { type?: string; contacts?: Link[]; selectedLink?: Link };
};

/**
 * A user whose own record carries the teacher flag starts with no payment mean; anyone else starts
 * with the defaults drawn from their record. This is not the `isTeacher` of the hook, which
 * depends on the chosen link.
 */
const payerMeans = (me: ReturnType<typeof MeStore.getState>['me']): SelectedMean[] =>
  isTruthyFlag(me?.states?.is_teacher) ? [] : defaultMeans(me?.payment?.means);

/**
 * Keeps the form in separate state values and returns them with their operations as one model. A
 * first run of initialize fills them from the route, the stored configuration and the user's
 * record; after that the choosers and fields change them, and the sends read them through refs.
 * The link, duration and lesson price live both in state and in `latest`: a handler that changes
 * one writes both, because the state is only readable after the next render while a callback may
 * need the value sooner.
 */
export function useProposal(): ProposalModel {
  const { authClient } = useClients();
  const me = MeStore((store) => store.me);

  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [contacts, setContacts] = useState<Link[] | undefined>(undefined);
  const [selectedLink, setSelectedLink] = useState<Link | undefined>(undefined);
  const [isPack, setPack] = useState(false);
  const [config, setConfig] = useState<AppConfig | false | undefined>(undefined);
  const [placeLabel, setPlaceLabel] = useState('');
  const [selectedMeans, setSelectedMeans] = useState<SelectedMean[]>([]);
  const [packMinutesLeft, setPackMinutesLeft] = useState(0);
  const [freeMinutes, setFreeMinutes] = useState(0);
  const [duration, setDuration] = useState(DEFAULT_DURATION);
  const [minimumDuration, setMinimumDuration] = useState(DEFAULT_MINIMUM_DURATION);
  const [hourPrice, setHourPrice] = useState('');
  const [lessonBreakdown, setLessonBreakdown] = useState<LessonPriceBreakdown | undefined>();
  const [packBreakdown, setPackBreakdown] = useState<PackPriceBreakdown | undefined>();
  const [hours, setHours] = useState<HoursChoice>('');
  const [slots, setSlots] = useState<string[]>([]);
  const [showSummary, setShowSummary] = useState(false);
  const [isSending, setSending] = useState(false);
  const [showOverlay, setShowOverlay] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [durationPickerOpen, setDurationPickerOpen] = useState(false);
  const [datePickerStart] = useState(() => new Date());
  const [lessonPrice, setLessonPrice] = useState('');
  const [packPrice, setPackPrice] = useState('');
  const [lessonPriceRules, setLessonPriceRules] = useState<PriceRules | undefined>();
  const [packPriceRules, setPackPriceRules] = useState<PriceRules | undefined>();

  // Timers and sends read the values of the moment they run, not of the build that made them.
  const latest = useRef({ selectedLink, duration, lessonPrice });
  // The cast covers the first render only: the layout effect below fills the ref at the first
  // commit, before a press can start a send.
  const sendInputs = useRef<SendInputs>(undefined as unknown as SendInputs);
  // There is no dependency list on purpose: the refs must be refreshed after every commit. A field
  // added to SendInputs has to be copied here too, or the sends will not see it.
  useLayoutEffect(() => {
    latest.current = { selectedLink, duration, lessonPrice };
    sendInputs.current = {
      hours,
      packBreakdown,
      lessonBreakdown,
      selectedMeans,
      slots,
      duration,
      hourPrice,
      config,
      placeLabel,
    };
  });

  // The role belongs to the link, so it is false until a link is chosen, and it can change with
  // the contact.
  const isTeacher = !!selectedLink?.states?.is_teacher;

  // Reads the user's record from the store at call time instead of closing over `me`, which keeps
  // this callback, and those built on it, stable when the record changes.
  const inputsFor = useCallback(
    (link: Link | undefined) => lessonInputsOf(link, MeStore.getState().me),
    [],
  );

  // Takes the total for 5 or 10 hours from the link and splits it using the user's e-money.
  // Without a `link` argument it falls back on the one in `latest`.
  const updatePackValue = useCallback((choice: '5h' | '10h', link?: Link) => {
    const target = link ?? latest.current.selectedLink;
    const breakdown = packBreakdownOf(packTotalOf(target, choice), eMoneyOf(MeStore.getState().me));
    setHours(choice);
    setPackBreakdown(breakdown);
    // The teacher's field starts again from the new total.
    setPackPrice(packFieldText(breakdown.total));
    setPackPriceRules(priceRules());
  }, []);

  /** The lesson side of a link: its price, minimum duration, rules and a 60-minute breakdown. */
  const prepareLesson = useCallback(
    (link: Link) => {
      const inputs = inputsFor(link);
      // The price used by the sends and the text in the editable field both start from the ad;
      // they part once the teacher types, until continueToSummary copies the text back.
      setHourPrice(adHourPriceOf(link));
      setLessonPrice(adHourPriceOf(link));
      setMinimumDuration(minimumDurationOf(link));
      setLessonPriceRules(priceRules());
      setLessonBreakdown(
        lessonBreakdownOf(DEFAULT_DURATION, inputs, amountOf(adHourPriceOf(link))),
      );
      setFreeMinutes(inputs.freeMinutes);
    },
    [inputsFor],
  );

  // Also part of the returned model, so it can run again after a failure; that is why it first
  // clears the failed flag. The link is handled before the configuration is awaited, and the
  // loading flag drops only once both are in place.
  const initialize = useCallback(async () => {
    setFailed(false);
    let loaded = false;
    try {
      const params = (getRouteParams() as RouteParams | undefined)?.params;
      const given = params?.contacts;
      const link = params?.selectedLink;
      if (given) {
        setContacts(given);
      } else if (link) {
        setSelectedLink(link);
        latest.current.selectedLink = link;
        setPackMinutesLeft(inputsFor(link).packMinutesLeft);
        // Both the pack and the lesson are prepared, because the proposal type is applied further
        // down. chooseContact runs when the type is already known and prepares just one of them.
        updatePackValue('5h', link);
        prepareLesson(link);
      } else {
        // Opened by its bare link path: nothing to propose on, so the empty chooser says so.
        setContacts([]);
      }
      const stored = await readAppConfig();
      // Three states are kept apart: undefined means not read yet, false means read but nothing
      // stored, and an object is the configuration itself.
      const read = stored ?? false;
      setConfig(read);
      const record = MeStore.getState().me;
      setSelectedMeans(payerMeans(record));
      if (read && read.lessons?.places) setPlaceLabel(placeLabelOf(read));
      setPack(params?.type === 'pack');
      setLoading(false);
      // Marks the point after which an error is logged but no longer replaces the form. A card SDK
      // that fails to start therefore leaves the screen usable.
      loaded = true;
      if (read) await initCardSdk();
    } catch (error) {
      logger.warn('proposal: initialisation failed', describeError(error));
      // Only a failure before the form shows leaves the empty frame for good.
      if (!loaded) setFailed(true);
    }
  }, [inputsFor, prepareLesson, updatePackValue]);

  // The ref survives a repeated effect, such as the second run of Strict Mode in development, so
  // loading starts by itself once per mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initialize();
  }, [initialize]);

  // A pack keeps the contact list and raises the overlay over it; a lesson clears the list
  // instead. The early return keeps the two paths apart.
  const chooseContact = useCallback(
    (link: Link) => {
      setSelectedLink(link);
      latest.current.selectedLink = link;
      setPackMinutesLeft(inputsFor(link).packMinutesLeft);
      if (isPack) {
        setShowOverlay(true);
        updatePackValue('5h', link);
        return;
      }
      prepareLesson(link);
      setContacts(undefined);
    },
    [inputsFor, isPack, prepareLesson, updatePackValue],
  );

  const limit = slotLimitOf(isTeacher);
  const addSlot = useCallback(
    (picked: Date) => {
      const slot = slotTextOf(picked, latest.current.duration);
      // Closes the picker before the check, so a refused date also closes it and leaves the slots
      // as they were.
      setDatePickerOpen(false);
      if (!isSendableSlot(picked, slot, Date.now())) return;
      setSlots((current) => withSlot(current, slot, limit));
    },
    [limit],
  );

  const removeDate = useCallback((index: number) => {
    setSlots((current) => withoutSlot(current, index));
  }, []);

  const openDurationPicker = useCallback(() => {
    // Each slot carries its end time: a new duration would make them wrong.
    setSlots([]);
    setDurationPickerOpen(true);
  }, []);

  const chooseDuration = useCallback(
    (time: Date) => {
      const minutes = durationOfTime(time);
      const link = latest.current.selectedLink;
      setDuration(minutes);
      // Written at once so that a slot picked before the next render already gets its end time
      // from the new duration.
      latest.current.duration = minutes;
      setDurationPickerOpen(false);
      setLessonBreakdown(
        lessonBreakdownOf(minutes, inputsFor(link), amountOf(adHourPriceOf(link))),
      );
    },
    [inputsFor],
  );

  // The price comes in as an argument, while the duration and link are read when this runs. A
  // delayed call thus combines the amount typed then with the duration chosen since.
  const recomputeLesson = useCallback(
    (price: string) => {
      const { duration: minutes, selectedLink: link } = latest.current;
      setLessonBreakdown(lessonBreakdownOf(minutes, inputsFor(link), amountOf(price)));
    },
    [inputsFor],
  );

  const changeLessonPrice = useCallback(
    (text: string) => {
      setLessonPrice(text);
      latest.current.lessonPrice = text;
      // Never cancelled: each change recomputes with its own amount, so the last one wins.
      setTimeout(() => recomputeLesson(text), LESSON_PRICE_DELAY_MS);
    },
    [recomputeLesson],
  );

  // Skips the delay: the breakdown is recomputed immediately from an empty price.
  const clearLessonPrice = useCallback(() => {
    setLessonPrice('');
    latest.current.lessonPrice = '';
    recomputeLesson('');
  }, [recomputeLesson]);

  // The raw text shows at once; after the delay it is parsed, split again with the current e-money
  // and written back in the form packFieldText gives it. The 5h or 10h choice stays as it is.
  const changePackPrice = useCallback((text: string) => {
    setPackPrice(text);
    setTimeout(() => {
      const breakdown = packBreakdownOf(amountOf(text), eMoneyOf(MeStore.getState().me));
      setPackBreakdown(breakdown);
      setPackPrice(packFieldText(breakdown.total, text));
    }, PACK_PRICE_DELAY_MS);
  }, []);

  const clearPackPrice = useCallback(() => {
    setPackBreakdown(undefined);
    setPackPrice('');
  }, []);

  const continueToSummary = useCallback(() => {
    // The typed price is applied here without waiting for a pending timer, so the summary opens on
    // the right amounts even when the press comes within 300 ms of the last key. For a student,
    // `hourPrice` stays the ad's price.
    if (latest.current.selectedLink?.states?.is_teacher) {
      const typed = latest.current.lessonPrice;
      recomputeLesson(typed);
      setHourPrice(typed);
    }
    setShowSummary(true);
  }, [recomputeLesson]);

  const selectMean = useCallback((mean: PaymentMean) => {
    // Replaces the whole list: the summary pays with its first entry, so the chosen mean must be
    // alone in it.
    setSelectedMeans([mean]);
    setShowPicker(false);
  }, []);

  const addPaymentMean = useCallback(() => {
    setShowPicker(false);
    setShowOverlay(false);
    goTo('PaymentMeans');
  }, []);

  // The link and inputs are passed as functions, so one set of sends, rebuilt only when the client
  // changes, still works on the values of the moment of the press.
  const sends = useMemo(
    () =>
      // The refs are read only when a send runs from a press, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      createProposalSends({
        authClient,
        link: () => latest.current.selectedLink,
        inputs: () => sendInputs.current,
        setSending,
        setShowOverlay,
      }),
    [authClient],
  );

  const state: ProposalState = {
    isLoading,
    hasFailed,
    contacts,
    selectedLink,
    isPack,
    config,
    placeLabel,
    selectedMeans,
    packMinutesLeft,
    freeMinutes,
    duration,
    minimumDuration,
    maximumDuration: MAXIMUM_DURATION,
    hourPrice,
    lessonBreakdown,
    packBreakdown,
    hours,
    slots,
    slotLimit: limit,
    showSummary,
    isSending,
    showOverlay,
    showPicker,
    datePickerOpen,
    durationPickerOpen,
    datePickerStart,
    lessonPrice,
    packPrice,
    lessonPriceRules,
    packPriceRules,
    me,
    isTeacher,
  };

  return {
    ...state,
    initialize,
    chooseContact,
    updatePackValue,
    openDatePicker: () => setDatePickerOpen(true),
    closeDatePicker: () => setDatePickerOpen(false),
    addSlot,
    removeDate,
    openDurationPicker,
    closeDurationPicker: () => setDurationPickerOpen(false),
    chooseDuration,
    // Binds the current free minutes, so a view passes nothing but the duration.
    getTimeDisplay: (minutes: number) => timeDisplay(minutes, freeMinutes),
    changeLessonPrice,
    clearLessonPrice,
    changePackPrice,
    clearPackPrice,
    continueToSummary,
    leaveSummary: () => setShowSummary(false),
    setShowOverlay,
    setShowPicker,
    selectMean,
    addPaymentMean,
    goBack,
    parseAvailabilityToApiDate,
    ...sends,
  };
}
