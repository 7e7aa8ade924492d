// The proposal screen's four requests and the card confirmation that a request paid by a
// card asking for authentication goes through. Built from plain inputs so they run alone.
import type { AxiosInstance } from 'axios';

import { describeError } from '../../../app/helpers/errors';
import { logger } from '../../../app/helpers/logger';
import { showToast } from '../../../app/helpers/toast';
import { goTo } from '../../../app/navigation/service';
import type { ApiAnswer, ApiEnvelope } from '../../../app/network/envelope';
import { t } from '../../../i18n/translate';
import {
  confirmPayment,
  retrievePaymentIntent,
  type PaymentIntent,
} from '../../../platform/cardPayment';
import type { Link } from '../records';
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

type FailureBody = ApiEnvelope & { data?: CardAsk };
type Sent = { ok: true } | { ok: false; body?: FailureBody };
type CardAsk = { requires_action?: boolean; stripe_intent_secret?: string };

/** A 2xx counts with or without a body; no answer at all is a failure without a message. */
async function post(client: AxiosInstance | undefined, path: string, body: unknown): Promise<Sent> {
  if (!client) return { ok: false };
  try {
    const answer = (await client.post(path, body)) as ApiAnswer;
    return answer ? { ok: true } : { ok: false };
  } catch (failure) {
    const data = (failure as { response?: { data?: unknown } } | undefined)?.response?.data;
    return {
      ok: false,
      body: data && typeof data === 'object' ? (data as FailureBody) : undefined,
    };
  }
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const actionMessage = (sent: Sent) =>
  sent.ok || !sent.body?.error || typeof sent.body.error !== 'object'
    ? undefined
    : nonEmpty(sent.body.error.message);

const firstErrorMessage = (sent: Sent) =>
  sent.ok || !Array.isArray(sent.body?.errors) ? undefined : nonEmpty(sent.body.errors[0]?.message);

const cardSecretOf = (sent: Sent): string | undefined =>
  !sent.ok && sent.body?.data?.requires_action
    ? String(sent.body.data.stripe_intent_secret ?? '')
    : undefined;

const toast = (text2: string) => showToast({ type: 'blackToast', text2 });
const toastIf = (text2: string | undefined) => {
  if (text2) toast(text2);
};

export function createProposalSends(deps: SendDeps) {
  // The id comes from a record, but it goes into a path: it stays one path segment.
  const pathOf = (below: string) =>
    `/links/${encodeURIComponent(String(deps.link()?.id ?? ''))}/${below}`;

  async function getPaymentIntent(secret: string): Promise<PaymentIntent | undefined> {
    const result = await retrievePaymentIntent(secret);
    if (result.error || !result.paymentIntent) {
      toast(t('errors.payment'));
      return undefined;
    }
    return result.paymentIntent;
  }

  async function payWithStripe(secret: string, paymentMethodId: string | undefined) {
    const result = await confirmPayment(secret, { paymentMethodType: 'Card', paymentMethodId });
    if (result.error) {
      toast(t('errors.payment'));
      return false;
    }
    return true;
  }

  /** Strong authentication of the card: true once the payment went through. */
  async function confirmCard(secret: string): Promise<boolean> {
    try {
      const intent = await getPaymentIntent(secret);
      if (!intent) return false;
      return await payWithStripe(secret, intent.paymentMethodId);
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
      if (await confirmCard(secret)) toPacks();
      return;
    }
    toast(actionMessage(sent) ?? t('errors.error'));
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
    toastIf(actionMessage(sent));
  }

  async function createTeacherLessonProposal(): Promise<void> {
    deps.setSending(true);
    const sent = await post(deps.authClient, pathOf('lessons/'), teacherLessonBody(deps.inputs()));
    deps.setSending(false);
    if (sent.ok) {
      toLessons();
      return;
    }
    toastIf(actionMessage(sent) ?? firstErrorMessage(sent));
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
      if (await confirmCard(secret)) toLessons();
      return;
    }
    toast(actionMessage(sent) ?? firstErrorMessage(sent) ?? t('errors.error'));
  }

  return {
    createStudentPackProposal,
    createTeacherPackProposal,
    createStudentLessonProposal,
    createTeacherLessonProposal,
    getPaymentIntent,
    payWithStripe,
  };
}

export type ProposalSends = ReturnType<typeof createProposalSends>;
