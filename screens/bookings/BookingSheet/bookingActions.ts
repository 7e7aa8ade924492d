// Every request the booking sheet sends about a link's lessons and packs. The actions are
// built from plain inputs so the hook stays a thin holder of state.
import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { t } from '../../../i18n/translate';
import { confirmCard } from '../../../platform/cardPayment';
import { getPayload, readPayload } from '../../../app/network/envelope';
import { linkQueries } from '../../../app/network/listQuery';
import { cardAskOf, failureTextOf, messageOf, pathSegment, send } from '../../../app/network/send';
import type {
  BookedLessonItem,
  LessonProposalItem,
  Link,
  PackProposalItem,
  ProposalItem,
} from '../../../app/state/links';
import {
  hourPrice,
  placeId,
  priceNumber,
  slotToServerTime,
  toServerMinute,
  wholeNumber,
  type Breakdown,
} from './wire';

export type SheetHandle = { present?: () => void; close?: () => void } | null;

export type ReportReason = { id: string | number; label?: string };

/**
 * What the actions read from the sheet. `apiClasses` and `apiProposal` hold the full lists as
 * loaded, while the setters replace the lists on display; filtering reads from the first and
 * writes to the second.
 */
export type BookingInputs = {
  filterType: 'class' | 'pack';
  reportData: ReportReason | null;
  reportDetails: string;
  date: Date;
  apiClasses: { upcoming: unknown[]; expired: unknown[] } | undefined;
  apiProposal: { lessons: LessonProposalItem[]; packs: PackProposalItem[] } | undefined;
  setPackProposal: (items: PackProposalItem[]) => void;
  setLessonProposal: (items: LessonProposalItem[]) => void;
  setClasses: (items: unknown[]) => void;
  selectedOption: ProposalItem | BookedLessonItem | undefined;
  refetch: () => unknown;
};

/**
 * `inputs` and `sheet` are functions so that an action sees the values current when it runs, not
 * those from when the actions were built. `authClient` is a plain value, so a new client needs
 * newly built actions.
 */
export type BookingDeps = {
  authClient: AxiosInstance | undefined;
  inputs: () => BookingInputs;
  setFetching: (busy: boolean) => void;
  setHasReported: (reported: boolean) => void;
  sheet: () => SheetHandle;
  /** Items withdrawn for a re-dating whose new POST has not gone through yet. */
  withdrawn: Map<string, { hourPrice: unknown }>;
};

const PACK_PAYMENT_TOAST_MS = 15000;

/**
 * Leaves `visibilityTime` out altogether when none is given, instead of passing it as undefined.
 */
const toast = (text2: string, visibilityTime?: number) =>
  showToast({ type: 'blackToast', text2, ...(visibilityTime ? { visibilityTime } : {}) });

/**
 * An item without `states`, or no item at all, counts as not being a student and therefore takes
 * the other branch in the actions below.
 */
const isStudent = (item: { states?: Link['states'] } | undefined) => !!item?.states?.is_student;
const CANCEL_REASON = { data: { reason_id: 1, reason: '' } };

/**
 * Builds the set of actions around shared helpers: `simple` for requests that either work or fail,
 * `accept` for those that may ask for a card confirmation. Both clear the busy flag whatever the
 * answer, and both reload the lists after success.
 */
export function createBookingActions(deps: BookingDeps) {
  const { authClient } = deps;
  const inputs = deps.inputs;
  const closeSheet = () => deps.sheet()?.close?.();
  const reload = () => {
    void inputs().refetch();
  };
  // Ends a successful request. `keepOpen` spares the sheet but not the reload, since the lists
  // changed at the server either way.
  const done = (keepOpen = false) => {
    deps.setFetching(false);
    if (!keepOpen) closeSheet();
    reload();
  };

  /**
   * Runs a request; on failure tells the user why. A request whose answer was lost counts as
   * done when `arrived` finds its effect at the site.
   */
  async function simple(
    method: 'post' | 'patch' | 'delete',
    path: string,
    body?: unknown,
    arrived?: () => Promise<boolean>,
  ): Promise<void> {
    deps.setFetching(true);
    const sent = await send(authClient, method, path, body);
    // The probe runs only when the result carries no `failure` and the caller supplied a check. An
    // explicit refusal therefore goes straight to the toast without a second request.
    if (sent.ok || (!sent.failure && arrived && (await arrived()))) {
      done();
      return;
    }
    deps.setFetching(false);
    toast(failureTextOf(sent) ?? '');
  }

  /** Whether a booked lesson left the state it had: its cancel reached the site. */
  async function lessonMoved(item: BookedLessonItem | undefined): Promise<boolean> {
    const lesson = item?.lessons?.[0];
    if (item?.id === undefined || !lesson) return false;
    // A failed probe gives undefined and so ends as "not moved": the user is told of a failure
    // rather than shown an unconfirmed success.
    const link = await getPayload<Link>(authClient, linkQueries.probe(item.id)).catch(
      () => undefined,
    );
    // Ids are compared as text, so 5101 and "5101" are the same lesson.
    const now = Array.isArray(link?.lessons)
      ? link.lessons.find((record) => String(record?.id) === String(lesson.id))
      : undefined;
    // A lesson missing from the fetched link proves nothing and gives false. If the sheet held
    // state "1" and the site now reports another id, the cancel went through.
    return !!now && now.state?.id !== lesson.state?.id;
  }

  // Confirms a payment that the server left waiting for the cardholder. Success closes the sheet
  // and reloads; a refused confirmation, a missing secret and a thrown error all end in the same
  // payment toast.
  async function payByCard(secret: string | undefined, visibilityTime?: number) {
    const failed = (error?: { code?: string; message?: string }) => {
      if (error) logger.warn('card payments: confirmation failed', error.code, error.message);
      toast(t('errors.payment'), visibilityTime);
    };
    try {
      if (!secret) throw new Error('No intent to confirm');
      const confirmation = await confirmCard(secret);
      if (!confirmation.ok) return failed(confirmation.error);
      closeSheet();
      reload();
    } catch (error) {
      logger.warn('card payments: confirmation failed', describeError(error));
      // Called without an error because the line above has already logged it; passing it on would
      // log it twice.
      failed();
    }
  }

  // Sends an acceptance and sorts the answer into three outcomes: done, a card confirmation to
  // run, or an error toast. `visibilityTime` reaches only the payment toasts; the general error
  // toast keeps its usual length.
  async function accept(
    method: 'post' | 'patch',
    path: string,
    body: unknown,
    keepOpen: boolean,
    visibilityTime?: number,
  ) {
    deps.setFetching(true);
    const sent = await send(authClient, method, path, body);
    if (sent.ok) return done(keepOpen);
    deps.setFetching(false);
    // A required card confirmation arrives as an unsuccessful answer, so it must be looked for
    // before the answer is reported as an error.
    const ask = cardAskOf(sent);
    if (ask?.requires_action) return payByCard(ask.stripe_intent_secret, visibilityTime);
    toast(messageOf(sent) ?? t('errors.error'));
  }

  const selected = () => inputs().selectedOption;
  // Proposals carry a single `lesson`, booked items a `lessons` array whose first entry is used.
  // This lets the shared actions work on either kind.
  const lessonOf = (item: unknown) =>
    (item as LessonProposalItem)?.lesson ?? (item as BookedLessonItem)?.lessons?.[0];
  // Ids come from records but go into paths: each stays one path segment.
  const linkPath = (item: { id?: unknown } | undefined) => `/links/${pathSegment(item?.id)}/`;

  return {
    // Resolves to true on success and undefined on failure, so the caller can tell them apart.
    // Unlike the other requests it neither closes the sheet nor reloads; success is passed on
    // through `setHasReported`.
    async reportLesson(): Promise<true | undefined> {
      const item = selected();
      const { reportData, reportDetails } = inputs();
      deps.setFetching(true);
      const sent = await send(
        authClient,
        'post',
        `${linkPath(item)}lessons/${pathSegment(lessonOf(item)?.id)}/report/`,
        { data: { report_reason_lesson_id: reportData?.id, message: reportDetails } },
      );
      deps.setFetching(false);
      if (!sent.ok) {
        toast(failureTextOf(sent) ?? '');
        return undefined;
      }
      deps.setHasReported(true);
      toast(t('course.report_success_message'));
      return true;
    },

    // A cancel whose answer was lost is checked against the link itself, so a lesson already
    // cancelled is not announced as a failure.
    cancelClass: () => {
      const item = selected();
      return simple(
        'delete',
        `${linkPath(item)}lessons/${pathSegment(lessonOf(item)?.id)}/cancel/`,
        CANCEL_REASON,
        () => lessonMoved(item as BookedLessonItem | undefined),
      );
    },

    cancelLessonProposal: () => {
      const item = selected() as LessonProposalItem | undefined;
      // Proposals and lessons awaiting an answer live under different paths, and `isProposal`
      // tells which one this item belongs to.
      const list = item?.isProposal ? 'lessons_proposal' : 'lessons';
      return simple(
        'delete',
        `${linkPath(item)}${list}/${pathSegment(item?.lesson?.id)}/cancel/`,
        CANCEL_REASON,
      );
    },

    // The two roles accept in different ways. A student accepts the existing lesson with PATCH,
    // optionally naming a payment mean. Otherwise a new lesson is created with POST from the
    // proposal's duration, the price breakdown and the chosen slot. `given` takes the place of the
    // selected item when the caller already has the item at hand.
    acceptLessonProposal(
      paymentMeanId?: string | number | false | null,
      breakdown?: Breakdown,
      slotDate?: string,
      keepOpen = false,
      given?: LessonProposalItem,
    ) {
      const item = given ?? (selected() as LessonProposalItem | undefined);
      const lesson = item?.lesson;
      // Without a payment mean the student's body is empty, so a null or false value is not sent
      // as an id.
      if (isStudent(item)) {
        return accept(
          'patch',
          `${linkPath(item)}lessons/${pathSegment(lesson?.id)}/accept/`,
          paymentMeanId ? { data: { payment_mean_id: paymentMeanId } } : {},
          keepOpen,
        );
      }
      // The hourly price is derived from the breakdown: a total of 45 for 90 paid minutes gives
      // 30. Without a breakdown it is null, and the fields read from the breakdown are undefined.
      return accept(
        'post',
        `${linkPath(item)}lessons/`,
        {
          data: {
            duration: wholeNumber(lesson?.duration),
            price: breakdown?.total,
            free_duration: breakdown?.freeLesson,
            pack_duration: breakdown?.pack,
            hour_price: breakdown ? hourPrice(breakdown) : null,
            date: slotDate,
          },
        },
        keepOpen,
      );
    },

    // Sends the picked date in UTC with the seconds set to 00, as `toServerMinute` writes it.
    requestDateChange: () => {
      const item = selected();
      return simple(
        'patch',
        `${linkPath(item)}lessons/${pathSegment(lessonOf(item)?.id)}/requestDateChange/`,
        {
          data: { date: toServerMinute(inputs().date) },
        },
      );
    },

    // Replaces a proposal in two requests: withdraw the original, then post the new dates. They
    // are not atomic, so the withdrawal is remembered until the POST succeeds; trying again after
    // a failed POST skips the DELETE, which would otherwise target an item already gone.
    async requestProposalDateChange(slotTexts: string[]) {
      const item = selected() as LessonProposalItem | undefined;
      const lesson = item?.lesson;
      const student = isStudent(item);
      // Joins the link and lesson ids, as in "7003/5101", so that retries for different lessons do
      // not share a withdrawal.
      const key = `${item?.id}/${lesson?.id}`;
      deps.setFetching(true);
      let withdrawal = deps.withdrawn.get(key);
      if (!withdrawal) {
        // The lists are mirrored for the two roles: a student withdraws from `lessons` and posts
        // to `lessons_proposal`, the other role does the reverse. Both places must stay in step.
        const list = student ? 'lessons' : 'lessons_proposal';
        const sent = await send(
          authClient,
          'delete',
          `${linkPath(item)}${list}/${pathSegment(lesson?.id)}/cancel/`,
          { data: { reason: '', reason_id: 1 } },
        );
        // Nothing has been withdrawn at this point, so stopping here leaves the original proposal
        // as it was.
        if (!sent.ok) {
          deps.setFetching(false);
          toast(failureTextOf(sent) ?? '');
          return;
        }
        // Without a payload the hourly price is the one the item already carries.
        const answered = readPayload<Link>(sent.answer);
        // The hourly price is stored with the withdrawal because a retry sends no DELETE and so
        // has no answer to read it from.
        withdrawal = { hourPrice: answered?.ad?.lesson?.price ?? item?.ad?.lesson?.price };
        deps.withdrawn.set(key, withdrawal);
      }
      // A text that cannot be read becomes undefined, and its key is then left out of the body.
      // Positions are kept: only the first three slots are used.
      const dates = slotTexts.map(slotToServerTime);
      const common = { price: lesson?.price, duration: lesson?.duration };
      // The first key differs by role, `date_1` for a student and `date` otherwise. A student with
      // two slots sends `date_1` and `date_2`, without a `date_3`.
      const extra = (first: string) =>
        Object.fromEntries(
          [
            [first, dates[0]],
            ['date_2', dates[1]],
            ['date_3', dates[2]],
          ].filter(([, value]) => value !== undefined),
        );
      const ad = item?.ad;
      // Students send only price, duration and dates. The other role adds the terms of the ad: the
      // free duration is the first lesson's when that lesson is free and has one, otherwise 0.
      const body = student
        ? { ...common, ...extra('date_1') }
        : {
            ...common,
            ...extra('date'),
            free_duration:
              ad?.lesson?.has_free_first_lesson && ad?.first_lesson_duration
                ? ad.first_lesson_duration
                : 0,
            hour_price: withdrawal.hourPrice,
            place: { id: placeId(item?.venue) },
          };
      const sent = await send(
        authClient,
        'post',
        `${linkPath(item)}${student ? 'lessons_proposal' : 'lessons'}/`,
        { data: body },
      );
      if (sent.ok) {
        // Forget the withdrawal only once the new dates are in; dropping it earlier would make a
        // retry cancel again.
        deps.withdrawn.delete(key);
        done();
        return;
      }
      // The original is gone already: the lists must stop showing it.
      deps.setFetching(false);
      toast(messageOf(sent) ?? t('errors.error'));
      reload();
    },

    // Works like the lesson version, with pack paths and no reason in the body.
    cancelPackProposal: () => {
      const item = selected() as PackProposalItem | undefined;
      const list = item?.isProposal ? 'packs_proposal' : 'packs';
      return simple('delete', `${linkPath(item)}${list}/${pathSegment(item?.pack?.id)}/cancel/`);
    },

    // Follows the same split as lesson acceptance: a student patches the existing pack with a
    // payment mean, otherwise a pack is posted with price and duration converted from the record's
    // values to numbers. Payment toasts stay up for 15 seconds here.
    acceptPackProposal(
      paymentMeanId?: string | number | false | null,
      keepOpen = false,
      given?: PackProposalItem,
    ) {
      const item = given ?? (selected() as PackProposalItem | undefined);
      const pack = item?.pack;
      if (isStudent(item)) {
        return accept(
          'patch',
          `${linkPath(item)}packs/${pathSegment(pack?.id)}/accept/`,
          { data: { payment_mean_id: paymentMeanId } },
          keepOpen,
          PACK_PAYMENT_TOAST_MS,
        );
      }
      return accept(
        'post',
        `${linkPath(item)}packs/`,
        { data: { price: priceNumber(pack?.price), duration: wholeNumber(pack?.duration) } },
        keepOpen,
        PACK_PAYMENT_TOAST_MS,
      );
    },

    // Answers a date change requested by the other side. The choice is in the path, so no body is
    // sent.
    changeDate: (accepted: boolean) => {
      const item = selected();
      const answer = accepted ? 'acceptDateChange' : 'rejectDateChange';
      return simple(
        'patch',
        `${linkPath(item)}lessons/${pathSegment(lessonOf(item)?.id)}/${answer}/`,
      );
    },

    // Labels are compared with the current translations, so the caller must pass a label in the
    // same language. An unknown label changes nothing, and a list not yet loaded shows as empty.
    filterClass(label: string) {
      const { apiClasses, setClasses } = inputs();
      if (label === t('course.upcoming_class')) setClasses(apiClasses?.upcoming ?? []);
      else if (label === t('course.expired_class')) setClasses(apiClasses?.expired ?? []);
    },

    // Filters the full loaded lists rather than the displayed ones, so switching from received to
    // sent brings back items the previous choice had hidden.
    filterProposal(label: string) {
      const { apiProposal, filterType, setLessonProposal, setPackProposal } = inputs();
      let creator: boolean;
      if (label === t('course.received_proposal')) creator = false;
      else if (label === t('course.sent_proposal')) creator = true;
      else return;
      // Returning here keeps the displayed list as it is instead of emptying it before the data
      // arrives.
      if (!apiProposal) {
        logger.warn('booking filters: the lists are not loaded yet');
        return;
      }
      if (filterType === 'class') {
        // A missing `is_creator` is read as false, so such an item counts as received.
        setLessonProposal(apiProposal.lessons.filter((i) => !!i.lesson?.is_creator === creator));
      } else {
        setPackProposal(apiProposal.packs.filter((i) => !!i.pack?.is_creator === creator));
      }
    },
  };
}
