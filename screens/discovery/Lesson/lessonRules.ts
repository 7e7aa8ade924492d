import { sameId } from '../../../app/helpers/ids';
import type { AppConfig } from '../../../app/state/appConfig';
import type { PublicAnnouncement, SimilarAd } from '../../../app/state/ads';
import type { TeacherCardProps } from '../../../components/TeacherCard';

type Id = string | number;

export const HEADER_THRESHOLD = 200;
export const HEADER_FULL = 210;
export const SIMILAR_SHOWN = 5;
/** Up to this many similar ads the list ends with the "see all" tile. */
export const SIMILAR_WITH_TILE = 6;

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};
const set = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Response figure: x of the "hours" text, or nothing without a time. */
export function responseHours(time: unknown): number | string | undefined {
  if (!set(time)) return undefined;
  return time === '0' || time === 0 ? 1 : (time as string | number);
}

/** Student figure: the count (capped at "50+") and whether its caption is singular. */
export function studentsFigure(total: unknown): { title: string; one: boolean } | undefined {
  const count = num(total);
  if (count <= 0) return undefined;
  return { title: count < 51 ? String(total) : '50+', one: count === 1 };
}

/** Reviews and recommendations together, read as whole numbers. */
export const reviewsLinkCount = (ad: PublicAnnouncement): number =>
  (parseInt(ad.stats?.counts?.reviews ?? '', 10) || 0) +
  (parseInt(ad.stats?.counts?.recommendations ?? '', 10) || 0);

export const isPositive = num;

/** The 600 photo beside the 300 one. */
export const largePhoto = (photo300: string | undefined): string | undefined =>
  photo300?.replace('/300/', '/600/');

/** The ad's similar ads as teacher cards; only the first five are ever built. */
export function similarCards(ads: readonly SimilarAd[] | undefined) {
  const all = ads ?? [];
  return {
    cards: all.slice(0, SIMILAR_SHOWN).map(similarCard),
    tileCount: all.length <= SIMILAR_WITH_TILE ? all.length : undefined,
  };
}

export function similarCard(ad: SimilarAd): TeacherCardProps & { id: Id } {
  const top = ad.teacher_is_vantelore;
  return {
    id: ad.id,
    photo: ad.picture_url,
    city: ad.city,
    stars: ad.stars,
    firstname: ad.firstname,
    title: ad.description,
    reviews: ad.reviews,
    price: ad.price_1H,
    is_ambassador: ad.teacher_is_ambassador,
    is_first_lesson_free: ad.first_lesson_is_free,
    is_webcam: ad.is_webcam,
    sex: ad.teacher_is_feminin ? 'F' : 'M',
    status: top === true || top === 1 || top === '1' ? '3' : undefined,
  };
}

/** Without `is_fav` or a list id the ad counts as kept in no list. */
export const favListId = (ad: PublicAnnouncement | undefined): Id | undefined => {
  const id = ad?.is_fav?.favId;
  return id === undefined || id === null || id === 0 || id === '0' || id === '' ? undefined : id;
};

export type ContactAction =
  { kind: 'edit' } | { kind: 'message'; id: string } | { kind: 'messages' } | { kind: 'contact' };

/** What the contact button does, by the first word of the label the site chose. */
export function contactAction(
  label: string | undefined,
  contactUrl: string | undefined,
  texts: { edit: string; talk: string },
): ContactAction {
  const word = (label ?? '').split(' ')[0];
  if (word === texts.edit) return { kind: 'edit' };
  if (word === texts.talk) {
    const digits = /\d+/.exec(contactUrl ?? '')?.[0];
    return digits ? { kind: 'message', id: digits } : { kind: 'messages' };
  }
  return { kind: 'contact' };
}

/** The language shown under the levels: that of the first group matching the country. */
export function teachingLanguages(config: AppConfig | null | undefined): string[] | undefined {
  if (!config) return undefined;
  const countryId = config.country?.id;
  const code = config.country?.code?.toLowerCase();
  const group = config.language_groups?.find((entry) =>
    Array.isArray(entry.countries)
      ? countryId !== undefined &&
        entry.countries.some((c) =>
          sameId(typeof c === 'object' && c !== null ? c.id : c, countryId),
        )
      : entry.code === code,
  );
  return group ? [group.language_name] : [];
}
