export const REVIEW_LINES = 8;
export const DEFAULT_WIDTH_LIMIT = 150;

/**
 * Cut when there is more than the eight lines shown; some phones report only the shown lines,
 * where a well-filled eighth line is the sign of more to come.
 */
export function isReviewCut(widths: readonly number[], widthLimit: number): boolean {
  if (widths.length > REVIEW_LINES) return true;
  return widths.length === REVIEW_LINES && widths[REVIEW_LINES - 1] > widthLimit;
}

export type ReviewFooter = 'more-and-answer' | 'answer' | 'more' | null;

export function reviewFooter(cut: boolean, hasAnswer: boolean): ReviewFooter {
  if (hasAnswer) return cut ? 'more-and-answer' : 'answer';
  return cut ? 'more' : null;
}
