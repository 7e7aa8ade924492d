// What the subject step derives from the subject list and the teacher's ads.
import { sameId } from '../../../../app/helpers/ids';
import type { Id } from '../../../../app/network/listQuery';
import type { ListAnnouncement, Subject } from '../../../../app/state/ads';

export const MAX_ADDITIONAL_SUBJECTS = 4;

/** The families of the main subjects of the teacher's ads. */
export const usedFamilies = (ads: readonly ListAnnouncement[] | undefined): Id[] =>
  (ads ?? [])
    .map((ad) => ad.related?.subjects?.[0]?.familly_id)
    .filter((family): family is Id => family !== undefined && family !== null && family !== '');

const inFamilies = (families: readonly Id[], subject: Subject) =>
  families.some((family) => sameId(family, subject.familly_id));

export const isUsedFamily = inFamilies;

export const mostTaught = (subjects: readonly Subject[]): Subject[] =>
  subjects.filter((subject) => subject.trending);

/** The overlay's list: the most-taught subjects of families the teacher has no ad in. */
export const overlayList = (subjects: readonly Subject[], families: readonly Id[]): Subject[] =>
  mostTaught(subjects).filter((subject) => !inFamilies(families, subject));

/** The other subjects of the chosen one's family, in the list's order. */
export function relatedSubjects(subjects: readonly Subject[], chosen: Subject): Subject[] {
  const family =
    chosen.familly_id ?? subjects.find((subject) => sameId(subject.id, chosen.id))?.familly_id;
  if (family === undefined || family === null || family === '') return [];
  return subjects.filter(
    (subject) => sameId(subject.familly_id, family) && !sameId(subject.id, chosen.id),
  );
}

/** Every subject whose name holds the typed text, case aside; used families too. */
export function searchSubjects(subjects: readonly Subject[], typed: string): Subject[] {
  const needle = typed.toLowerCase();
  return subjects.filter((subject) => (subject.name ?? '').toLowerCase().includes(needle));
}

/** Ticks or unticks an additional subject; a fifth is not taken. */
export function updateAdditionalSubjects(list: readonly Id[], id: Id): Id[] {
  if (list.some((picked) => sameId(picked, id))) return list.filter((p) => !sameId(p, id));
  return list.length < MAX_ADDITIONAL_SUBJECTS ? [...list, id] : [...list];
}
