/**
 * Ids that reach request paths unchanged: only digits pass (a number, or a text of digits),
 * whether they come from a link or from another screen's route.
 */
export const isDigitId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

/** Two ids as text: 3 and "3" are the same id, "03" is another. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);
