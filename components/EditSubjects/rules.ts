import { sameId } from '../../app/helpers/ids';
import type { Id } from '../../app/network/listQuery';
import type { Subject } from '../../app/state/ads';

/** Adding stops at this many subjects, the main one included. */
export const MAX_SUBJECTS = 4;

/** The families of the ad's subjects, each once. */
export const familiesOf = (subjects: readonly Subject[]): Id[] =>
  subjects.reduce<Id[]>(
    (families, { familly_id }) =>
      familly_id === undefined || families.some((f) => sameId(f, familly_id))
        ? families
        : [...families, familly_id],
    [],
  );

/** The subjects of those families not chosen yet, in the list's order. */
export const candidatesOf = (
  all: readonly Subject[],
  chosen: readonly Subject[],
  families: readonly Id[],
): Subject[] =>
  all.filter(
    (subject) =>
      families.some((family) => sameId(family, subject.familly_id)) &&
      !chosen.some((picked) => sameId(picked.id, subject.id)),
  );

export const canAddSubject = (chosen: readonly Subject[]): boolean => chosen.length < MAX_SUBJECTS;
