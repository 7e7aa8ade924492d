import { isTruthyFlag, type MeRecord } from '../../../app/state/me';
import type { AdFieldGroup } from '../../../app/state/ads';
import { adFieldGroups } from '../../../app/state/ads';
import { wordsLen } from '../../../app/helpers/text';

export const ABOUT_MIN_WORDS = 40;
/** How long the blur shows before the rewrite screen opens. */
export const REWRITE_DELAY_MS = 1600;

type AboutRecord = { teaching?: string | null; experience?: string | null };

/** "class" edits the lesson text; any other type the teacher's. */
export const isClassText = (type: unknown): boolean => type === 'class';

/** The text the record holds for this editor, absent while the record is. */
export const storedText = (
  record: AboutRecord | false | undefined,
  type: unknown,
): string | undefined =>
  record ? ((isClassText(type) ? record.teaching : record.experience) ?? '') : undefined;

export const aboutFields = (type: unknown, text: string): AdFieldGroup =>
  isClassText(type) ? adFieldGroups.teaching(text) : adFieldGroups.experience(text);

export const canSaveAbout = (text: string | undefined): boolean =>
  wordsLen(text) >= ABOUT_MIN_WORDS;

/** The input's highest look, unfocused and focused, on a window this tall. */
export const aboutInputHeights = (windowHeight: number) => ({
  maxHeight: (windowHeight * 3) / 5,
  maxHeightFocus: (windowHeight * 2) / 6 - 70,
});

export const rewriteParams = (
  text: string,
  me: MeRecord | undefined,
  adId: string,
  typeElement: string | undefined,
) => ({
  text,
  isPremium: isTruthyFlag(me?.states?.is_premium),
  adId,
  typeElement,
});
