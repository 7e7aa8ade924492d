// The conversation's requests: the answer to the contact request, the messages, the details
// sheet's actions and the fraud warning's closing. Built from plain inputs so they run alone.
import type { AxiosInstance } from 'axios';
import { Linking, Platform } from 'react-native';

import { describeError } from '../../../app/helpers/errors';
import { isDigitId } from '../../../app/helpers/ids';
import { linkTemplateToPage } from '../../../app/helpers/linkTemplate';
import { logger } from '../../../app/helpers/logger';
import { generateRandomHash, showNetworkError } from '../../../app/helpers/text';
import { showToast } from '../../../app/helpers/toast';
import { goBack, goTo } from '../../../app/navigation/service';
import { envelope } from '../../../app/network/envelope';
import { failureTextOf, messageOf, pathSegment, send, type Sent } from '../../../app/network/send';
import { FirebaseEvents } from '../../../app/services/dataLayer';
import { readAppConfig } from '../../../app/state/appConfig';
import type { ChatMessage, Link } from '../../../app/state/links';
import { fetchMe, MeStore, patchMeSettings, refreshMe, type MeRecord } from '../../../app/state/me';
import { dayjs } from '../../../i18n/dates';
import { t } from '../../../i18n/translate';
import { copyToClipboard } from '../../../platform/clipboard';
import type { ReportReason } from '../../bookings';
import { closingsWith, dialledNumber } from './fraud';

/**
 * postMessage draws a new hash of this length for each send, so the same text sent twice goes out
 * with two separately drawn hashes.
 */
export const HASH_LENGTH = 20;

/**
 * State comes in through getters and leaves through setters, so an operation created once still
 * sees the link, the user and the report as they are when it runs. Passing plain values would
 * freeze them at the moment of creation.
 */
export type MessageSendDeps = {
  /**
   * Without a client discardFraudWarning does nothing; the other requests hand it on to `send` as
   * it is.
   */
  authClient: AxiosInstance | undefined;
  /** The link as last loaded. */
  link: () => Link | null | undefined;
  me: () => MeRecord | null | undefined;
  /**
   * Read once at the start of reportLink, before the request goes out, so edits made while it runs
   * do not change what is sent.
   */
  report: () => { reason: ReportReason | null; details: string };
  /**
   * Used after an accepted request, where the screen stays open. Refusing and cancelling leave the
   * screen instead.
   */
  reload: () => void;
  logEvent: (name: string, params: Record<string, unknown>) => unknown;
  setAccepting: (busy: boolean) => void;
  setDeclining: (busy: boolean) => void;
  setSending: (busy: boolean) => void;
  setReportSending: (busy: boolean) => void;
  closeAcceptOverlay: () => void;
  closeDenyOverlay: () => void;
  closeReport: () => void;
  hideFraudWarning: () => void;
  /** Puts an entry at the head of the shown messages, or takes it out again. */
  addTemporary: (message: ChatMessage) => void;
  dropTemporary: (id: string) => void;
  /**
   * Takes an updater, because postMessage must decide by what the composer holds after the answer
   * came, not by what it held at the press.
   */
  setMsg: (update: (current: string) => string) => void;
  scrollToEnd: () => void;
};

const toast = (text2: string) => showToast({ type: 'blackToast', text2 });

/** Ids reach the paths only when made of digits; anything else sends nothing. */
const linkPath = (id: unknown, below: string): string | undefined =>
  isDigitId(id) ? `/links/${pathSegment(id)}/${below}` : undefined;

/**
 * An id that is not made of digits gives `{ ok: false }` with no `failure`, the same shape callers
 * read as "no answer". They therefore need no separate branch for a bad id, but cannot tell the
 * two apart either.
 */
async function sendOn(
  deps: MessageSendDeps,
  method: 'post' | 'patch',
  id: unknown,
  below: string,
  body?: unknown,
): Promise<Sent> {
  const path = linkPath(id, below);
  if (!path) return { ok: false };
  return send(deps.authClient, method, path, body);
}

/**
 * A result without a `failure` is logged as 'no answer', which covers both a silent network and an
 * id that was turned down before sending.
 */
const logFailure = (what: string, sent: Sent) =>
  logger.warn(`Error ${what}:`, sent.ok ? '' : describeError(sent.failure ?? 'no answer'));

/**
 * UTC wall time without a zone mark: 14:05:09 on a phone two hours ahead of UTC is written as
 * 12:05:09. A temporary message carries this form in its creation_date.
 */
const serverNow = () => dayjs.utc().format('YYYY-MM-DD HH:mm:ss');

export function createMessageSends(deps: MessageSendDeps) {
  // Looked up at each call, since the screen's own user may still be missing while the store
  // already has one.
  const userId = () => deps.me()?.id ?? MeStore.getState().me?.id;

  /** What a refused or unanswered request tells the user, the site's words first. */
  const tellFailure = (what: string, sent: Sent, source?: 'actionOnly') => {
    logFailure(what, sent);
    // When the failed request yields no text of its own, the general error text is shown, so the
    // user is told something in either case.
    toast(failureTextOf(sent, source) ?? t('errors.error'));
  };

  return {
    /** Read marking: failures are only logged. */
    async setMessageSeen(linkId: unknown): Promise<void> {
      const sent = await sendOn(deps, 'patch', linkId, 'setRead/');
      if (!sent.ok) logFailure('marking the conversation read', sent);
    },

    async acceptClass(linkId: unknown, response: string): Promise<true | undefined> {
      deps.setAccepting(true);
      const sent = await sendOn(deps, 'patch', linkId, 'accept/', envelope({ response }));
      deps.setAccepting(false);
      // The busy flag and the overlay are cleared before the result is looked at, so a failure
      // leaves neither behind and its toast is not shown over an open overlay.
      deps.closeAcceptOverlay();
      // `void` turns the result into undefined, so callers can take `true` as the sign of success.
      if (!sent.ok) return void tellFailure('accepting the request', sent);
      deps.reload();
      return true;
    },

    async declineClass(
      linkId: unknown,
      reason: string,
      otherReason: string,
    ): Promise<true | undefined> {
      deps.setDeclining(true);
      const body = envelope({ reason, other_reason: otherReason });
      const sent = await sendOn(deps, 'patch', linkId, 'refuse/', body);
      deps.setDeclining(false);
      deps.closeDenyOverlay();
      if (!sent.ok) return void tellFailure('refusing the request', sent);
      // Leaves the conversation only after success; a failed refusal closes the overlay but keeps
      // the screen, so the user can try again.
      goBack();
      return true;
    },

    async cancelClass(linkId: unknown): Promise<true | undefined> {
      // Shares the busy flag with declineClass, so the screen shows both as one state. No overlay
      // is closed here.
      deps.setDeclining(true);
      const sent = await sendOn(deps, 'patch', linkId, 'cancel/');
      deps.setDeclining(false);
      if (!sent.ok) return void tellFailure('cancelling the request', sent);
      goBack();
      return true;
    },

    /**
     * Shows the message at once and sends it. A send that fails takes it out again and gives
     * the text back to the composer, above anything typed since.
     */
    async postMessage(linkId: unknown, text: string): Promise<boolean | undefined> {
      // Three results: false for an empty text, undefined for a bad id or a failed send, true once
      // sent. Only the exactly empty text is stopped; one made of spaces goes on.
      if (text === '') return false;
      // Checked before anything is shown, so a bad id leaves the composer and the list untouched
      // and does not end in the network error below.
      if (!isDigitId(linkId)) return undefined;
      // The `temp-` id is what dropTemporary looks for if the send fails, so the same object must
      // serve for both steps.
      const temporary: ChatMessage = {
        id: `temp-${Date.now()}`,
        from_id: userId() ?? '',
        message: text,
        creation_date: serverNow(),
        seen: '1',
      };
      deps.addTemporary(temporary);
      // Emptied before the request starts, which lets the user type the next message while this
      // one is on its way.
      deps.setMsg(() => '');
      deps.setSending(true);
      const body = envelope({ message: text, hash: generateRandomHash(HASH_LENGTH) });
      const sent = await sendOn(deps, 'post', linkId, 'messages/', body);
      deps.setSending(false);
      // On success the temporary entry is not removed here: it stays in the list until the next
      // load replaces the whole link.
      if (sent.ok) {
        deps.scrollToEnd();
        // What was typed while it went out stays.
        deps.setMsg((current) => (current === text ? '' : current));
        return true;
      }
      logFailure('sending the message', sent);
      deps.dropTemporary(temporary.id);
      // With 'Hello' sent and 'Are you free?' typed meanwhile, the composer ends up with 'Hello',
      // a line break, then 'Are you free?'. An empty composer gets the text back alone.
      deps.setMsg((current) => (current === '' ? text : `${text}\n${current}`));
      // No `failure` means no answer came, hence the network message; an answered refusal shows
      // its own text where it has one.
      if (!sent.failure) showNetworkError();
      else toast(messageOf(sent, 'default') ?? t('errors.error'));
      return undefined;
    },

    /** The site's page that completes the student's request, signed in. */
    async finishRelation(): Promise<void> {
      try {
        const me = MeStore.getState().me ?? (await fetchMe(deps.authClient));
        const connect = me?.urls?.connect;
        // Each missing piece (the user's connect address, the template, the finished page) ends
        // the operation quietly before goBack, so the user stays in the conversation.
        if (!connect) return;
        const template = (await readAppConfig())?.link_urls?.mer_request;
        if (!template) return;
        const page = linkTemplateToPage(template, deps.link()?.ad?.id ?? '', connect);
        if (!page) return;
        // The conversation is left first, so coming back from the web page does not lead to it.
        goBack();
        goTo('WebViewPages', { url: page });
      } catch (error) {
        logger.warn('Error opening the request page:', describeError(error));
      }
    },

    async reportLink(): Promise<void> {
      const { reason, details } = deps.report();
      deps.setReportSending(true);
      const body = envelope({ report_reason_link_id: reason?.id, message: details });
      // With no link loaded the id is undefined, sendOn refuses it, and the user gets the error
      // toast after the report has closed.
      const sent = await sendOn(deps, 'post', deps.link()?.id, 'report/', body);
      deps.setReportSending(false);
      deps.closeReport();
      if (!sent.ok) return tellFailure('reporting the conversation', sent, 'actionOnly');
      toast(t('course.report_success_message'));
    },

    /** One after another; the first failure ends it, without a toast or an event. */
    async archive(linkIds: unknown[]): Promise<void> {
      // Counts the ids archived so far. With three ids and a failure on the second, the first
      // stays archived, the third is not tried, and the screen remains open.
      let count = 0;
      for (const id of linkIds) {
        const sent = await sendOn(deps, 'patch', id, 'archive/');
        if (!sent.ok) return logFailure('archiving the conversation', sent);
        count += 1;
      }
      // An empty list sends nothing, so there is nothing to announce and no reason to leave the
      // screen.
      if (count === 0) return;
      const plural = t(count > 1 ? 'glossary.plural' : 'glossary.singular');
      toast(t('messages.archived_discussion', { x: count, plural }));
      deps.logEvent(FirebaseEvents.messageArchiveConfirm, {
        user_id: userId(),
        archive_number: count,
      });
      goBack();
    },

    async unArchive(linkId: unknown): Promise<void> {
      const sent = await sendOn(deps, 'patch', linkId, 'unarchive/');
      if (!sent.ok) return logFailure('unarchiving the conversation', sent);
      // Same event name as archiving; the parameter `unarchive_number` in place of
      // `archive_number` tells the two apart.
      deps.logEvent(FirebaseEvents.messageArchiveConfirm, {
        user_id: userId(),
        unarchive_number: 1,
      });
      goBack();
    },

    // Copying and dialling have separate try blocks, so a clipboard failure does not keep the
    // dialler from opening.
    async callNumber(tel: string): Promise<void> {
      try {
        await copyToClipboard(tel);
        // Recent Android systems show their own notice when something is copied, so a toast there
        // would double it.
        if (Platform.OS !== 'android') toast(t('glossary.copy_number'));
      } catch (error) {
        logger.warn('Error copying the number:', describeError(error));
      }
      try {
        // The clipboard holds the number as given, while the dialler gets the form made by
        // dialledNumber.
        await Linking.openURL(`tel:${dialledNumber(tel)}`);
      } catch (error) {
        logger.warn('Error opening the dialler:', describeError(error));
      }
    },

    async copyEmail(email: string): Promise<void> {
      try {
        await copyToClipboard(email);
        if (Platform.OS !== 'android') toast(t('glossary.copy_email'));
      } catch (error) {
        logger.warn('Error copying the address:', describeError(error));
      }
    },

    /** Keeps the closing at the site; the warning stays while it has not gone through. */
    async discardFraudWarning(): Promise<void> {
      const id = deps.link()?.id;
      const { authClient } = deps;
      if (!isDigitId(id) || !authClient) return;
      try {
        // The new value is built from the closings of the user now in MeStore, this link's id and
        // the present time.
        const fraud_alert_closed = closingsWith(MeStore.getState().me, id, Date.now());
        const answer = await patchMeSettings(authClient, { fraud_alert_closed });
        // Thrown into the catch below, so a missing answer is logged and skips the hiding.
        if (!answer) throw new Error('No answer');
        deps.hideFraudWarning();
        // Runs after the hiding: if it fails, the closing has already been stored and the warning
        // stays hidden. Later loads judge the warning by the user in MeStore, which is why that
        // user is fetched again.
        await refreshMe(authClient);
      } catch (error) {
        logger.warn('Error closing the fraud warning:', describeError(error));
      }
    },
  };
}

export type MessageSends = ReturnType<typeof createMessageSends>;
