// The proposal screen's four requests and the card confirmation that a request paid by a
// card asking for authentication goes through. Built from plain inputs so they run alone.
import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { goTo } from '../../../app/navigation/service';
import { t } from '../../../i18n/translate';
import { confirmCard } from '../../../platform/cardPayment';
import { hasNewRecord, idsIn, type Link, type LinkList } from '../../../app/state/links';
import { getPayload } from '../../../app/network/envelope';
import { linkQueries } from '../../../app/network/listQuery';
import {
  cardAskOf,
  failureTextOf,
  messageOf,
  pathSegment,
  send,
  type Sent,
} from '../../../app/network/send';
import {
  studentLessonBody,
  studentPackBody,
  teacherLessonBody,
  teacherPackBody,
  type SendInputs,
} from './bodies';

export type SendDeps = {
  authClient: AxiosInstance | undefined;
  link: () => Link | undefined;
  inputs: () => SendInputs;
  setSending: (sending: boolean) => void;
  setShowOverlay: (shown: boolean) => void;
};

/** A request paid by a card asking for authentication: the intent's secret, "" when absent. */
const cardSecretOf = (sent: Sent): string | undefined => {
  const ask = cardAskOf(sent);
  return ask?.requires_action ? String(ask.stripe_intent_secret ?? '') : undefined;
};

const toast = (text2: string) => showToast({ type: 'blackToast', text2 });

/** A send whose answer was lost: what the site would hold had it acted. */
type Unsettled = {
  list: LinkList;
  known: Set<string>;
  wanted: Record<string, unknown>;
  key: string;
};

/** The send's outcome; "arrived" when a lost answer's item is found at the site. */
type Outcome = Sent | { ok: 'arrived' } | { ok: 'unknown' };

const noAnswer = (sent: Sent) => !sent.ok && !sent.failure;

export function createProposalSends(deps: SendDeps) {
  // The id comes from a record, but it goes into a path: it stays one path segment.
  const pathOf = (below: string) => `/links/${pathSegment(deps.link()?.id ?? '')}/${below}`;

  let unsettled: Unsettled | undefined;

  /** Reads the link again: whether the lost send's item is there; nothing when unreadable. */
  async function hasArrived(lost: Unsettled): Promise<boolean | undefined> {
    const id = deps.link()?.id;
    if (id === undefined) return undefined;
    const link = await getPayload<Link>(deps.authClient, linkQueries.probe(id)).catch(
      () => undefined,
    );
    return link && typeof link === 'object'
      ? hasNewRecord(link, lost.list, lost.known, lost.wanted)
      : undefined;
  }

  /**
   * Posts unless the same send, whose answer was lost, already reached the site: a lost
   * answer is settled by reading the link before the user may send again.
   */
  async function postOnce(
    list: LinkList,
    below: string,
    body: { data: Record<string, unknown> },
    wanted: Record<string, unknown>,
  ): Promise<Outcome> {
    const key = JSON.stringify([list, body]);
    if (unsettled?.key === key) {
      const found = await hasArrived(unsettled);
      if (found === undefined) return { ok: 'unknown' };
      unsettled = undefined;
      if (found) return { ok: 'arrived' };
    }
    unsettled = undefined;
    const lost: Unsettled = { list, known: idsIn(deps.link(), list), wanted, key };
    const sent = await send(deps.authClient, 'post', pathOf(below), body);
    if (!noAnswer(sent)) return sent;
    const found = await hasArrived(lost);
    if (found) return { ok: 'arrived' };
    if (found === undefined) unsettled = lost;
    return sent;
  }

  /** Strong authentication of the card: true once the payment went through. */
  async function payByCard(secret: string): Promise<boolean> {
    try {
      if ((await confirmCard(secret)).ok) return true;
      toast(t('errors.payment'));
      return false;
    } catch (error) {
      logger.warn('proposal: card confirmation failed', describeError(error));
      toast(t('errors.payment'));
      return false;
    }
  }

  const toPacks = () => goTo('MyClasses', { type: 'pack' });
  const toLessons = () => goTo('MyClasses');

  const failedOf = (outcome: Outcome): Sent | undefined =>
    outcome.ok === false ? outcome : undefined;
  const isDone = (outcome: Outcome) => outcome.ok === true || outcome.ok === 'arrived';

  async function createStudentPackProposal(): Promise<void> {
    deps.setSending(true);
    const body = studentPackBody(deps.inputs());
    const outcome = await postOnce('packs_proposal', 'packs_proposal/', body, {
      duration: body.data.duration,
      price: body.data.price,
    });
    if (isDone(outcome)) {
      deps.setSending(false);
      deps.setShowOverlay(false);
      toPacks();
      return;
    }
    const sent = failedOf(outcome);
    const secret = sent && cardSecretOf(sent);
    deps.setSending(false);
    if (secret !== undefined) {
      if (await payByCard(secret)) toPacks();
      return;
    }
    // A student's request keeps its one fallback, with or without an answer.
    toast((sent && messageOf(sent, 'actionOnly')) ?? t('errors.error'));
  }

  async function createTeacherPackProposal(price: number): Promise<void> {
    deps.setSending(true);
    const body = teacherPackBody(deps.inputs(), price);
    const outcome = await postOnce('packs', 'packs/', body, {
      duration: body.data.duration,
      price: body.data.price,
    });
    deps.setSending(false);
    if (isDone(outcome)) {
      deps.setShowOverlay(false);
      toPacks();
      return;
    }
    const sent = failedOf(outcome);
    toast(sent ? (failureTextOf(sent, 'actionOnly') ?? '') : t('errors.network'));
  }

  async function createTeacherLessonProposal(): Promise<void> {
    deps.setSending(true);
    const body = teacherLessonBody(deps.inputs());
    const outcome = await postOnce('lessons', 'lessons/', body, {
      date: body.data.date,
      price: body.data.price,
    });
    deps.setSending(false);
    if (isDone(outcome)) {
      toLessons();
      return;
    }
    const sent = failedOf(outcome);
    toast(sent ? (failureTextOf(sent) ?? '') : t('errors.network'));
  }

  async function createStudentLessonProposal(): Promise<void> {
    deps.setSending(true);
    const body = studentLessonBody(deps.inputs());
    const outcome = await postOnce('lessons_proposal', 'lessons_proposal/', body, {
      date_1: body.data.date_1,
      price: body.data.price,
    });
    deps.setSending(false);
    if (isDone(outcome)) {
      toLessons();
      return;
    }
    const sent = failedOf(outcome);
    const secret = sent && cardSecretOf(sent);
    if (secret !== undefined) {
      if (await payByCard(secret)) toLessons();
      return;
    }
    toast((sent && messageOf(sent)) ?? t('errors.error'));
  }

  return {
    createStudentPackProposal,
    createTeacherPackProposal,
    createStudentLessonProposal,
    createTeacherLessonProposal,
  };
}

export type ProposalSends = ReturnType<typeof createProposalSends>;
