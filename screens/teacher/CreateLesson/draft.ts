// The wizard's form, built from the member and the ad, and the rules that read it.
import type { Id } from '../../../app/network/listQuery';
import type { OwnerAnnouncement, Subject } from '../../../app/state/ads';
import { isTruthyFlag, type MeRecord } from '../../../app/state/me';

/** An address record of the member, the ad or a place search, with its text as `description`. */
export type DraftAddress = { description?: string; [member: string]: unknown };

/** Place ids: 1 travels, 2 receives, 3 by webcam. */
export const PLACE_MOVE = 1;
export const PLACE_RECEIVE = 2;
export const PLACE_WEBCAM = 3;

export type AdDraft = {
  id: Id | null;
  subject: Subject | null;
  additionalSubjects: Id[];
  nativeLanguage: boolean;
  title: string | null;
  aboutClass: string | null;
  aboutYou: string | null;
  address: DraftAddress | null;
  location: number[];
  languages: number[];
  kmRange: string;
  price: string | null;
  phone: string;
  croppedImage: string | null;
  originalImage: string | null;
};

export const LAST_STEP = 9;

const addressOf = (record: { address?: unknown } | undefined): DraftAddress | null =>
  record && typeof record === 'object'
    ? { ...record, description: typeof record.address === 'string' ? record.address : '' }
    : null;

/** What the member brings to any ad: the mobile number and the two pictures. */
function memberFields(me: MeRecord) {
  const pictures = me.urls?.pictures;
  const cropped = pictures?.['300'];
  return {
    phone: me.phone && isTruthyFlag(me.phone.is_mob) ? (me.phone.tel ?? '') : '',
    croppedImage:
      pictures && isTruthyFlag(pictures.valid) && isTruthyFlag(pictures.enable_crop) && cropped
        ? cropped
        : null,
    originalImage: pictures?.ori ? pictures.ori : null,
  };
}

export function newDraft(me: MeRecord): AdDraft {
  return {
    id: null,
    subject: null,
    additionalSubjects: [],
    nativeLanguage: false,
    title: null,
    aboutClass: null,
    aboutYou: null,
    address: addressOf(me.address),
    location: [],
    languages: [],
    kmRange: '',
    price: null,
    ...memberFields(me),
  };
}

export function resumedDraft(ad: OwnerAnnouncement, me: MeRecord): AdDraft {
  const subjects = ad.related?.subjects ?? [];
  const location = [
    ...(ad.venue?.can_receive ? [PLACE_RECEIVE] : []),
    ...(ad.webcam ? [PLACE_WEBCAM] : []),
    ...(ad.venue?.can_move ? [PLACE_MOVE] : []),
  ];
  const languages = (ad.related?.translation ?? [])
    .map((entry) => entry.language_group?.id)
    .filter((id): id is Id => id !== undefined && id !== null && id !== '')
    .map(Number);
  return {
    id: ad.id,
    subject: subjects[0] ?? null,
    additionalSubjects: subjects.slice(1).map((subject) => subject.id),
    nativeLanguage: !!ad.native_language,
    title: ad.title ?? null,
    aboutClass: ad.teaching ? ad.teaching : null,
    aboutYou: ad.experience ?? null,
    address: addressOf(ad.address),
    location,
    languages,
    kmRange: ad.venue?.max_distance ?? '',
    price: ad.prices?.['1H'] ?? '',
    ...memberFields(me),
  };
}

/** The first step that still lacks something. */
export function resumeStep(draft: AdDraft): number {
  if (!draft.title || !draft.subject) return 1;
  if (!draft.aboutClass) return 3;
  if (!draft.aboutYou) return 4;
  if (draft.location.length === 0) return 5;
  // Without a price the price step comes first, whatever the ad's languages.
  if (!draft.price) return 6;
  return draft.languages.length === 0 ? 6 : 8;
}

/** The progress line: an eighth on the first step, then step ninths. */
export const progressWidth = (windowWidth: number, step: number): number =>
  step <= 1 ? windowWidth / 8 : (windowWidth * step) / LAST_STEP;

export type Forward = 'saving' | 'forward' | 'counter' | 'idle';

export type BottomBarView = { back: boolean; advice: boolean; forward: Forward };

/** What the bottom bar shows; nothing on the confirmation. */
export function bottomBarView(
  step: number,
  { valid, saving, counter }: { valid: boolean; saving: boolean; counter: string },
): BottomBarView | undefined {
  if (step >= LAST_STEP) return undefined;
  const forward: Forward = valid ? (saving ? 'saving' : 'forward') : counter ? 'counter' : 'idle';
  return { back: step >= 2, advice: step <= 7, forward };
}

export type AdviceContent =
  | {
      kind: 'text';
      key:
        | 'ad_create.advice_step1'
        | 'ad_create.advice_step3'
        | 'ad_create.advice_step4'
        | 'ad_create.advice_step6'
        | 'ad_create.advice_step7';
    }
  | { kind: 'advice'; isTitle: boolean; isLocation: boolean };

const ADVICE: Record<number, AdviceContent> = {
  1: { kind: 'text', key: 'ad_create.advice_step1' },
  2: { kind: 'advice', isTitle: true, isLocation: false },
  3: { kind: 'text', key: 'ad_create.advice_step3' },
  4: { kind: 'text', key: 'ad_create.advice_step4' },
  5: { kind: 'advice', isTitle: false, isLocation: true },
  6: { kind: 'text', key: 'ad_create.advice_step6' },
  7: { kind: 'text', key: 'ad_create.advice_step7' },
};

export const adviceOf = (step: number): AdviceContent | undefined => ADVICE[step];
