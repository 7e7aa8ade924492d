// The wizard's one save routine: the creation, a step's patch or the phone, whichever applies
// first. Built from plain inputs so it runs without the screen.
import type { AxiosInstance } from 'axios';

import { sameId } from '../../../app/helpers/ids';
import { showToast } from '../../../app/helpers/toast';
import { envelope, readPayload, isStatusOk } from '../../../app/network/envelope';
import { failureTextOf, send, type Sent } from '../../../app/network/send';
import {
  createAdRequest,
  LIST_PATH,
  ownerViewOf,
  ownerViewPath,
  patchAdRequest,
  type AdFieldGroup,
  type AdWrite,
  type ListAnnouncement,
  type OwnerAnnouncement,
} from '../../../app/state/ads';
import { MeStore, refreshMe, type MeRecord } from '../../../app/state/me';
import { useStatsStore } from '../../../app/state/stats';
import type { AdDraft } from './draft';

export type SaveInput = {
  form: AdDraft;
  serverCopy: OwnerAnnouncement | undefined;
  patch: AdFieldGroup | undefined;
  phone: string | undefined;
};

export type SaveResult =
  { ok: true; form: AdDraft; serverCopy: OwnerAnnouncement | undefined } | { ok: false };

export type WizardSendDeps = {
  authClient: AxiosInstance | undefined;
  /** The ids of the teacher's ads as step 1 read them, to tell a new ad from an old one. */
  knownAdIds: () => readonly unknown[];
};

/** The request a confirmation sends; none while the form has no title or nothing changed. */
export function saveRequest({ form, serverCopy, patch, phone }: SaveInput): AdWrite | undefined {
  if (!form.title) return undefined;
  if (!serverCopy) {
    const ids = form.subject ? [form.subject.id, ...form.additionalSubjects] : [];
    return createAdRequest(form.title, form.nativeLanguage, ids);
  }
  if (patch) return patchAdRequest(serverCopy.id, patch);
  if (phone) return { method: 'patch', path: '/me/', body: envelope({ phone: { tel: phone } }) };
  return undefined;
}

const toast = (text2: string) => showToast({ type: 'blackToast', text2 });
const fails = (sent: Sent): SaveResult => {
  toast(failureTextOf(sent, 'default') ?? '');
  return { ok: false };
};

export function createWizardSends({ authClient, knownAdIds }: WizardSendDeps) {
  // Set once a creation got no usable answer: the site may hold the ad all the same.
  let creationUnsettled = false;

  const write = (request: AdWrite) => send(authClient, request.method, request.path, request.body);

  /** After each save of the ad; a refresh that fails changes nothing. */
  async function afterAdSaved() {
    useStatsStore.getState().updateStatItem('has_lesson', true);
    await refreshMe(authClient).catch(() => undefined);
  }

  /** The ad a lost creation made: a "0" ad with the form's title that step 1 did not list. */
  async function findLostCreation(title: string): Promise<Sent | { found?: OwnerAnnouncement }> {
    const listed = await send(authClient, 'get', LIST_PATH);
    if (!listed.ok) return listed;
    const ads = readPayload<ListAnnouncement[]>(listed.answer);
    const known = knownAdIds();
    const made = Array.isArray(ads)
      ? ads.find(
          (ad) => ad.status === '0' && ad.title === title && !known.some((id) => sameId(id, ad.id)),
        )
      : undefined;
    const path = made ? ownerViewPath(made.id) : undefined;
    if (!path) return {};
    const read = await send(authClient, 'get', path);
    if (!read.ok) return read;
    const found = readPayload<OwnerAnnouncement>(read.answer);
    return found ? { found } : {};
  }

  async function created(form: AdDraft, record: OwnerAnnouncement): Promise<SaveResult> {
    creationUnsettled = false;
    await afterAdSaved();
    return { ok: true, form: { ...form, id: record.id }, serverCopy: record };
  }

  async function create(input: SaveInput, request: AdWrite): Promise<SaveResult> {
    if (creationUnsettled && input.form.title) {
      const lost = await findLostCreation(input.form.title);
      if ('ok' in lost) return fails(lost);
      if (lost.found) return created(input.form, lost.found);
    }
    const sent = await write(request);
    if (!sent.ok) {
      // Without an answer the site may have made the ad; a refusal made nothing.
      if (!sent.failure) creationUnsettled = true;
      return fails(sent);
    }
    const record = ownerViewOf(sent);
    if (!record) {
      // No record, no id for the next steps' patches: the next confirmation looks for it.
      creationUnsettled = true;
      return fails({ ok: false, failure: {} });
    }
    return created(input.form, record);
  }

  /** Saves what the confirmed step asks; reports whether the wizard may advance. */
  async function addLesson(input: SaveInput): Promise<SaveResult> {
    const request = saveRequest(input);
    const unchanged: SaveResult = { ok: true, form: input.form, serverCopy: input.serverCopy };
    if (!request) return unchanged;
    if (!input.serverCopy) return create(input, request);

    const sent = await write(request);
    if (!sent.ok) return fails(sent);
    if (input.patch) {
      const record = ownerViewOf(sent);
      // A patch answered without its record counts as saved; the copy stays as it was.
      if (!record) return unchanged;
      await afterAdSaved();
      return { ok: true, form: input.form, serverCopy: record };
    }
    if (isStatusOk(sent.answer)) {
      const me = readPayload<MeRecord>(sent.answer);
      if (me) MeStore.getState().updateMe(me);
    }
    return unchanged;
  }

  return { addLesson };
}
