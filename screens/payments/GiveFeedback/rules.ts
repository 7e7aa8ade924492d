// What the review composer decides from its link, its text and its rating.
import { isViewerTeacher, type Link, type LinkParty } from '../../../app/state/links';

export const COMMENT_MAX = 400;
export const FIELD_HEIGHT = 250;
/** Room kept under the scroll area for the header. */
export const HEADER_ROOM = 96;
export const SCROLL_AGAIN_MS = 250;
export const STORE_REVIEW_DELAY_MS = 500;

export type Note = 0 | 1 | 2 | 3 | 4 | 5;

/** A teacher rates with two tiles: thumbs down is 1, thumbs up is 5. */
export const TILE_NOTES = { down: 1, up: 5 } as const;

export type Reviewing = { isTeacher: boolean; party: LinkParty | undefined };

/** A link without states is seen by its student, who reviews the teacher. */
export function reviewingOf(
  link: Pick<Link, 'states' | 'student' | 'teacher'> | null | undefined,
): Reviewing {
  const isTeacher = isViewerTeacher(link);
  return { isTeacher, party: isTeacher ? link?.student : link?.teacher };
}

export const tileValueOf = (note: number): 'up' | 'down' | undefined =>
  note === TILE_NOTES.up ? 'up' : note === TILE_NOTES.down ? 'down' : undefined;

export const canPublish = (comment: string, note: number): boolean =>
  comment.trim() !== '' && note !== 0;

/** Only a happy reviewer is asked to rate the app in its store. */
export const asksStoreReview = (note: number): boolean => note > 3;

/** Keeps the field and Publish reachable above the keyboard while editing. */
export function bottomPaddingOf(focused: boolean, keyboardHeight: number, windowHeight: number) {
  if (!focused) return 32;
  return keyboardHeight
    ? Math.round(keyboardHeight + windowHeight * 0.22)
    : Math.round(windowHeight * 0.38);
}

export const focusedFieldHeightOf = (windowHeight: number) => (windowHeight * 2) / 6 - 100;
