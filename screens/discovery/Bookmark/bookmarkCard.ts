/*
 * Maps a public announcement to the props of a teacher card. Announcement fields may be absent at
 * any depth, so a missing one becomes undefined rather than an exception, and only the review
 * count has a fallback.
 */
import type { PublicAnnouncement } from '../../../app/state/ads';
import type { TeacherCardProps } from '../../../components/TeacherCard';

const finite = (value: unknown): number | undefined => {
  // `Number(null)` and `Number('')` are both 0, so these are caught first to count as missing; "x"
  // gives NaN and is dropped below.
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** Reviews when there are some, else recommendations, else 0. */
export function cardReviews(ad: PublicAnnouncement): number {
  const reviews = finite(ad.stats?.counts?.reviews);
  // With reviews "0" and recommendations "3", the zero is passed over and the card shows 3.
  if (reviews !== undefined && reviews !== 0) return reviews;
  return finite(ad.stats?.counts?.recommendations) ?? 0;
}

/** A kept ad as a teacher card, its heart full. */
export const bookmarkCard = (ad: PublicAnnouncement): TeacherCardProps => ({
  photo: ad.links?.pictures?.['300'],
  city: ad.address?.city?.name,
  stars: ad.stats?.stars,
  firstname: ad.related?.member?.firstname,
  title: ad.related?.subjects?.[0]?.name,
  reviews: cardReviews(ad),
  price: ad.prices?.['1H'],
  is_ambassador: ad.related?.member?.states?.is_ambassador,
  is_first_lesson_free: ad.offers?.lesson?.first_is_free,
  is_webcam: ad.webcam,
  is_fav: ad.is_fav?.isFav,
  sex: ad.related?.member?.sex,
});
