import { sameId } from '../../app/helpers/ids';
import type { Level } from '../../app/state/ads';

export const holdsLevel = (selection: readonly Level[], level: Level): boolean =>
  selection.some((picked) => sameId(picked.id, level.id));

/** Checked adds the level once; unchecked removes every entry of its id. */
export const toggleLevel = (
  selection: readonly Level[],
  level: Level,
  checked: boolean,
): Level[] =>
  checked
    ? holdsLevel(selection, level)
      ? [...selection]
      : [...selection, level]
    : selection.filter((picked) => !sameId(picked.id, level.id));

/** The site decides "all levels" for itself; the sheet only guesses it by count. */
export const allByCount = (offered: readonly Level[], adLevels: readonly Level[]): boolean =>
  offered.length === adLevels.length;
