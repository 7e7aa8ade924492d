import { wordsLen } from '../../../app/helpers/text';

export const TITLE_MAX_LENGTH = 255;
export const TITLE_MIN_WORDS = 12;

/** Save takes a changed title of at least the words a title needs. */
export const canSaveTitle = (text: string, edited: boolean): boolean =>
  edited && wordsLen(text) >= TITLE_MIN_WORDS;

/** The input's highest look, unfocused and focused, on a window this tall. */
export const titleInputHeights = (windowHeight: number) => ({
  maxHeight: (windowHeight * 3) / 5,
  maxHeightFocus: (windowHeight * 2) / 6 - 60,
});
