// The Home tab's rules, apart from the drawing so they test without rendering.
import { adCount, type MeRecord } from '../../../app/state/me';
import { settings } from '../../../app/helpers/settings';
import type { TeacherCardProps } from '../../../components/TeacherCard';
import type { SearchParams, SearchResult } from '../Search/types';

export const SCROLLED_DOWN_FROM = 100;
export const SCROLLED_UP_BELOW = 60;

/** The floating search button's flag for a scroll offset: between the two bounds it holds. */
export function scrolledDownAt(current: boolean, offsetY: number): boolean {
  if (!current && offsetY > SCROLLED_DOWN_FROM) return true;
  if (current && offsetY < SCROLLED_UP_BELOW) return false;
  return current;
}

/** The user has ads of their own. */
export const hasLessonOf = (me: MeRecord): boolean => adCount(me) > 0;

/** The product-analytics role of a user. */
export const userRoleOf = (me: MeRecord): 'tutor' | 'student' =>
  adCount(me) > 0 ? 'tutor' : 'student';

/** The picture of a top subject on the image host. */
export const topSubjectPicture = (id: string | number, host = settings.imageHostUrl): string =>
  `${host}/img/home/mat/${encodeURIComponent(String(id))}.jpg`;

const isOne = (value: unknown) => value === 1 || value === '1';
const isFour = (value: unknown) => value === 4 || value === '4';
const asFlag = (value: unknown) => value === true || isOne(value) || value === 'true';

/** A recently viewed or theme ad as a teacher card; the heart only where the list has one. */
export function historyCardProps(
  record: SearchResult,
  withHeart: boolean,
): Omit<TeacherCardProps, 'onPress' | 'updateFav'> {
  const card: Omit<TeacherCardProps, 'onPress' | 'updateFav'> = {
    photo: record.teacherPhoto,
    city: record.teacherCity,
    stars: record.teacherRating?.average,
    firstname: record.teacherName,
    title: record.title,
    reviews: record.teacherRating?.count,
    price: record.price,
    status: record.id_membre_statut,
    is_ambassador: isFour(record.id_membre_statut),
    is_first_lesson_free: asFlag(record.firstHourFree),
    is_webcam: asFlag(record.webcam),
    isHistory: true,
    sex: isOne(record.is_feminin) ? 'F' : 'M',
  };
  if (withHeart) card.is_fav = record.bookmark_list_id || false;
  return card;
}

export type PositionAnswer = { latitude: number; longitude: number } | undefined;

/** The coordinates of a position answer; an error or an address gives none. */
export function coordinatesOf(result: unknown): PositionAnswer {
  const coords = result as { latitude?: unknown; longitude?: unknown; error?: unknown } | undefined;
  if (!coords || coords.error !== undefined) return undefined;
  const { latitude, longitude } = coords;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

/** The search of a subject tile, with the device position when one came. */
export function subjectSearch(
  subject: { id: string | number; name: string },
  base: Partial<SearchParams>,
  position: PositionAnswer,
  placeLabel: string,
): { data: SearchParams; text: string } {
  const data: SearchParams = { ...base, id_matiere: subject.id, matiere: subject.name };
  if (position) data.address = { lat: position.latitude, lng: position.longitude };
  return { data, text: `${subject.name} - ${placeLabel}` };
}
