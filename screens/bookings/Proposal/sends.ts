// The proposal screen's four requests and the card confirmation that a request paid by a
// card asking for authentication goes through. Built from plain inputs so they run alone.
import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { goTo } from '../../../app/navigation/service';
import { t } from '../../../i18n/translate';
import { confirmCard } from '../../../platform/cardPayment';
import type { Link } from '../../../app/state/links';
import { cardAskOf, messageOf, pathSegment, send, type Sent } from '../../../app/network/send';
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

const post = (client: AxiosInstance | undefined, path: string, body: unknown) =>
  send(client, 'post', path, body);

const toast = (text2: string) => showToast({ type: 'blackToast', text2 });
const toastIf = (text2: string | undefined) => {
  if (text2) toast(text2);
};

export function createProposalSends(deps: SendDeps) {
  // The id comes from a record, but it goes into a path: it stays one path segment.
  const pathOf = (below: string) => `/links/${pathSegment(deps.link()?.id ?? '')}/${below}`;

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

  async function createStudentPackProposal(): Promise<void> {
    deps.setSending(true);
    const sent = await post(
      deps.authClient,
      pathOf('packs_proposal/'),
      studentPackBody(deps.inputs()),
    );
    if (sent.ok) {
      deps.setSending(false);
      deps.setShowOverlay(false);
      toPacks();
      return;
    }
    const secret = cardSecretOf(sent);
    deps.setSending(false);
    if (secret !== undefined) {
      if (await payByCard(secret)) toPacks();
      return;
    }
    toast(messageOf(sent, 'actionOnly') ?? t('errors.error'));
  }

  async function createTeacherPackProposal(price: number): Promise<void> {
    deps.setSending(true);
    const sent = await post(
      deps.authClient,
      pathOf('packs/'),
      teacherPackBody(deps.inputs(), price),
    );
    deps.setSending(false);
    if (sent.ok) {
      deps.setShowOverlay(false);
      toPacks();
      return;
    }
    toastIf(messageOf(sent, 'actionOnly'));
  }

  async function createTeacherLessonProposal(): Promise<void> {
    deps.setSending(true);
    const sent = await post(deps.authClient, pathOf('lessons/'), teacherLessonBody(deps.inputs()));
    deps.setSending(false);
    if (sent.ok) {
      toLessons();
      return;
    }
    toastIf(messageOf(sent));
  }

  async function createStudentLessonProposal(): Promise<void> {
    deps.setSending(true);
    const sent = await post(
      deps.authClient,
      pathOf('lessons_proposal/'),
      studentLessonBody(deps.inputs()),
    );
    deps.setSending(false);
    if (sent.ok) {
      toLessons();
      return;
    }
    const secret = cardSecretOf(sent);
    if (secret !== undefined) {
      if (await payByCard(secret)) toLessons();
      return;
    }
    toast(messageOf(sent) ?? t('errors.error'));
  }

  return {
    createStudentPackProposal,
    createTeacherPackProposal,
    createStudentLessonProposal,
    createTeacherLessonProposal,
  };
}

export type ProposalSends = ReturnType<typeof createProposalSends>;
