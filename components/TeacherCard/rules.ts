export type Badge = 'ambassador' | 'recommended' | 'top';

/** The city, with the webcam word after it when the ad offers video lessons. */
export function cityLine(city: string | null | undefined, isWebcam: boolean, webcam: string) {
  const place = city ?? '';
  if (!isWebcam) return place;
  return place ? `${place} & ${webcam}` : webcam;
}

/** A missing, empty or unreadable count is no review at all. */
export const reviewCount = (reviews: unknown): number => Number(reviews) || 0;

/** Ambassadors first, whatever their level; the level compared as a text. */
export function badgeOf(status: unknown, isAmbassador: boolean): Badge | null {
  const level = status == null ? '' : String(status);
  if (isAmbassador || level === '4') return 'ambassador';
  if (level === '2') return 'recommended';
  if (level === '3') return 'top';
  return null;
}
