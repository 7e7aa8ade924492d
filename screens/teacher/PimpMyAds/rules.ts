// The rewrite screen's rules: which field it works on, what the site's answer holds, and the
// word by word reveal of the new text.
import type { AxiosInstance } from 'axios';

import { isDigitId } from '../../../app/helpers/ids';
import { readBody } from '../../../app/network/envelope';
import { pathSegment, send } from '../../../app/network/send';
import { adFieldGroups, type AdFieldGroup } from '../../../app/state/ads';

export const REWRITE_TYPES = ['titre', 'enseignement', 'experience'] as const;
export type RewriteType = (typeof REWRITE_TYPES)[number];

/** The teaser runs this long for a member without premium, then the offer covers it. */
export const TEASER_LOADING_MS = 1600;
export const OVERLAY_MS = 3000;
export const REVEAL_STEP_MS = 4;
export const REVEAL_PAUSE_MS = 400;

/** The ad and field of the route, or nothing: both go into a request path, from a link too. */
export function rewriteTarget(
  params: { adId?: unknown; typeElement?: unknown } | undefined,
): { adId: string; typeElement: RewriteType } | undefined {
  const adId = params?.adId;
  const type = params?.typeElement;
  if (!isDigitId(adId)) return undefined;
  if (!REWRITE_TYPES.includes(type as RewriteType)) return undefined;
  return { adId: String(adId), typeElement: type as RewriteType };
}

/** The editors' own minimums: a title needs 12 words, the two texts 40. */
export const maxWordOf = (type: RewriteType): number => (type === 'titre' ? 12 : 40);

export const headerKeyOf = (type: RewriteType) =>
  type === 'titre'
    ? ('ad_edit.yours_ad_title' as const)
    : type === 'enseignement'
      ? ('glossary.about_class' as const)
      : ('glossary.about_you' as const);

export function fieldsOf(type: RewriteType, text: string): AdFieldGroup {
  if (type === 'titre') return adFieldGroups.title(text);
  return type === 'enseignement' ? adFieldGroups.teaching(text) : adFieldGroups.experience(text);
}

/** The reveal's pieces: split at single spaces, so a line break stays inside its piece. */
export const revealPieces = (text: string): string[] => (text === '' ? [] : text.split(' '));

export type Rewrite = { ok: true; text: string } | { ok: false; answered: boolean };

/** GET the rewrite; only a 200 counts, and its text is read at the top of the body. */
export async function fetchRewrite(
  authClient: AxiosInstance | undefined,
  adId: string,
  type: RewriteType,
): Promise<Rewrite> {
  const sent = await send(
    authClient,
    'get',
    `/ads/${pathSegment(adId)}/pimp/${pathSegment(type)}/`,
  );
  if (!sent.ok) return { ok: false, answered: !!sent.failure };
  if (sent.answer?.status !== 200) return { ok: false, answered: true };
  const text = readBody<{ new_texte?: unknown }>(sent.answer)?.new_texte;
  return { ok: true, text: typeof text === 'string' ? text : '' };
}

export type RevealClock = {
  /** Runs `run` after `ms`; returns its cancel. */
  after: (ms: number, run: () => void) => () => void;
  /** A number in [0, 1). */
  random: () => number;
};

export const realClock: RevealClock = {
  after: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  random: Math.random,
};

/**
 * Shows one more piece every step; after piece n it pauses when n is a multiple of a fresh
 * draw from 15 to 34. Ends with the number of pieces. Returns its cancel.
 */
export function startReveal(
  text: string,
  clock: RevealClock,
  onShow: (shown: string) => void,
  onEnd: (pieces: number) => void,
): () => void {
  const pieces = revealPieces(text);
  let shown = 0;
  let cancel = () => {};
  const step = () => {
    if (shown >= pieces.length) {
      onEnd(pieces.length);
      return;
    }
    shown += 1;
    onShow(pieces.slice(0, shown).join(' '));
    const every = 15 + Math.floor(clock.random() * 20);
    // A pause holds the steps back; the next piece comes on the step after it.
    cancel = clock.after(
      shown % every === 0 ? REVEAL_PAUSE_MS + REVEAL_STEP_MS : REVEAL_STEP_MS,
      step,
    );
  };
  cancel = clock.after(REVEAL_STEP_MS, step);
  return () => cancel();
}
